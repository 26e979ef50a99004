import { isCall, parseEnvelope, type CallEnvelope, type ReplyEnvelope } from './envelope'
import {
  BridgeClosedError,
  BridgeTimeoutError,
  MissingPluginException,
  HostCallError,
} from './errors'
import type { BridgePort } from './port'

/** Answers one incoming call; `undefined` from the handler means "not implemented". */
export type CallHandler = (method: string, args: unknown) => unknown

export type BridgeLog = (message: string) => void

export type EndpointOptions = {
  /** How long a call waits for its reply before it fails. */
  readonly timeoutMs?: number
  readonly log?: BridgeLog
  /** Answers calls on channels that have no handler of their own. */
  readonly fallbackHandler?: (channel: string, method: string, args: unknown) => unknown
}

export const defaultBridgeTimeoutMs = 30_000

/** Thrown by a handler to answer "not implemented" for one method. */
export class NotImplemented extends Error {
  constructor() {
    super('not implemented')
    this.name = 'NotImplemented'
  }
}

type Pending = {
  readonly channel: string
  readonly method: string
  readonly resolve: (value: unknown) => void
  readonly reject: (error: unknown) => void
  readonly timer: ReturnType<typeof setTimeout> | undefined
}

/**
 * One side of the bridge over a handed-over port: numbers outgoing calls, matches replies,
 * and dispatches incoming calls to the handler registered for their channel.
 */
export class BridgeEndpoint {
  private readonly pending = new Map<number, Pending>()
  private readonly handlers = new Map<string, CallHandler>()
  private nextId = 1
  private closed = false
  private readonly timeoutMs: number
  private readonly log: BridgeLog
  private readonly fallback: EndpointOptions['fallbackHandler']
  private readonly onMessage = (event: MessageEvent) => this.receive(event.data)

  constructor(
    private readonly port: BridgePort,
    options: EndpointOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? defaultBridgeTimeoutMs
    this.log = options.log ?? ((message) => console.warn(message))
    this.fallback = options.fallbackHandler
    port.addEventListener('message', this.onMessage)
    port.start?.()
  }

  /**
   * Sends one call and resolves with the other side's result. `timeoutMs` overrides the
   * endpoint's time-out for calls that wait on a person (Infinity: no time-out).
   */
  call(
    channel: string,
    method: string,
    args: unknown = null,
    timeoutMs: number = this.timeoutMs,
  ): Promise<unknown> {
    if (this.closed) return Promise.reject(new BridgeClosedError(channel, method))
    const id = this.nextId++
    return new Promise((resolve, reject) => {
      const timer = Number.isFinite(timeoutMs)
        ? setTimeout(() => {
            this.pending.delete(id)
            reject(new BridgeTimeoutError(channel, method, timeoutMs))
          }, timeoutMs)
        : undefined
      this.pending.set(id, { channel, method, resolve, reject, timer })
      const envelope: CallEnvelope = { id, channel, method, args }
      this.port.postMessage(envelope)
    })
  }

  /** Installs (or with `null` removes) the handler for calls arriving on `channel`. */
  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this.handlers.set(channel, handler)
    else this.handlers.delete(channel)
  }

  close(): void {
    if (this.closed) return
    this.closed = true
    this.port.removeEventListener('message', this.onMessage)
    this.port.close?.()
    for (const [id, call] of this.pending) {
      clearTimeout(call.timer)
      call.reject(new BridgeClosedError(call.channel, call.method))
      this.pending.delete(id)
    }
  }

  private receive(data: unknown): void {
    const envelope = parseEnvelope(data)
    if (!envelope) {
      this.log('Bridge: dropped a message that is not a bridge envelope')
      return
    }
    if (isCall(envelope)) void this.answer(envelope)
    else this.settle(envelope)
  }

  private settle(reply: ReplyEnvelope): void {
    const call = this.pending.get(reply.id)
    if (!call) {
      this.log(`Bridge: dropped a reply to call ${reply.id}, which is no longer waiting`)
      return
    }
    this.pending.delete(reply.id)
    clearTimeout(call.timer)
    if ('result' in reply) call.resolve(reply.result)
    else if ('error' in reply)
      call.reject(new HostCallError(reply.error.code, reply.error.message, reply.error.details))
    else call.reject(new MissingPluginException(call.channel, call.method))
  }

  private async answer(call: CallEnvelope): Promise<void> {
    const fallback = this.fallback
    const handler =
      this.handlers.get(call.channel) ??
      (fallback && ((method: string, args: unknown) => fallback(call.channel, method, args)))
    let reply: ReplyEnvelope
    if (!handler) {
      reply = { id: call.id, notImplemented: true }
    } else {
      try {
        const result = await handler(call.method, call.args)
        reply =
          result === undefined ? { id: call.id, notImplemented: true } : { id: call.id, result }
      } catch (error) {
        reply = { id: call.id, ...toErrorReply(error) }
      }
    }
    if (!this.closed) this.port.postMessage(reply)
  }
}

function toErrorReply(error: unknown): { notImplemented: true } | { error: PlatformErrorShape } {
  if (error instanceof NotImplemented || error instanceof MissingPluginException)
    return { notImplemented: true }
  if (error instanceof HostCallError)
    return { error: { code: error.code, message: error.message, details: error.details ?? null } }
  const message = error instanceof Error ? error.message : String(error)
  return { error: { code: 'error', message, details: null } }
}

type PlatformErrorShape = { code: string; message: string | null; details: unknown }
