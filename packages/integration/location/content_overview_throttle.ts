import type { Clock } from '@ormalu/ui_framework'

/** Two content-overview reports are at least this far apart. */
export const contentOverviewIntervalMs = 2_000

export type ThrottleOptions = {
  /**
   * Whether a report exactly one interval after the last may go out. The crag pages send it;
   * the gym pages need the interval to have passed strictly.
   */
  readonly sendsAtInterval: boolean
}

/**
 * When the last content-overview report of a kind of page went out: one throttle is shared by
 * every page of that kind, so quickly opened pages report once.
 */
export class ContentOverviewThrottle {
  private lastSent: number | null = null

  constructor(
    private readonly clock: Clock,
    private readonly options: ThrottleOptions = { sendsAtInterval: true },
  ) {}

  /** True, and the time is taken, when a report may go out now. */
  take(): boolean {
    const now = this.clock.now().epochMillis
    if (this.lastSent !== null) {
      const since = now - this.lastSent
      const tooSoon = this.options.sendsAtInterval
        ? since < contentOverviewIntervalMs
        : since <= contentOverviewIntervalMs
      if (tooSoon) return false
    }
    this.lastSent = now
    return true
  }
}
