/*
 * Shows the topo footer for a fixed set of items side by side, in the default look, in German and
 * in the Tallo theme.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aVornable } from '../../test_support/fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { aVornableWith } from '../../test_support/vornable_detail_fixtures'
import { TopoFooter } from './topo_footer'

/**
 * The long name's rating of 0.8 is below a whole star, so no stars appear, and its six-character
 * grade gets the rounded box. The boulder without a difficulty reads "proj.". The last item has an
 * empty title and no rating.
 */
const items = [
  aVornable('route'),
  aVornable('gym_route'),
  aVornableWith('route', {
    name: 'Ein sehr langer Routenname, der nicht in eine Zeile passt',
    difficulty: '7a/7a+',
    stats: { rating: 0.8, ratings_count: 0 },
  }),
  aVornableWith('boulder', { difficulty: null }),
  aVornableWith('route', { name: null, parent_name: null, topo_num: null, stats: null }),
]

function AllFooters() {
  return (
    <StoryStates>
      {items.map((item, index) => (
        <TopoFooter key={index} item={item} />
      ))}
    </StoryStates>
  )
}

const meta = { title: 'Topo/Footer', component: AllFooters } satisfies Meta<typeof AllFooters>

export default meta
type Story = StoryObj<typeof meta>

/** Outdoor and gym routes, a long name, a project and an item without name or parent. */
export const Footers: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
