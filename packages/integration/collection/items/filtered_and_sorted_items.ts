import {
  allMonths,
  FilterableLoactions,
  type CollectionItemsFilterState,
  type OmLocation,
} from '@ormalu/ui_framework'
import { listedCrags, type CollectionItemsState } from './collection_items_state'

const allDirections = 15

/**
 * The crags to show: searched, then narrowed by exposition, features, season and grades, then
 * sorted. Nothing while the model has no crags listed.
 */
export function filteredAndSortedItems(
  state: CollectionItemsState,
  filter: CollectionItemsFilterState,
): OmLocation[] {
  let items: Iterable<OmLocation> = listedCrags(state)
  if (filter.searchValue !== '') items = FilterableLoactions.filterBySearch(filter, items)
  if (filter.filterByExposition !== allDirections)
    items = FilterableLoactions.filterByExposition(filter, items)
  if (filter.filterByFeature !== null) items = FilterableLoactions.filterByFeatures(filter, items)
  if (filter.showBySeason !== allMonths) items = FilterableLoactions.filterBySeason(filter, items)
  if (filter.rangeValues !== null) items = FilterableLoactions.filterByGradeRange(filter, items)
  const list = [...items]
  FilterableLoactions.sortItems(filter, list)
  return list
}
