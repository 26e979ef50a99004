import { BasicMessageChannel } from './basic_message_channel'
import type { BridgeEndpoint } from './endpoint'
import { BridgeClosedError, BridgeTimeoutError, HostCallError } from './errors'
import { standardCodec, type MessageCodec } from './message_codec'

/** Where a host API is reached: the transport and the channel prefix agreed with the host. */
export type HostApiTarget = {
  readonly endpoint: BridgeEndpoint
  readonly channelPrefix: string
}

export const hostApiChannelName = (prefix: string, api: string, method: string): string =>
  `${prefix}.${api}.${method}`

export const channelErrorMessage = 'Unable to establish connection on channel.'
export const nullErrorMessage = 'Host platform returned null value for non-null return value.'

const channelError = (details: unknown = null) =>
  new HostCallError('channel-error', channelErrorMessage, details)

/**
 * Sends one host API request and returns element 0 of the reply list, after the reply rules:
 * no reply is a "channel-error", a longer list is the host's own failure.
 */
async function send(
  target: HostApiTarget,
  api: string,
  method: string,
  request: readonly unknown[] | null,
  codec: MessageCodec,
  timeoutMs?: number,
): Promise<unknown> {
  const name = hostApiChannelName(target.channelPrefix, api, method)
  let reply: unknown
  try {
    reply = await new BasicMessageChannel(name, target.endpoint).send(
      request === null ? null : codec.encode(request),
      timeoutMs,
    )
  } catch (error) {
    // A host that never answers, or a bridge gone, is the same as no reply at all.
    if (error instanceof BridgeTimeoutError || error instanceof BridgeClosedError)
      throw channelError(error.message)
    throw error
  }
  if (reply === null || reply === undefined) throw channelError()
  if (!Array.isArray(reply) || reply.length === 0)
    throw new HostCallError('malformed-reply', `The host's reply on ${name} is not a result list`)
  if (reply.length > 1) {
    const [code, message, details] = reply as unknown[]
    if (typeof code !== 'string' || (message !== null && typeof message !== 'string'))
      throw new HostCallError('malformed-reply', `The host's failure on ${name} has no valid code`)
    throw new HostCallError(code, message, details ?? null)
  }
  try {
    return codec.decode(reply[0])
  } catch (error) {
    throw new HostCallError('malformed-reply', `The host's result on ${name} does not decode`, {
      cause: String(error),
    })
  }
}

/** One host API: its name, its codec, and typed calls of its methods. */
export class HostApi {
  constructor(
    private readonly target: HostApiTarget,
    readonly apiName: string,
    private readonly codec: MessageCodec = standardCodec,
  ) {}

  /**
   * A method whose result may be null; `read` checks the decoded result's type. `timeoutMs`
   * replaces the bridge's time-out for a method that waits on the user.
   */
  async nullable<T>(
    method: string,
    request: readonly unknown[] | null,
    read: (value: unknown) => T | null,
    timeoutMs?: number,
  ): Promise<T | null> {
    const value = await send(this.target, this.apiName, method, request, this.codec, timeoutMs)
    return value === null ? null : this.checked(method, value, read)
  }

  /** A method whose result may not be null. */
  async required<T>(
    method: string,
    request: readonly unknown[] | null,
    read: (value: unknown) => T | null,
  ): Promise<T> {
    const value = await send(this.target, this.apiName, method, request, this.codec)
    if (value === null) throw new HostCallError('null-error', nullErrorMessage)
    return this.checked(method, value, read)
  }

  /** A method without result: any element 0 completes the call. */
  async complete(method: string, request: readonly unknown[] | null): Promise<void> {
    await send(this.target, this.apiName, method, request, this.codec)
  }

  private checked<T>(method: string, value: unknown, read: (value: unknown) => T | null): T {
    const result = read(value)
    if (result === null)
      throw new HostCallError(
        'malformed-reply',
        `The host's result of ${this.apiName}.${method} has the wrong type`,
      )
    return result
  }
}

export const readText = (value: unknown): string | null =>
  typeof value === 'string' ? value : null
