import {
  AscentTypeUtil,
  type Ascent,
  type DateTime,
  type LogBookFilter,
  LogBookShow,
  LogBookSortBy,
} from '@ormalu/ui_framework'
import { yearAgoSeconds } from '../../api/endpoints/ascent_endpoints'
import type { DeletedAscentMatcher } from '../../datastores/deleted_ascents'

// A grade text ends in its number ("om:54"); higher is harder.
const gradeNumber = (ascent: Ascent) => {
  const number = Number(/(\d+)$/.exec(ascent.grade ?? '')?.[1] ?? Number.NaN)
  return Number.isFinite(number) ? number : -1
}
const dateMillis = (ascent: Ascent) => ascent.date?.epochMillis ?? 0

const categoriesByType: Readonly<Record<string, string>> = {
  GymRoute: 'gym_sportclimbing',
  GymBoulder: 'gym_bouldering',
  Boulder: 'bouldering',
}

/**
 * The logbook category an ascent on the device belongs to. The server files an ascent by its
 * item's kind; a row logged here and not uploaded yet carries the form's default, sport
 * climbing, whatever its item, so then its item type decides.
 */
export function logBookCategoryOf(ascent: Ascent): string {
  if (ascent.ascendableFiler !== 'sportclimbing') return ascent.ascendableFiler
  const byType = categoriesByType[AscentTypeUtil.getAscentType(ascent.ascendableType)]
  return byType ?? ascent.ascendableFiler
}

const byDate = (a: Ascent, b: Ascent) => dateMillis(b) - dateMillis(a)
const sorter = (filter: LogBookFilter) =>
  filter.sortBy === LogBookSortBy.grade
    ? (a: Ascent, b: Ascent) => gradeNumber(b) - gradeNumber(a) || byDate(a, b)
    : byDate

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
  return stored
    .filter((a) => a.archivedAt === null || a.archivedAt === undefined)
    .filter((a) => logBookCategoryOf(a) === filter.category && dateMillis(a) >= cutoff)
    .sort(sorter(filter))
}

/**
 * The own logbook's page from the server as the device knows it: an ascent deleted here is left
 * out (the server lists it until its deletion has reached it), an ascent the device holds shows
 * as the device has it (with its local id and edits not yet uploaded), and on the first page
 * the ascents logged here and not uploaded yet join in filter order.
 */
export function ownLogBookPage(
  page: readonly Ascent[],
  stored: readonly Ascent[],
  deleted: DeletedAscentMatcher,
  filter: LogBookFilter,
  now: DateTime,
  firstPage: boolean,
): Ascent[] {
  const held = new Map<number, Ascent>()
  for (const row of stored) if ((row.serverId ?? 0) >= 1) held.set(row.serverId!, row)
  const shown = page
    .filter((row) => !deleted.isDeletedServerRow(row))
    .map((row) => held.get(row.serverId ?? row.id ?? 0) ?? row)
  if (!firstPage) return shown
  const waiting = storedLogBook(
    stored.filter((row) => (row.serverId ?? 0) < 1),
    filter,
    now,
  )
  return waiting.length === 0 ? shown : [...shown, ...waiting].sort(sorter(filter))
}
