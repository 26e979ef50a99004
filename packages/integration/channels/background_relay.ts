import {
  BridgeEndpoint,
  MissingPluginException,
  NotImplemented,
  type BridgePort,
  type BridgeLog,
} from '@ormalu/platform'

/**
 * The background context cannot be handed a port by the host; the page gives it one and
 * passes each of its calls on to the host as they are, replies and failures included.
 */
export function relayHostCalls(
  host: BridgeEndpoint,
  backgroundPort: BridgePort,
  log: BridgeLog,
): BridgeEndpoint {
  return new BridgeEndpoint(backgroundPort, {
    log,
    fallbackHandler: async (channel, method, args) => {
      try {
        return await host.call(channel, method, args)
      } catch (error) {
        if (error instanceof MissingPluginException) throw new NotImplemented()
        throw error
      }
    },
  })
}

/**
 * A fresh port for the background context, its calls relayed to the host. The page hands
 * `port` to the worker (as a transferable) along with the bridge settings.
 */
export function openBackgroundBridge(
  host: BridgeEndpoint,
  log: BridgeLog,
): { readonly port: MessagePort; close(): void } {
  const channel = new MessageChannel()
  const relay = relayHostCalls(host, channel.port1, log)
  return { port: channel.port2, close: () => relay.close() }
}
