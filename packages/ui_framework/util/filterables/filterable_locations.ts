import type { OmLocation } from '../../entities/location/om_location'
import type { CollectionItemsFilterState } from '../../lists/collection_items_filter_state'
import { ItemsSortBy } from '../../lists/collection_items_filter_state'
import { filterableOf, type OMFilterable } from './om_filterable'
import { nameHolds, searchTermOf } from '../../forms/search_bar/search_term'

export type FilterableCrag = Pick<
  OmLocation,
  | 'name'
  | 'walkingTime'
  | 'routeCount'
  | 'ascentCount'
  | 'gradeFrom'
  | 'gradeTo'
  | 'season'
  | 'features'
  | 'exposition'
>

type Compare<T> = (a: T, b: T) => number

// A crag without the sorted value goes after every crag that has one.
const absentLast =
  <T, V>(valueOf: (item: T) => V | null, compare: Compare<V>): Compare<T> =>
  (a, b) => {
    const x = valueOf(a)
    const y = valueOf(b)
    if (x === null || y === null) return (x === null ? 1 : 0) - (y === null ? 1 : 0)
    return compare(x, y)
  }

// By character codes: capitals before small letters.
const byCodes: Compare<string> = (a, b) => (a < b ? -1 : a > b ? 1 : 0)

const orders = new Map<unknown, Compare<FilterableCrag>>([
  [ItemsSortBy.NrOfRoutes, (a, b) => b.routeCount - a.routeCount],
  [
    ItemsSortBy.ApproachTime,
    absentLast(
      (crag) => crag.walkingTime,
      (a, b) => a - b,
    ),
  ],
  [ItemsSortBy.CragName, absentLast((crag) => crag.name, byCodes)],
])
const byAscents: Compare<FilterableCrag> = (a, b) => b.ascentCount - a.ascentCount

/** The collection filters over crags, with the crag list's sort and name search. */
export const FilterableLoactions: OMFilterable<FilterableCrag> & {
  sortItems<C extends FilterableCrag>(
    state: Pick<CollectionItemsFilterState, 'sortItems'>,
    items: C[],
  ): void
  filterBySearch<C extends FilterableCrag>(
    state: Pick<CollectionItemsFilterState, 'searchValue'>,
    items: Iterable<C>,
  ): Iterable<C>
} = {
  ...filterableOf<FilterableCrag>({
    // A crag without both ends of its span is on no grade.
    gradeSpan: (crag) =>
      crag.gradeFrom === null || crag.gradeTo === null ? null : [crag.gradeFrom, crag.gradeTo],
    season: (crag) => crag.season,
    features: (crag) => crag.features,
    exposition: (crag) => crag.exposition,
  }),

  /** In place; ties in no particular order. */
  sortItems({ sortItems }, items) {
    items.sort(orders.get(sortItems) ?? byAscents)
  },

  /**
   * Crags whose name holds the search text, both folded alike (lower case, blanks trimmed and
   * single); a crag without a name never.
   */
  *filterBySearch({ searchValue }, items) {
    const wanted = searchTermOf(searchValue)
    for (const crag of items) if (crag.name != null && nameHolds(crag.name, wanted)) yield crag
  },
}
