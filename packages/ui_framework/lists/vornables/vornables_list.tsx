import Box from '@mui/material/Box'
import { useCallback, useEffect, type ReactNode } from 'react'
import { Loading } from '../../core_widgets/loading'
import { NoVornablesForSelectedFilter } from '../../core_widgets/nothing_for_selected_filter/no_vornables_for_selected_filter'
import type { Vornable } from '../../entities/vornable/vornable'
import { VornablesListElement } from '../../list_elements/vornables/vornables_list_element'
import { OMLogger } from '../../util/logger/om_logger'
import { useModelState } from '../../util/state/model_family'
import { useVornableListFilter } from '../vornable_list_filter_scope'
import type { FilterParams } from '../vornable_list_filter_state'
import type { VornableListModel, VornableListState } from '../vornable_list_model'
import { useVornablesListModel } from '../vornables_list_model_scope'
import { ListErrorRow, ListLoadFailure, ListProgressRow } from './list_end_rows'
import { PinnedHeaderList } from './pinned_header_list'
import { scrollPositionFamily } from './scroll_position'
import { VornableListHeader } from './vornable_list_header'
import { sortedAndFiltered } from './vornables_order'

/** Where each crag's or collection's list was scrolled to, by the owner's id. */
export const scrollControllerProvider = scrollPositionFamily()

/** The height of an outdoor item row. */
export const vornableRowHeight = 71

export interface VornablesListProps {
  /** The crag or collection; its list keeps its scroll position under this id. */
  readonly itemId: number
  readonly gradingSystem: string
  /** Shown in place of the list to a visitor who is not logged in. */
  readonly unauthorizedView: ReactNode
  readonly params: FilterParams
}

/** What the list shows below its header: rows (and what ends them), or one fill. */
type Body =
  | { readonly fill: ReactNode }
  | { readonly items: readonly Vornable[]; readonly end: ReactNode | null }

export const vornableKey = (item: Vornable) => `${item.itemType}_${item.id}`

function useBody(
  model: VornableListModel | null,
  state: VornableListState | null,
  params: FilterParams,
): Body {
  const filter = useVornableListFilter(params)
  const retry = () => model?.loadMore()
  if (state === null || state.kind === 'uninitialized' || state.kind === 'unauthorized')
    return { fill: <Loading /> }
  if (state.kind === 'loading')
    return state.items.length === 0
      ? { fill: <Loading /> }
      : { items: state.items, end: <ListProgressRow /> }
  const failure = state.toBePropagated
  // Nothing came: a failure must not read as an empty filter.
  if (state.items.length === 0 && failure)
    return { fill: <ListLoadFailure error={failure} onRetry={retry} /> }
  const end = failure ? <ListErrorRow error={failure} onRetry={retry} /> : null
  if (params.paginated) {
    return state.items.length === 0
      ? { fill: <NoVornablesForSelectedFilter params={params} /> }
      : { items: state.items, end }
  }
  if (filter === null) return { fill: <Loading /> }
  const shown = sortedAndFiltered(state.items, filter, params.isBoulder)
  return shown.length === 0
    ? { fill: <NoVornablesForSelectedFilter params={params} /> }
    : { items: shown, end }
}

/**
 * The routes or boulders of a crag or a collection under a pinned sortable header. A crag's
 * items come at once and are sorted and filtered here; a collection's come page by page,
 * in the server's order, the next page asked for once its last row is on screen.
 */
export function VornablesList({
  itemId,
  gradingSystem,
  unauthorizedView,
  params,
}: VornablesListProps) {
  const model = useVornablesListModel(params)
  const state = useModelState(model)
  const body = useBody(model, state, params)
  const loaded = state?.kind === 'loaded' ? state : null
  const shownCount = 'items' in body && loaded ? body.items.length : null
  useEffect(() => {
    if (shownCount !== null) OMLogger.instance.v(`[VornablesList] loaded ${shownCount} items`)
  }, [shownCount])
  const paging = params.paginated && loaded !== null ? loaded.items.length : null
  const onRowsShown = useCallback(
    (first: number, last: number) => {
      if (!model || paging === null) return
      // After the frame that built the rows, never during a render React may drop.
      for (let index = first; index <= Math.min(last, paging - 1); index++) {
        if (model.requiresPagination(index, paging)) {
          model.loadMore()
          return
        }
      }
    },
    [model, paging],
  )
  if (state?.kind === 'unauthorized') return <>{unauthorizedView}</>
  const rows = 'items' in body ? body : null
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <PinnedHeaderList
        header={<VornableListHeader params={params} gradingSystem={gradingSystem} />}
        fill={'fill' in body ? body.fill : undefined}
        rowCount={rows ? rows.items.length + (rows.end ? 1 : 0) : 0}
        rowKey={(index) => {
          const item = rows?.items[index]
          return item ? vornableKey(item) : 'list_end'
        }}
        renderRow={(index) => {
          const item = rows?.items[index]
          return item ? <VornablesListElement item={item} /> : rows?.end
        }}
        estimatedRowHeight={vornableRowHeight}
        scrollPositions={scrollControllerProvider}
        ownerId={itemId}
        onRowsShown={onRowsShown}
      />
    </Box>
  )
}
