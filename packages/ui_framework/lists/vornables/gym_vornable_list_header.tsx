import { useOpenVornableFilter } from '../../dialogs/vornable_filter'
import type { FilterParams } from '../vornable_list_filter_state'
import { ListFilterButton } from './list_filter_button'
import { SortableHeaderRow } from './list_header_row'

// The sheet's apply publishes a gym list's filter itself.
const nothingToCopy = () => {}

/** The header of a gym's list: its filter sheet edits the list's filter directly. */
export function GymVornableListHeader({
  params,
  gradingSystem,
}: {
  params: FilterParams
  gradingSystem: string
}) {
  const open = useOpenVornableFilter(params)
  return (
    <SortableHeaderRow
      params={params}
      filterButton={
        <ListFilterButton
          params={params}
          onTap={() => void open({ gradingSystem, onApply: nothingToCopy })}
        />
      }
    />
  )
}
