import type { RangeResult } from '../../entities/proto/gen/user_pb'
import { DateTime } from '../../util/date_time'
import { formatDate, formatDayRange } from '../../util/formats'

/** The thirteenth range in time is selected first, as the profile opens. */
const initialSelection = 12
/** A finger selects the point nearest to it within this horizontal distance. */
export const touchSlop = 10
/** Only these positions carry a month under the axis. */
const labelledPositions: ReadonlySet<number> = new Set([3, 8])

const secondsOf = (range: RangeResult, which: 'startRange' | 'endRange'): number =>
  Number(range[which]?.seconds ?? 0n)

const instantOf = (range: RangeResult, which: 'startRange' | 'endRange', utc: boolean) => {
  const stamp = range[which]
  return DateTime.fromEpochMillis(
    Number(stamp?.seconds ?? 0n) * 1000 + Math.floor((stamp?.nanos ?? 0) / 1e6),
    { utc },
  )
}

/** Oldest first, by the seconds of the start; equal starts keep their order. */
export const sortRanges = (ranges: readonly RangeResult[]): readonly RangeResult[] =>
  [...ranges].sort((a, b) => secondsOf(a, 'startRange') - secondsOf(b, 'startRange'))

/**
 * The range selected first: the thirteenth, or the last when there are fewer, so that the
 * header always has a range to show.
 */
export const initialRangeIndex = (count: number): number =>
  Math.max(0, Math.min(initialSelection, count - 1))

/** "3 - 9 Jun": the range's days, in UTC. */
export const rangeDates = (range: RangeResult): string =>
  formatDayRange(instantOf(range, 'startRange', true), instantOf(range, 'endRange', true))

/** The month under positions 3 and 8, upper-cased, in local time; "" everywhere else. */
export function rangeMonthLabel(ranges: readonly RangeResult[], x: number): string {
  const range = ranges[x]
  if (!labelledPositions.has(x) || !range) return ''
  return formatDate(instantOf(range, 'startRange', false), 'MMM').toUpperCase()
}

/** The largest score of all ranges; 0 for none. */
export const highestScore = (ranges: readonly RangeResult[]): number =>
  ranges.reduce((best, range) => Math.max(best, range.score ?? 0), 0)

/** The x axis runs over the positions 0 to this. */
export const lastPosition = (count: number): number => Math.max(1, count - 1)

/** Where the points of a line over `count` positions lie across a plot of `width`. */
export function pointPositions(count: number, width: number, inset: number): number[] {
  if (count <= 0) return []
  const step = width / lastPosition(count)
  return Array.from({ length: count }, (_, i) => inset + i * step)
}

/** The index of the point nearest to `x` horizontally, if one lies within the slop. */
export function nearestPoint(positions: readonly number[], x: number): number | null {
  let best: number | null = null
  let distance = Infinity
  positions.forEach((position, i) => {
    const d = Math.abs(position - x)
    // On a tie the later point wins, as a drag from left to right expects.
    if (d <= touchSlop && d <= distance) {
      best = i
      distance = d
    }
  })
  return best
}

/** The grade index key a range's best grade is converted from. */
export const gradeKey = (index: number | null | undefined): string => `om-${index ?? 0}`
