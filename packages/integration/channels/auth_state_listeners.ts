import type { MethodCall, MethodChannel } from '@ormalu/platform'

/** One party's reaction to a call of the host's sign-in channel; its answer, or a failure. */
export type AuthStateListener = (call: MethodCall) => unknown

/**
 * Everyone who reacts to the host's sign-in channel: the shell for the whole app's life, pages
 * while they are shown. The channel has one handler; each call reaches every party.
 */
export class AuthStateListeners {
  private readonly listeners: AuthStateListener[] = []

  constructor(channel: Pick<MethodChannel, 'setMethodCallHandler'>) {
    channel.setMethodCallHandler((call) => this.dispatch(call))
  }

  /** Adds a party; the returned function removes it again. */
  listen(listener: AuthStateListener): () => void {
    // A party of its own even when the same function is added twice.
    const entry: AuthStateListener = (call) => listener(call)
    this.listeners.push(entry)
    return () => {
      const at = this.listeners.indexOf(entry)
      if (at >= 0) this.listeners.splice(at, 1)
    }
  }

  /**
   * Every party hears the call, also when an earlier one fails. The answer: true when a page
   * answered true, else the empty success; the first failure, when one failed.
   */
  private async dispatch(call: MethodCall): Promise<unknown> {
    const outcomes = await Promise.allSettled(
      [...this.listeners].map((listener) => Promise.resolve().then(() => listener(call))),
    )
    const failed = outcomes.find((outcome) => outcome.status === 'rejected')
    if (failed) throw failed.reason
    return outcomes.some((outcome) => outcome.status === 'fulfilled' && outcome.value === true)
      ? true
      : null
  }
}
