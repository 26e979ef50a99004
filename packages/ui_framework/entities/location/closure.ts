import { type Clock, DateTime, systemClock } from '../../util/date_time'
import { optional, withDefault } from '../base/fields'
import { bool, date, int, text } from '../base/kinds'
import { readList, readRecord, valueRecord } from '../base/record'

const closureFields = {
  id: optional(int),
  description: optional(text),
  /** 1: the crag is closed; anything else: partly closed. */
  level: optional(int),
  url: optional(text),
  startDate: optional(date),
  /** Null: open-ended. */
  endDate: optional(date),
  createdAt: optional(date),
  updatedAt: optional(date),
  /** The period repeats every year. */
  recurring: withDefault(bool, false),
}

/** A period in which a crag is wholly or partly closed. */
export class Closure extends valueRecord('Closure', closureFields) {
  static fromJson(json: unknown, path?: string): Closure {
    return readRecord(Closure, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly Closure[] {
    return readList(json, Closure.fromJson, path)
  }

  /** Whether the closure is in force at `now`; every bound is exclusive. */
  isInForce(now: DateTime): boolean {
    return this.periodInForce(now) !== null
  }

  /**
   * The period in force at `now`: the stored one, or for a yearly closure whose stored period
   * lies in the past, this year's (moved by the whole years that bring its end past now, so
   * that an old yearly closure still comes round). Null when none is in force.
   */
  periodInForce(now: DateTime): ClosurePeriod | null {
    const { startDate: start, endDate: end } = this
    if (start === null) return null
    const period = { start, end }
    if (end === null || !this.recurring || now.compareTo(end) < 0)
      return isBetween(now, start, end) ? period : null
    let years = Math.max(1, now.toLocal().year - end.toLocal().year - 1)
    while (movedByYears(end, years).compareTo(now) <= 0) years++
    const moved = { start: movedByYears(start, years), end: movedByYears(end, years) }
    return isBetween(now, moved.start, moved.end) ? moved : null
  }
}

/** A closure's dates as they hold now; no end: open-ended. */
export interface ClosurePeriod {
  readonly start: DateTime
  readonly end: DateTime | null
}

function isBetween(now: DateTime, start: DateTime, end: DateTime | null): boolean {
  return start.compareTo(now) < 0 && (end === null || end.compareTo(now) > 0)
}

/** The same local calendar day and clock time (to the second) `years` later; 29 February may roll to 1 March. */
function movedByYears(date: DateTime, years: number): DateTime {
  const d = date.toLocal()
  return DateTime.local(d.year + years, d.month, d.day, d.hour, d.minute, d.second)
}

/** The first closure in force now, unchanged, or null; `now` is taken once from the clock. */
export function currentClosure(
  closures: readonly Closure[] | null,
  clock: Clock = systemClock,
): Closure | null {
  if (closures === null) return null
  const now = clock.now()
  return closures.find((closure) => closure.isInForce(now)) ?? null
}
