import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect, useState, type ReactNode } from 'react'
import { action } from 'storybook/actions'
import type { Vornable } from '../../entities/vornable/vornable'
import { useTopoListStateNotifier } from '../../lists/topo_list_state_notifier'
import { OpenOnMount } from '../../test_support/open_on_mount'
import { inRussian, inTalloTheme } from '../../test_support/story_frames'
import {
  threeTopoSector,
  topoGymSector,
  twoTopoBlock,
} from '../../test_support/topo_story_fixtures'
import { WithPushedPages } from '../../test_support/with_pushed_pages'
import { useOpenTopoRouteFilter } from '../../dialogs/topo_route_filter'
import { fullGradeRange } from '../../lists/grade_range'
import { BottomUpInterimStore } from '../selection/bottom_up_interim_store'
import { IndoorRoutesTopoView } from './indoor_routes_topo_view'
import { OutdoorBouldersTopoView } from './outdoor_boulders_topo_view'
import { OutdoorRoutesTopoView } from './outdoor_routes_topo_view'

type Kind = 'sector' | 'block' | 'routeWall' | 'boulderWall'

const gradeTextOf = (item: Vornable) => Promise.resolve(item.difficulty)

/** The applied range a story starts with, as if the climber had applied it. */
function AppliedRange({ isBoulder, start }: { isBoulder: boolean; start: number }) {
  const notifier = useTopoListStateNotifier({ isBoulder })
  useEffect(() => {
    if (!notifier) return
    notifier.sortVornables({ start, end: fullGradeRange(isBoulder).end })
    notifier.applyFilter()
  }, [notifier, isBoulder, start])
  return null
}

function OpenSheet({ isBoulder }: { isBoulder: boolean }) {
  const open = useOpenTopoRouteFilter({ isBoulder })
  const notifier = useTopoListStateNotifier({ isBoulder })
  if (!notifier) return null
  return <OpenOnMount open={() => open({ defaultRange: fullGradeRange(isBoulder), isBoulder })} />
}

function View({ kind }: { kind: Kind }) {
  const tap = action('item')
  const { sector, routeWall, boulderWall } = topoGymSector()
  switch (kind) {
    case 'sector':
      return (
        <OutdoorRoutesTopoView
          sector={threeTopoSector()}
          filterParams={{ isBoulder: false }}
          onItemTap={tap}
          gradeTextOf={gradeTextOf}
        />
      )
    case 'block':
      return (
        <OutdoorBouldersTopoView
          block={twoTopoBlock()}
          locationId={3}
          filterParams={{ isBoulder: true }}
          onItemTap={tap}
          gradeTextOf={gradeTextOf}
        />
      )
    case 'routeWall':
    case 'boulderWall': {
      const boulders = kind === 'boulderWall'
      return (
        <IndoorRoutesTopoView
          wall={boulders ? boulderWall : routeWall}
          filterParams={{ isBoulder: boulders }}
          onItemTap={tap}
          overview={sector.overview}
        />
      )
    }
  }
}

/** A topo view filling the phone, as the sector page below its header gives it room. */
function TopoViewStory({
  kind,
  pending = null,
  rangeFrom = null,
  sheet = false,
}: {
  kind: Kind
  /** The route the climber came up from. */
  pending?: number | null
  /** A grade range applied from this index. */
  rangeFrom?: number | null
  sheet?: boolean
}) {
  const isBoulder = kind === 'block' || kind === 'boulderWall'
  // Set before the pages are built, as the route page does before it opens the sector.
  useState(() => {
    if (pending !== null) BottomUpInterimStore.instance.set('route', pending)
  })
  let extra: ReactNode = null
  if (rangeFrom !== null) extra = <AppliedRange isBoulder={isBoulder} start={rangeFrom} />
  return (
    <WithPushedPages>
      <Box sx={{ height: '100dvh', bgcolor: 'background.default' }}>
        <View kind={kind} />
        {extra}
        {sheet && <OpenSheet isBoulder={isBoulder} />}
      </Box>
    </WithPushedPages>
  )
}

const meta = {
  title: 'Topo/Topo views',
  component: TopoViewStory,
  args: { kind: 'sector' },
} satisfies Meta<typeof TopoViewStory>

export default meta
type Story = StoryObj<typeof meta>

/** A crag sector's routes on three topo images: three pages and three dots. */
export const OutdoorSector: Story = { tags: ['key'] }
export const OutdoorSectorRussian: Story = { decorators: [inRussian], tags: ['key'] }
export const OutdoorSectorTallo: Story = { decorators: [inTalloTheme], tags: ['key'] }
/** Come up from route 812, the fourth route of the third topo. */
export const OpenAtPendingRoute: Story = { args: { pending: 812 } }
/** A boulder block on two topo images, paged as tabs. */
export const BlockTabs: Story = { args: { kind: 'block' }, tags: ['key'] }
/** A gym wall of routes: every route of the page is drawn while the first row is selected. */
export const RouteWall: Story = { args: { kind: 'routeWall' }, tags: ['key'] }
export const RouteWallRussian: Story = { args: { kind: 'routeWall' }, decorators: [inRussian] }
export const BoulderWall: Story = { args: { kind: 'boulderWall' }, tags: ['key'] }
export const BoulderWallTallo: Story = {
  args: { kind: 'boulderWall' },
  decorators: [inTalloTheme],
}
/** A range that leaves the first page empty: its topo without a line, and the empty list. */
export const EmptyPage: Story = { args: { rangeFrom: 35 }, tags: ['key'] }
/** The filter sheet over the pages. */
export const Sheet: Story = { args: { sheet: true }, tags: ['key'] }
export const SheetRussian: Story = { args: { sheet: true }, decorators: [inRussian] }
