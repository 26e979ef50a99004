/**
 * The failure of one host call: reported by the other side of the bridge (a method channel's
 * error reply, a host API's failure list), or found by the reply handling ("channel-error",
 * "null-error", "malformed-reply").
 */
export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? code)
    this.name = 'HostCallError'
  }
}

/** The other side has no handler for the channel or the method. */
export class MissingPluginException extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`)
    this.name = 'MissingPluginException'
  }
}

/** No reply came within the endpoint's time-out. */
export class BridgeTimeoutError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    readonly timeoutMs: number,
  ) {
    super(`No reply to ${method} on channel ${channel} within ${timeoutMs} ms`)
    this.name = 'BridgeTimeoutError'
  }
}

/** The endpoint was closed while the call was outstanding. */
export class BridgeClosedError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`The bridge closed before ${method} on channel ${channel} was answered`)
    this.name = 'BridgeClosedError'
  }
}
