/*
 * Renders the topo lists one at a time as Storybook stories, on a page at least as tall as the
 * viewport. A story carries only a `shown` value: TopoListStory hands it to Lists, which builds
 * the matching list from fixtures and logs row taps as actions. Stories without args fall back to
 * the meta's 'outdoor', and decorators change the language or theme around a list that is
 * otherwise the same.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import { inRussian, inTalloTheme } from '../../test_support/story_frames'
import { threeTopoSector, topoGymSector } from '../../test_support/topo_story_fixtures'
import { IndoorTopoList } from './indoor_topo_list'
import { TopoList } from './topo_list'
import { WallsList } from './walls_list'

type Shown = 'outdoor' | 'outdoorCompact' | 'empty' | 'routeWall' | 'boulderWall' | 'walls'

const common = {
  maxHeight: 520,
  onFilterTap: action('filter'),
  // Returns a constant and calls no React hook, so a story has no filter state to provide.
  useAppliedFilters: () => 1,
}

function Lists({ shown }: { shown: Shown }) {
  const { sector, routeWall, boulderWall } = topoGymSector()
  switch (shown) {
    // Three cases share one list: 'outdoorCompact' only turns `compact` on, and 'empty' only swaps
    // the routes, at most five of the fixture sector's, for an empty array.
    case 'outdoor':
    case 'outdoorCompact':
    case 'empty':
      return (
        <TopoList
          {...common}
          topoListId={31}
          compact={shown === 'outdoorCompact'}
          vornables={shown === 'empty' ? [] : threeTopoSector().routes!.slice(0, 5)}
          onItemTap={action('item')}
          gradeTextOf={(item) => Promise.resolve(item.difficulty)}
        />
      )
    case 'routeWall':
    case 'boulderWall': {
      // One flag picks the wall, its id, `isBoulder` and the array of items, so the four cannot
      // disagree.
      const boulders = shown === 'boulderWall'
      const wall = boulders ? boulderWall : routeWall
      return (
        <IndoorTopoList
          {...common}
          topoListId={wall.id}
          compact={false}
          isBoulder={boulders}
          vornables={(boulders ? wall.gymBoulders : wall.gymRoutes) as GymVornable[]}
          onItemTap={action('item')}
        />
      )
    }
    case 'walls':
      // Takes nothing from `common`: WallsList fixes its own height and has no filter prop.
      return <WallsList sector={sector} onItemTap={action('wall')} />
  }
}

function TopoListStory({ shown }: { shown: Shown }) {
  return (
    <Box sx={{ bgcolor: 'background.default', minHeight: '100dvh' }}>
      <Lists shown={shown} />
    </Box>
  )
}

const meta = {
  title: 'Topo/Topo lists',
  component: TopoListStory,
  args: { shown: 'outdoor' },
} satisfies Meta<typeof TopoListStory>

export default meta
type Story = StoryObj<typeof meta>

export const OutdoorRoutes: Story = { tags: ['key'] }
export const OutdoorCompact: Story = { args: { shown: 'outdoorCompact' } }
/** Nothing of the page in the grade range. */
export const NothingInRange: Story = { args: { shown: 'empty' }, tags: ['key'] }
export const NothingInRangeRussian: Story = { args: { shown: 'empty' }, decorators: [inRussian] }
/** A wall of routes: the all-routes row first. */
export const RouteWall: Story = { args: { shown: 'routeWall' }, tags: ['key'] }
export const BoulderWall: Story = { args: { shown: 'boulderWall' }, decorators: [inTalloTheme] }
/** A gym sector's walls under its overview image. */
export const WallsOfASector: Story = { args: { shown: 'walls' }, tags: ['key'] }
export const WallsOfASectorRussian: Story = { args: { shown: 'walls' }, decorators: [inRussian] }
