import type { BridgeLog } from './endpoint'
import type { BridgePort } from './port'

/** What the host agrees with the app at start-up; both values are settings of the host. */
export type BridgeSettings = {
  /** Prefix of every host channel name. */
  readonly channelPrefix: string
  /** The marker by which the host's embedded screens are told apart from the app's own. */
  readonly embeddingMarker: string
}

export const handshakeTag = 'ormaluBridge'

type HandshakeMessage = { readonly [handshakeTag]: 'handshake'; readonly settings: BridgeSettings }
type ReadyMessage = { readonly [handshakeTag]: 'ready' }

export type Handshake = { readonly port: BridgePort; readonly settings: BridgeSettings }

/** The part of `window` the handshake needs, so tests can hand in their own. */
export type HandshakeWindow = {
  readonly parent: unknown
  /** The window that opened this one with `window.open`, or null. */
  readonly opener?: unknown
  readonly location: { readonly origin: string }
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void
  postMessage?(message: unknown, targetOrigin: string): void
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''

function readSettings(data: unknown): BridgeSettings | null {
  if (typeof data !== 'object' || data === null) return null
  const message = data as Partial<HandshakeMessage>
  if (message[handshakeTag] !== 'handshake') return null
  const settings = message.settings
  if (!settings || !isText(settings.channelPrefix) || typeof settings.embeddingMarker !== 'string')
    return null
  return { channelPrefix: settings.channelPrefix, embeddingMarker: settings.embeddingMarker }
}

/**
 * Waits for the host's one handshake and resolves with the port it hands over.
 *
 * Inside a frame it is accepted only from the embedding page of our own origin (the dev host);
 * as the top window only with no source window at all (the Android host's web message), and
 * only when no other window opened this one. A source-less message can come from any page that
 * holds this window, through a frame it removed at once: a page that framed us, or one that opened
 * us with `window.open` (the native host never opens the app in a popup). So it is dropped in a
 * frame and in a popup. Everything else, before or after, is dropped with one log line each; no
 * call is ever taken from a window message.
 */
export function awaitHandshake(win: HandshakeWindow, log: BridgeLog): Promise<Handshake> {
  let accepted = false
  return new Promise((resolve) => {
    win.addEventListener('message', (event) => {
      const settings = readSettings(event.data)
      const port = event.ports?.[0]
      const embedded = win.parent !== win
      const opened = win.opener !== null && win.opener !== undefined
      const fromHost = embedded
        ? event.source === win.parent && event.origin === win.location.origin
        : event.source === null && !opened
      if (accepted || !settings || !port || !fromHost) {
        log(`Bridge: dropped a window message from ${event.origin || 'an unknown origin'}`)
        return
      }
      accepted = true
      resolve({ port, settings })
    })
    // Tell an embedding page that we are listening; a native host ignores this.
    const ready: ReadyMessage = { [handshakeTag]: 'ready' }
    const parent = win.parent as HandshakeWindow | null
    if (parent && parent !== win) parent.postMessage?.(ready, win.location.origin)
  })
}

export const isReadyMessage = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as ReadyMessage)[handshakeTag] === 'ready'

/** The host's side: hands a fresh port to the app's window and keeps the other end. */
export function offerHandshake(
  target: { postMessage(message: unknown, targetOrigin: string, transfer: Transferable[]): void },
  targetOrigin: string,
  settings: BridgeSettings,
): MessagePort {
  const channel = new MessageChannel()
  const message: HandshakeMessage = { [handshakeTag]: 'handshake', settings }
  target.postMessage(message, targetOrigin, [channel.port2])
  return channel.port1
}
