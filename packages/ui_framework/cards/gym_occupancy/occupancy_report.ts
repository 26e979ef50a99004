import type { Gym } from '../../entities/gym/gym'
import type { JsonNumber } from '../../entities/base/json'
import type { DateTime } from '../../util/date_time'

export interface OccupancyReport {
  readonly current: string
  readonly max: string
  /** Whole minutes since the report, toward zero. */
  readonly minutes: number
}

const freshFor = 2 * 60 * 60 * 1000

const decimal = (value: JsonNumber | null) => String(value?.value ?? 0)

/**
 * The gym's occupancy while its report is fresh (less than two hours old), else none. A report
 * from after now (a clock difference) is fresh and counts as 0 minutes old.
 */
export function occupancyReport(gym: Gym, now: DateTime): OccupancyReport | null {
  const status = gym.gymStatus
  const updated = status?.updatedAt
  if (!status || !updated || updated.epochMillis <= now.epochMillis - freshFor) return null
  if (status.currentOccupancy === null) return null
  const elapsed = now.epochMillis - updated.epochMillis
  return {
    current: decimal(status.currentOccupancy),
    max: decimal(status.maxOccupancy),
    minutes: Math.max(0, Math.trunc(elapsed / 60_000)),
  }
}
