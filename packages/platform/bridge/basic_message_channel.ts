import { MissingPluginException } from './errors'
import type { BridgeEndpoint } from './endpoint'

const messageMethod = 'message'

/**
 * A channel that carries one message and one reply, as the host APIs use (one channel per
 * host method). A side without a handler replies `null`.
 */
export class BasicMessageChannel {
  constructor(
    readonly name: string,
    private readonly endpoint: BridgeEndpoint,
  ) {}

  /** `timeoutMs` as for `BridgeEndpoint.call`. */
  async send(message: unknown, timeoutMs?: number): Promise<unknown> {
    try {
      return await this.endpoint.call(this.name, messageMethod, message, timeoutMs)
    } catch (error) {
      if (error instanceof MissingPluginException) return null
      throw error
    }
  }

  setMessageHandler(handler: ((message: unknown) => unknown) | null): void {
    this.endpoint.setHandler(this.name, handler && ((_method, args) => handler(args) ?? null))
  }
}
