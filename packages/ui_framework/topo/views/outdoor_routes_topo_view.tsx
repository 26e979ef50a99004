import Box from '@mui/material/Box'
import { useEffect, useLayoutEffect, useState } from 'react'
import { SwipePager } from '../../core_widgets/swipe_pager'
import { useElementHeight } from '../../core_widgets/use_element_width'
import type { Sector } from '../../entities/location/sector'
import type { Vornable } from '../../entities/vornable/vornable'
import { OMLogger } from '../../util/logger/om_logger'
import { WidgetBindingUtil } from '../../util/binding/widget_binding_util'
import { useModel } from '../../util/state/model_family'
import type { TopoFilterParams } from '../filter/topo_list_state_notifier'
import { pendingPlace } from '../filter/topo_pages'
import { BottomUpInterimStore } from '../selection/bottom_up_interim_store'
import { OutdoorTopoPage } from './outdoor_topo_page'
import { topoPageController } from './topo_page_controller'
import { TopoPageDots } from './topo_page_layout'
import { useTopoView } from './use_topo_view'

export interface OutdoorTopoViewProps {
  readonly filterParams: TopoFilterParams
  readonly onItemTap: (item: Vornable) => void
  readonly gradeTextOf: (item: Vornable) => Promise<string | null>
}

/** The item a page draws before its list has a current one. */
export function initialItemOf(
  shown: readonly Vornable[],
  pending: Vornable | null,
): Vornable | null {
  if (shown.length === 0) return null
  return pending && shown.includes(pending) ? pending : shown[0]!
}

/**
 * A crag sector's routes as pages of topos, each a topo image with the selected route's line
 * above the list of the routes drawn on it. It opens at the route the climber came up from.
 */
export function OutdoorRoutesTopoView({
  sector,
  filterParams,
  onItemTap,
  gradeTextOf,
}: OutdoorTopoViewProps & { readonly sector: Sector }) {
  const view = useTopoView(sector.routes, filterParams, sector.id)
  const { pages, shown } = view
  const [rootRef, height] = useElementHeight<HTMLDivElement>()
  const controller = useModel(topoPageController, ['sector', sector.id] as const)
  const page = controller?.state.page ?? 0

  const pending = BottomUpInterimStore.instance.pending
  OMLogger.instance.v(`[OutdoorRoutesTopoView] ${pending.itemType} ${pending.itemId}`)
  const place = pendingPlace(pages, pending)
  const pendingItem = place.page >= 0 ? (pages[place.page]?.[place.row] ?? null) : null

  // On every new set of shown pages (the start, a filter applied or reset): back to the
  // pending item's page, else the first.
  const target = Math.max(place.page, 0)
  const model = controller?.model

  // The pages open at the pending item's page without sliding there: the pager is made once
  // the controller stands on it, before anything is painted.
  const [ready, setReady] = useState(false)
  useLayoutEffect(() => {
    if (!model || ready) return
    model.jumpToPage(target)
    view.pageChanged(target)
    // The first pass, never painted, only learns where to open.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true)
    // Once, when the controller is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model])

  useEffect(() => {
    if (!model) return
    WidgetBindingUtil.addPostFrameCallback(
      () => model.jumpToPage(target),
      (error, stack) => OMLogger.instance.d(`${String(error)}\n${stack ?? ''}`),
    )
    // Only a new set of pages moves the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, shown])

  const onSettle = (index: number) => {
    model?.jumpToPage(index)
    view.pageChanged(index)
  }
  const band = shown.length >= 2

  return (
    <Box
      ref={rootRef}
      data-testid="outdoor-routes-topo"
      sx={{ position: 'relative', height: '100%' }}
    >
      {ready && (
        <SwipePager index={page} onSettle={onSettle}>
          {shown.map((items, p) => (
            <OutdoorTopoPage
              key={p}
              height={height}
              locationId={sector.locationId}
              unfiltered={pages[p] ?? []}
              shown={items}
              topoListId={sector.id}
              initialItem={initialItemOf(items, p === place.page ? pendingItem : null)}
              active={p === page}
              band={band}
              compact={view.compact}
              filterParams={filterParams}
              onItemTap={onItemTap}
              gradeTextOf={gradeTextOf}
              onFilterTap={view.openFilter}
              useAppliedFilters={view.useAppliedFilters}
            />
          ))}
        </SwipePager>
      )}
      <TopoPageDots count={shown.length} index={page} />
    </Box>
  )
}
