/*
 * Shows one gym wall's boulders or routes as tabbed topo pages, with a row of dots for the current
 * page. The outer component picks the item list and gets the pages, the filter state and the page
 * callback from one hook; the tab controller it creates is then passed down with them. Every page
 * uses the wall's id as its list id, so topo images and lists meet in one shared selection, and
 * the tab index decides which list is active.
 */
import Box from '@mui/material/Box'
import { OMTabBarView } from '../../app_bars/om_tab_bar_view'
import { OMTabController, useTabControllerState } from '../../app_bars/om_tab_controller'
import type { TabController } from '../../app_bars/tab_controller'
import { useElementHeight } from '../../core_widgets/use_element_width'
import type { GymWall } from '../../entities/gym/gym_wall'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import type { TopoFilterParams } from '../filter/topo_list_state_notifier'
import { IndoorSelectableLineTopoWidget } from '../images/indoor_selectable_line_topo'
import { IndoorTopoList } from '../lists/indoor_topo_list'
import { TopoPageDots, TopoPageLayout } from './topo_page_layout'
import { useTopoView } from './use_topo_view'

export interface IndoorRoutesTopoViewProps {
  /**
   * Its id keys the selection, its route or boulder list fills the pages, and its renderer
   * supplies the outline on the wall map.
   */
  readonly wall: GymWall
  /** Boulders on walls of a bouldering sector, routes otherwise. */
  readonly filterParams: TopoFilterParams
  readonly onItemTap: (item: GymVornable) => void
  /** The gym sector's overview image, for the wall map. */
  readonly overview: string | null
}

/**
 * The view is handed down instead of being built again, because the tab controller above needs its
 * page count and page callback too.
 */
type WallPagesProps = IndoorRoutesTopoViewProps & {
  readonly controller: TabController
  readonly view: ReturnType<typeof useTopoView<GymVornable>>
}

/**
 * Draws a page for each entry of the filtered pages. The topo image comes from the unfiltered page
 * at the same index, so a filter that hides every item still leaves the page its image, while the
 * line is hidden.
 */
function WallPages({ wall, filterParams, onItemTap, overview, controller, view }: WallPagesProps) {
  const { index } = useTabControllerState(controller)
  // The measured height of the root box is passed to each page layout, which in turn gives its
  // list a maximum height.
  const [rootRef, height] = useElementHeight<HTMLDivElement>()
  return (
    <Box ref={rootRef} sx={{ position: 'relative', height: '100%' }}>
      <OMTabBarView controller={controller} fillHeight={false}>
        {view.shown.map((shown, p) => (
          <TopoPageLayout
            key={p}
            height={height}
            topo={
              <IndoorSelectableLineTopoWidget
                topoListId={wall.id}
                hideLine={shown.length === 0}
                wallMapImage={overview}
                wallOutline={wall.routeRenderer}
                topo={view.pages[p]?.[0]?.topo ?? ''}
                topoItems={shown}
              />
            }
            list={(maxHeight) => (
              <IndoorTopoList
                vornables={shown}
                isBoulder={filterParams.isBoulder}
                topoListId={wall.id}
                maxHeight={maxHeight}
                compact={view.compact}
                onItemTap={onItemTap}
                onFilterTap={view.openFilter}
                useAppliedFilters={view.useAppliedFilters}
                active={p === index}
              />
            )}
          />
        ))}
      </OMTabBarView>
      <TopoPageDots count={view.shown.length} index={index} />
    </Box>
  )
}

/**
 * A gym wall's routes or boulders as pages of topos: each a wall topo with the selected line
 * (every route's at first on a wall of routes) and the wall map button, above its list.
 */
export function IndoorRoutesTopoView(props: IndoorRoutesTopoViewProps) {
  const { wall, filterParams } = props
  // A wall without the wanted list gives null here, whether the field was undefined or null, so
  // the hook sees a single form of "no list".
  const items = (filterParams.isBoulder ? wall.gymBoulders : wall.gymRoutes) ?? null
  // The wall id passed here must be the one the pages use as topoListId, or the hook and the lists
  // would work on different selections.
  const view = useTopoView(items, filterParams, wall.id)
  return (
    <Box data-testid="wall-topo-view" sx={{ height: '100%' }}>
      <OMTabController
        length={view.shown.length}
        initialIndex={0}
        onChange={view.pageChanged}
        builder={(controller) => <WallPages {...props} controller={controller} view={view} />}
      />
    </Box>
  )
}
