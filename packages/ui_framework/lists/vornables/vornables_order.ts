import type { Vornable } from '../../entities/vornable/vornable'
import { fullGradeRange, narrowsGrades } from '../grade_range'
import {
  VornableItemsSortBy,
  type VornableListFilterState,
  type VornableItemsSortByValue,
} from '../vornable_list_filter_state'

type Compare = (a: Vornable, b: Vornable) => number

/** The item's vorn count: 0 without statistics or a count. */
export const vornCountOf = (item: Vornable): number => item.stats?.vornCount ?? 0

// Text order by character code, as the server sorts names.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0)

/**
 * Nameless items go after the named ones in either direction: a blank at the top of the list
 * says nothing, and the climber looks for names.
 */
function byName(ascending: boolean): Compare {
  return (a, b) => {
    if (a.name === null || b.name === null) return a.name === b.name ? 0 : a.name === null ? 1 : -1
    return ascending ? byCode(a.name, b.name) : byCode(b.name, a.name)
  }
}

/** Ascending puts items without a difficulty last; descending is the exact reverse. */
function byGrade(ascending: boolean): Compare {
  const up: Compare = (a, b) => {
    if (a.difficulty === null || b.difficulty === null)
      return a.difficulty === b.difficulty ? 0 : a.difficulty === null ? 1 : -1
    return a.difficultyIndexProj - b.difficultyIndexProj
  }
  return ascending ? up : (a, b) => up(b, a)
}

const byVorns =
  (ascending: boolean): Compare =>
  (a, b) =>
    ascending ? vornCountOf(a) - vornCountOf(b) : vornCountOf(b) - vornCountOf(a)

function comparator(field: VornableItemsSortByValue, ascending: boolean): Compare {
  switch (field) {
    case VornableItemsSortBy.RouteName:
      return byName(ascending)
    case VornableItemsSortBy.RouteGrade:
      return byGrade(ascending)
    default:
      return byVorns(ascending)
  }
}

/**
 * Whether the filter's grade range keeps the item: bounds rounded up, both inclusive. A range
 * over every grade of the kind keeps everything, so an ungraded gym boulder (index 39) is not
 * lost to the boulders' 0 to 34 while no filter is set.
 */
export function inGradeRange(
  item: Vornable,
  filter: VornableListFilterState,
  isBoulder: boolean,
): boolean {
  const range = filter.rangeValues
  if (range === null || !narrowsGrades(range, fullGradeRange(isBoulder))) return true
  const index = item.difficultyIndexProj
  return index >= Math.ceil(range.start) && index <= Math.ceil(range.end)
}

/** A list's items as the device sorts and filters them; the given list is left as it was. */
export function sortedAndFiltered(
  items: readonly Vornable[],
  filter: VornableListFilterState,
  isBoulder: boolean,
): readonly Vornable[] {
  return [...items]
    .sort(comparator(filter.sortItems, filter.sortFieldAsc))
    .filter((item) => inGradeRange(item, filter, isBoulder))
}
