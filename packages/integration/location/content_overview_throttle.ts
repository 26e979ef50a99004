import type { Clock } from '@ormalu/ui_framework'

/** Two content-overview reports are at least this far apart. */
export const contentOverviewIntervalMs = 2_000

/**
 * When the last content-overview report of a kind of page went out: one throttle is shared by
 * every page of that kind, so quickly opened pages report once.
 */
export class ContentOverviewThrottle {
  private lastSent: number | null = null

  constructor(private readonly clock: Clock) {}

  /** True, and the time is taken, when a report may go out now. */
  take(): boolean {
    const now = this.clock.now().epochMillis
    // Two seconds on the dot count as far enough apart: at most one report every 2 seconds.
    if (this.lastSent !== null && now - this.lastSent < contentOverviewIntervalMs) return false
    this.lastSent = now
    return true
  }
}
