/*
 * Turns the handshake's port into a bridge endpoint and returns it with the host's settings.
 */
import {
  BridgeEndpoint,
  MethodChannel,
  awaitHandshake,
  type BridgeSettings,
  type HandshakeWindow,
} from '@ormalu/platform'

export type HostConnection = {
  readonly endpoint: BridgeEndpoint
  readonly settings: BridgeSettings
}

/** Waits for the host's port and answers the host's liveness check on it. */
export async function connectHost(
  win: HandshakeWindow,
  log: (line: string) => void,
): Promise<HostConnection> {
  const { port, settings } = await awaitHandshake(win, log)
  const endpoint = new BridgeEndpoint(port, { log })
  // The channel name needs the prefix from the settings, so this can only follow the handshake.
  // Methods other than ping answer undefined.
  new MethodChannel(`${settings.channelPrefix}/app`, endpoint).setMethodCallHandler(({ method }) =>
    method === 'ping' ? 'pong' : undefined,
  )
  return { endpoint, settings }
}
