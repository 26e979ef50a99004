import type { Meta, StoryObj } from '@storybook/react-vite'
import { cragCards } from '../../test_support/crag_card_fixtures'
import { inCzech, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { ClosureWidget } from './closure_widget'

/** The closure notices a crag head can show, for the gallery clock of 15 March 2024. */
function Closures() {
  return (
    <StoryStates>
      <ClosureWidget crag={cragCards.full()} />
      <ClosureWidget crag={cragCards.closed()} />
      <ClosureWidget crag={cragCards.recurringOld()} />
    </StoryStates>
  )
}

const meta = { title: 'Cards/Closure notice', component: Closures } satisfies Meta<typeof Closures>

export default meta
type Story = StoryObj<typeof meta>

/** A partial closure in force, a full one without end, and a yearly one stored two years back. */
export const Notices: Story = { tags: ['key'] }
export const Czech: Story = { decorators: [inCzech] }
export const Tallo: Story = { decorators: [inTalloTheme] }
