/*
 * Renders the topo pictures in Storybook, each story naming one state through the `shown` arg.
 * `TopoImageStory` sets up the pushed-page frame and the background, and `Picture` maps the state
 * to a widget with fixture data. The pictures take their selected row from shared models keyed by
 * list or sector id, and no list is mounted here to write them. `Selected` and `SelectedWall` do
 * that instead: they draw nothing and must be given the same id as the picture beside them.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useEffect } from 'react'
import { fixtureMissingTopoName } from '../../test_support/fixture_image_source'
import { inRussian, inTalloTheme } from '../../test_support/story_frames'
import { aTopoItem, aTopoWall } from '../../test_support/topo_fixtures'
import { threeTopoSector, topoGymSector } from '../../test_support/topo_story_fixtures'
import { WithPushedPages } from '../../test_support/with_pushed_pages'
import { useModelLease } from '../../util/state/model_family'
import { topoListAttrStateNotifierProvider } from '../selection/topo_list_attr_state'
import { wallsStateNotifierProvider } from '../selection/walls_list_state'
import { IndoorSelectableLineTopoWidget } from './indoor_selectable_line_topo'
import { SelectableLineTopoWidget } from './selectable_line_topo'
import { TopoWidget } from './topo_widget'
import { WallsImage } from './walls_image'

/**
 * Each name needs a case in `Picture`, whose switch has no default branch.
 */
type Shown =
  | 'wide'
  | 'tall'
  | 'failed'
  | 'wallAllRoutes'
  | 'wallOneRoute'
  | 'wallNarrow'
  | 'walls'
  | 'oneWall'
  | 'item'

const topoUrl = (name: string) => `topo://location/3/route/801/${name}`
const fallback = threeTopoSector().routes![0]!

/** Selects row `index` with `item` current, as a scrolled list would. */
function Selected({ id, index }: { id: number; index: number }) {
  // The effect below tolerates a missing lease through `?.` and lists `selection` as a dependency,
  // so it runs again once the lease is there.
  const selection = useModelLease(topoListAttrStateNotifierProvider, id)
  const { routeWall } = topoGymSector()
  useEffect(() => {
    const items = routeWall.gymRoutes ?? []
    // Row 0 stands for all routes, so the first route is listed twice. With routes a, b, c the
    // rows are a, a, b, c, and index 2 means b. The one position given is wholly in view: 0 to 0.1
    // of a 400 high viewport, or 40 pixels.
    selection?.setSelected([{ index, itemLeadingEdge: 0, itemTrailingEdge: 0.1 }], 400, [
      items[0]!,
      ...items,
    ])
    // Uses the same doubled list as the call above, so that the index and the current item name
    // the same row.
    selection?.setVornable([items[0]!, ...items][index]!)
  }, [selection, index, routeWall])
  return null
}

function SelectedWall({ sectorId }: { sectorId: number }) {
  const selection = useModelLease(wallsStateNotifierProvider, sectorId)
  const { sector } = topoGymSector()
  useEffect(() => {
    // The extra wall fills row 0, the sector's own row, so index 2 selects the second of the
    // sorted walls.
    const walls = [aTopoWall(-1), ...sector.sortedWalls]
    selection?.setSelected([{ index: 2, itemLeadingEdge: 0, itemTrailingEdge: 0.1 }], walls)
  }, [selection, sector])
  return null
}

function Picture({ shown }: { shown: Shown }) {
  const { sector, routeWall } = topoGymSector()
  switch (shown) {
    case 'wide':
    case 'tall':
    case 'failed': {
      // `failed` takes its name from the image fixture, so that the address has the usual form and
      // only the loading fails.
      const name = {
        wide: 'cover_1200x800.png',
        tall: 'cover_600x1000.png',
        failed: fixtureMissingTopoName,
      }[shown]
      return (
        <SelectableLineTopoWidget
          topoListId={1}
          hideLine={false}
          topoUrl={topoUrl(name)}
          fallbackVornable={fallback}
        />
      )
    }
    case 'wallAllRoutes':
    case 'wallOneRoute':
    case 'wallNarrow':
      // The id ties `Selected` to the widget. Index 0 draws all routes; index 2 draws the second
      // route, which is among the four items passed on.
      return (
        <>
          <Selected id={routeWall.id} index={shown === 'wallAllRoutes' ? 0 : 2} />
          <IndoorSelectableLineTopoWidget
            topoListId={routeWall.id}
            hideLine={false}
            wallMapImage={sector.overview}
            wallOutline={routeWall.routeRenderer}
            topo={
              shown === 'wallNarrow' ? 'fixtures/cover_600x1000.png' : 'fixtures/cover_1200x800.png'
            }
            topoItems={(routeWall.gymRoutes ?? []).slice(0, 4)}
          />
        </>
      )
    case 'walls':
    case 'oneWall':
      // Without `SelectedWall` nothing here writes a wall selection.
      return (
        <>
          {shown === 'oneWall' && <SelectedWall sectorId={sector.id} />}
          <WallsImage sector={sector} />
        </>
      )
    case 'item':
      return <TopoWidget vornable={aTopoItem('route', { id: 801, topo: 'cover_1000x900.png' })} />
  }
}

function TopoImageStory({ shown }: { shown: Shown }) {
  return (
    <WithPushedPages>
      <Box sx={{ bgcolor: 'background.default' }}>
        <Picture shown={shown} />
      </Box>
    </WithPushedPages>
  )
}

/**
 * `shown: 'wide'` is the default that `WideTopo` relies on, as it sets no args itself.
 */
const meta = {
  title: 'Topo/Topo images',
  component: TopoImageStory,
  args: { shown: 'wide' },
} satisfies Meta<typeof TopoImageStory>

export default meta
type Story = StoryObj<typeof meta>

/** A wide topo keeps its shape; the selected route's line. */
export const WideTopo: Story = { tags: ['key'] }
/** A tall topo, centred in the 1.335 frame. */
export const TallTopo: Story = { args: { shown: 'tall' } }
/** A topo that cannot be loaded: the error box, not a spinner for ever. */
export const FailedTopo: Story = { args: { shown: 'failed' }, tags: ['key'] }
export const FailedTopoRussian: Story = { args: { shown: 'failed' }, decorators: [inRussian] }
export const WallAllRoutes: Story = { args: { shown: 'wallAllRoutes' }, tags: ['key'] }
export const WallOneRoute: Story = { args: { shown: 'wallOneRoute' } }
/** A narrow wall topo: the map button sits at the picture's corner, not the frame's. */
export const WallNarrow: Story = { args: { shown: 'wallNarrow' } }
export const SectorWalls: Story = { args: { shown: 'walls' } }
export const OneWall: Story = { args: { shown: 'oneWall' }, decorators: [inTalloTheme] }
/** One item's topo on its page. */
export const ItemTopo: Story = { args: { shown: 'item' } }
