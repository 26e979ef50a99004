/*
 * Shows the boulders of a block as tabbed topo pages and chooses the opening tab from the item
 * pending in the shared store. The outer component reads that item in place while mounting, looks
 * up its page among the unfiltered pages and starts the tab controller there. Tabs are built from
 * the unfiltered pages as well, so a filter changes what a page lists but not how many pages there
 * are. All pages share the block's id as their list id and thereby one selection.
 */
import Box from '@mui/material/Box'
import { useState } from 'react'
import { OMTabBarView } from '../../app_bars/om_tab_bar_view'
import { OMTabController, useTabControllerState } from '../../app_bars/om_tab_controller'
import type { TabController } from '../../app_bars/tab_controller'
import { useElementHeight } from '../../core_widgets/use_element_width'
import type { Block } from '../../entities/location/block'
import { OMLogger } from '../../util/logger/om_logger'
import { pendingPlace } from '../filter/topo_pages'
import { BottomUpInterimStore } from '../selection/bottom_up_interim_store'
import type { OutdoorTopoViewProps } from './outdoor_routes_topo_view'
import { OutdoorTopoPage } from './outdoor_topo_page'
import { TopoPageDots } from './topo_page_layout'
import { useTopoView } from './use_topo_view'

type BoulderPagesProps = OutdoorTopoViewProps & {
  readonly block: Block
  readonly locationId: number
  readonly controller: TabController
  readonly view: ReturnType<typeof useTopoView>
}

/**
 * Pairs each unfiltered page with the filtered one at the same index: the first supplies the topo
 * image, the second the list and the initial line. Filter parameters and item callbacks pass
 * through untouched in the remaining props.
 */
function BoulderPages({ block, locationId, controller, view, ...props }: BoulderPagesProps) {
  const { index } = useTabControllerState(controller)
  const [rootRef, height] = useElementHeight<HTMLDivElement>()
  // Set from two pages up, the same limit at which the dots appear; a single page gets neither.
  const band = view.pages.length >= 2
  return (
    <Box ref={rootRef} sx={{ position: 'relative', height: '100%' }}>
      <OMTabBarView controller={controller} fillHeight={false}>
        {view.pages.map((unfiltered, p) => {
          // A page without a filtered counterpart is treated as empty, so it has no initial item
          // and its line is hidden.
          const shown = view.shown[p] ?? []
          return (
            <OutdoorTopoPage
              key={p}
              height={height}
              locationId={locationId}
              unfiltered={unfiltered}
              shown={shown}
              topoListId={block.id}
              initialItem={shown[0] ?? null}
              active={p === index}
              band={band}
              compact={view.compact}
              onFilterTap={view.openFilter}
              useAppliedFilters={view.useAppliedFilters}
              {...props}
            />
          )
        })}
      </OMTabBarView>
      <TopoPageDots count={view.pages.length >= 2 ? view.shown.length : 0} index={index} />
    </Box>
  )
}

/**
 * The boulders of one block as pages of topos, in tabs: it opens on the page of the boulder
 * the climber came up from, else on the first.
 */
export function OutdoorBouldersTopoView({
  block,
  locationId,
  ...props
}: OutdoorTopoViewProps & { readonly block: Block; readonly locationId: number }) {
  // The pages must exist before the opening tab is worked out below, so this call comes first.
  const view = useTopoView(block.boulders, props.filterParams, block.id)
  // The initialiser runs at mount and its result is kept. Emptying the store or applying a filter
  // later therefore doesn't change the opening tab.
  const [initialTab] = useState(() => {
    const pending = BottomUpInterimStore.instance.pending
    OMLogger.instance.v(`[OutdoorBouldersTopoView] ${pending.itemType} ${pending.itemId}`)
    // A page below 0 means that the pending item isn't among these pages, and becomes the first
    // tab. With 905 pending on the second topo this gives 1.
    return Math.max(pendingPlace(view.pages, pending).page, 0)
  })
  return (
    <Box data-testid="outdoor-boulders-topo" sx={{ height: '100%' }}>
      <OMTabController
        length={view.pages.length}
        initialIndex={initialTab}
        onChange={view.pageChanged}
        builder={(controller) => (
          <BoulderPages
            block={block}
            locationId={locationId}
            controller={controller}
            view={view}
            {...props}
          />
        )}
      />
    </Box>
  )
}
