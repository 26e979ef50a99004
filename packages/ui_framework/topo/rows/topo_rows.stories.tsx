/*
 * Shows outdoor, gym and wall rows together in one Storybook page, built from fixtures chosen to
 * bring out the different row contents. `Rows` lays them out, `TopoRowsStory` puts the page
 * background behind them, and the stories vary the compact flag, the language or the theme.
 * Selection is fixed by constant functions, so a tap is only logged as an action and moves no
 * highlight.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { StoryStates, inRussian, inTalloTheme } from '../../test_support/story_frames'
import { aGymTopoItem, aTopoItem, aTopoWall } from '../../test_support/topo_fixtures'
import { GymVornableListItem } from './gym_vornable_list_item'
import { VornableListItem } from './vornable_list_item'
import { WallListItem } from './wall_list_item'

/**
 * The height is read only by filler rows, and none are drawn here, so 0 has no effect.
 */
const selectedFirst = { useSelectedIndex: () => 0, useSelectedHeight: () => 0 }
/**
 * Ratings of 4.27 and 4 show as "4.3" and "4.0", the length of 0 leaves out the metres, and the
 * long name has to end in an ellipsis where space runs out.
 */
const outdoor = [
  aTopoItem('route', { id: 1, topoNum: '1', rating: 4.27, notes: 'Crux at the **third** bolt.' }),
  aTopoItem('route', { id: 2, topoNum: '2a', rating: 4, length: 0 }),
  aTopoItem('boulder', { id: 3, topoNum: '10', name: 'Sehr langer Bouldername über dem Dach' }),
]
/**
 * The first route lands at index 0 and so becomes the all-routes heading; the second fills each
 * line that the details can show.
 */
const gym = [
  aGymTopoItem('gym_route', { id: 4 }),
  aGymTopoItem('gym_route', {
    id: 5,
    rating: 4.27,
    setter: 'Mara S.',
    style: 'cea',
    videos: 1,
    notes: 'Blue volume\r\n',
  }),
  aGymTopoItem('gym_boulder', { id: 6 }),
]

/**
 * Gym rows override the shared selection with index 1, which highlights the detailed route instead
 * of the heading.
 */
function Rows({ compact }: { compact: boolean }) {
  return (
    <StoryStates>
      {outdoor.map((item, index) => (
        <VornableListItem
          key={item.id}
          item={item}
          maxHeight={400}
          index={index}
          compact={compact}
          onItemTap={action('item')}
          gradeTextOf={(it) => Promise.resolve(it.difficulty)}
          {...selectedFirst}
        />
      ))}
      {gym.map((item, index) => (
        <GymVornableListItem
          key={item.id}
          item={item}
          maxHeight={400}
          index={index}
          compact={compact}
          onItemTap={action('item')}
          {...{ ...selectedFirst, useSelectedIndex: () => 1 }}
        />
      ))}
      {[aTopoWall(1, { name: 'Nordwand links' }), aTopoWall(2, { name: 'Überhang' })].map(
        (wall, index) => (
          <WallListItem
            key={wall.id}
            wall={wall}
            index={index}
            useSelectedIndex={() => 0}
            onItemTap={action('wall')}
          />
        ),
      )}
    </StoryStates>
  )
}

function TopoRowsStory({ compact }: { compact: boolean }) {
  return (
    <Box sx={{ bgcolor: 'background.default' }}>
      <Rows compact={compact} />
    </Box>
  )
}

const meta = {
  title: 'Topo/Topo rows',
  component: TopoRowsStory,
  args: { compact: false },
} satisfies Meta<typeof TopoRowsStory>

export default meta
/**
 * Taken from `meta` itself, so the type knows that `compact` has a default and stories may omit
 * it.
 */
type Story = StoryObj<typeof meta>

/** Outdoor, gym and wall rows, the first of each selected; the gym route at index 0 is the all-routes row. */
export const Rows_: Story = { name: 'Rows', tags: ['key'] }
/**
 * Wall rows take no compact flag and look the same here.
 */
export const Compact: Story = { args: { compact: true } }
export const RowsRussian: Story = { decorators: [inRussian] }
export const RowsTallo: Story = { decorators: [inTalloTheme] }
