import { FilterButton } from '../../buttons/filter_button'
import { useVornableListFilter } from '../vornable_list_filter_scope'
import type { FilterParams } from '../vornable_list_filter_state'

/** The filter button of a list header; only the count of applied filters re-renders it. */
export function ListFilterButton({ params, onTap }: { params: FilterParams; onTap: () => void }) {
  const count = useVornableListFilter(params, (state) => state.appliedFilters) ?? 0
  return <FilterButton count={count} onTap={onTap} />
}
