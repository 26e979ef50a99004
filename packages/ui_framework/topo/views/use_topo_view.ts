import { useCallback, useMemo } from 'react'
import { useOpenTopoRouteFilter } from '../../dialogs/topo_route_filter'
import type { Vornable } from '../../entities/vornable/vornable'
import { fullGradeRange } from '../../lists/grade_range'
import {
  useAppliedTopoFilter,
  useTopoListStateNotifier,
} from '../../lists/topo_list_state_notifier'
import { useModelLease, useModelState } from '../../util/state/model_family'
import type { TopoFilterParams } from '../filter/topo_list_state_notifier'
import { shownPages, topoPages } from '../filter/topo_pages'
import { topoListAttrStateNotifierProvider } from '../selection/topo_list_attr_state'

/**
 * What the topo views of crags and gym walls share: the pages of their items and the shown
 * (filtered) pages, the filter and its sheet, and the step taken when the page changes.
 */
export function useTopoView<T extends Vornable>(
  items: readonly T[] | null,
  filterParams: TopoFilterParams,
  topoListId: number,
) {
  const pages = useMemo(() => topoPages(items), [items])
  const applied = useAppliedTopoFilter(filterParams)
  const shown = useMemo(() => shownPages(pages, applied), [pages, applied])
  const compact = applied?.expand ?? false
  const edited = useTopoListStateNotifier(filterParams)
  const selection = useModelLease(topoListAttrStateNotifierProvider, topoListId)
  const open = useOpenTopoRouteFilter(filterParams)

  // The badge counts the filter being edited.
  const useAppliedFilters = useMemo(
    () =>
      function useAppliedFilters() {
        return useModelState(edited, (state) => state.appliedFilters) ?? 0
      },
    [edited],
  )
  const { isBoulder } = filterParams
  const gradingSystem = pages[0]?.[0]?.gradingSystem ?? null
  const openFilter = useCallback(
    () => void open({ defaultRange: fullGradeRange(isBoulder), isBoulder, gradingSystem }),
    [open, isBoulder, gradingSystem],
  )

  /** A new page: the selection back at its first row and first shown item. */
  const pageChanged = useCallback(
    (page: number) => {
      selection?.resetSelected({ current: shown[page]?.[0] ?? null })
    },
    [selection, shown],
  )

  return { pages, shown, compact, useAppliedFilters, openFilter, pageChanged }
}
