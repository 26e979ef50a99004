/*
 * Draws circuit rows from shared fixtures in Storybook. One component lists the fixture circuits
 * and then the completers, and each exported story shows that same component: plain, under the
 * German decorator or under the Tallo theme.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { CircuitUser } from '../../entities/gym/circuit/circuit_user'
import { circuits } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { DateTime } from '../../util/date_time'
import {
  CircuitCompletedElement,
  CircuitListElement,
  CircuitMinimalListElement,
} from './circuit_list_elements'

/**
 * One completion has a date and two rounds, the other a null date, one round and a long name. The
 * ids must differ, as they become the React keys of the completer rows.
 */
const completers = [
  new CircuitUser({ id: 9, name: 'Mia', date: DateTime.utc(2024, 3, 5), completedCount: 2 }),
  new CircuitUser({ id: 10, name: 'Jonas Wildauer-Bergmeister', date: null, completedCount: 1 }),
]

function Rows() {
  return (
    <StoryStates>
      <CircuitMinimalListElement circuit={circuits.sixStyles} />
      <CircuitListElement circuit={circuits.sixStyles} />
      <CircuitListElement circuit={circuits.athleticTwice} />
      <CircuitListElement circuit={circuits.bare} />
      {completers.map((user) => (
        <CircuitCompletedElement key={user.id} user={user} />
      ))}
    </StoryStates>
  )
}

const meta = { title: 'Rows/Circuit rows', component: Rows } satisfies Meta<typeof Rows>

export default meta
type Story = StoryObj<typeof meta>

/** The one-line row, circuit cards with and without stars and date, and completers. */
export const All: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
