import { useOpenVornableFilter } from '../../dialogs/vornable_filter'
import { useServiceStore } from '../../util/services/service_store'
import { useVornableListFilterNotifier } from '../vornable_list_filter_scope'
import type { FilterParams } from '../vornable_list_filter_state'
import { VornableListFilterStateNotifier } from '../vornable_list_filter_state_notifier'
import { ListFilterButton } from './list_filter_button'
import { SortableHeaderRow } from './list_header_row'
import { vornableRowEndWidth } from '../../list_elements/vornables/vornables_list_element'

export interface VornableListHeaderProps {
  readonly params: FilterParams
  readonly gradingSystem: string
}

/**
 * The header of a crag's or collection's list. Its filter sheet edits a private copy of the
 * list's filter: only apply and reset hand the result back, so a sheet closed otherwise
 * changes nothing. The result becomes the applied filter too, which paged lists load under.
 */
export function VornableListHeader({ params, gradingSystem }: VornableListHeaderProps) {
  const store = useServiceStore()
  const list = useVornableListFilterNotifier(params)
  const open = useOpenVornableFilter(params)
  const openSheet = async () => {
    if (!list) return
    const privateCopy = VornableListFilterStateNotifier.privateCopy(params, store, list.state)
    try {
      await open({
        gradingSystem,
        privateCopy,
        onApply: (state) => {
          list.setFilter(state)
          list.onApply()
        },
      })
    } finally {
      privateCopy.dispose()
    }
  }
  return (
    <SortableHeaderRow
      params={params}
      filterButton={<ListFilterButton params={params} onTap={() => void openSheet()} />}
      rowEndWidth={vornableRowEndWidth}
    />
  )
}
