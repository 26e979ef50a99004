import {
  type Ascent,
  type DateTime,
  type LogBookFilter,
  LogBookShow,
  LogBookSortBy,
} from '@ormalu/ui_framework'
import { yearAgoSeconds } from '../../api/endpoints/ascent_endpoints'

// A grade text ends in its number ("om:54"); higher is harder.
const gradeNumber = (ascent: Ascent) => {
  const number = Number(/(\d+)$/.exec(ascent.grade ?? '')?.[1] ?? Number.NaN)
  return Number.isFinite(number) ? number : -1
}
const dateMillis = (ascent: Ascent) => ascent.date?.epochMillis ?? 0

/**
 * The device's own ascents as the logbook's first page shows the server's: the filter's
 * category, its period, newest first or hardest first (newest first among equal grades), with
 * archived ones left out. Shown when the server cannot be reached.
 */
export function storedLogBook(
  stored: readonly Ascent[],
  filter: LogBookFilter,
  now: DateTime,
): Ascent[] {
  const cutoff =
    filter.show === LogBookShow.lastYear ? Number(yearAgoSeconds(now)) * 1000 : -Infinity
  const byDate = (a: Ascent, b: Ascent) => dateMillis(b) - dateMillis(a)
  return stored
    .filter((a) => a.archivedAt === null || a.archivedAt === undefined)
    .filter((a) => a.ascendableFiler === filter.category && dateMillis(a) >= cutoff)
    .sort(
      filter.sortBy === LogBookSortBy.grade
        ? (a, b) => gradeNumber(b) - gradeNumber(a) || byDate(a, b)
        : byDate,
    )
}
