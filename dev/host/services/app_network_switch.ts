/**
 * The panel's "Online" switch for the app: while it is off, the stand-in server answers every
 * request of this host's app session in offline mode (a fault switch of the server keyed by the
 * session), so the app meets a network that is gone. The browser still reports itself online,
 * so the app's work queue retries failed tasks by its back-off, not at once.
 */
export class AppNetworkSwitch {
  private applied: Promise<void> = Promise.resolve()

  constructor(
    private readonly serverUrl: string,
    private readonly sessionId: string,
    private readonly report: (line: string) => void,
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  /** Applies the switch; calls are kept in order, so the last one wins. */
  set(online: boolean): Promise<void> {
    this.applied = this.applied.then(() => this.send(online))
    return this.applied
  }

  private async send(online: boolean): Promise<void> {
    const url = `${this.serverUrl}/dev/faults`
    const session = encodeURIComponent(this.sessionId)
    try {
      const response = online
        ? await this.fetchFn(`${url}?session=${session}`, { method: 'DELETE' })
        : await this.fetchFn(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ session: this.sessionId, status: 667 }),
          })
      if (!response.ok) throw new Error(`the server answered ${response.status}`)
      this.report(online ? 'app online' : 'app offline: the server refuses its requests')
    } catch (error) {
      this.report(`switching the app ${online ? 'online' : 'offline'} failed: ${String(error)}`)
    }
  }
}
