/*
 * Shows the circuit completers tab in Storybook with faked services. Each story passes the answer
 * to the completers request, a list or a failure, through answers into the service overrides; the
 * component then loads it through its model and reaches the state to show.
 */
import Box from '@mui/material/Box'
import { CircuitUser, DateTime } from '@ormalu/ui_framework'
import { fixturePicturePath, inRussian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { NotAuthorisedException } from '../../api/http_exceptions'
import {
  circuitPageServices,
  type CircuitPageFakes,
} from '../../test_support/circuit_page_services'
import { CircuitCompleters } from './circuit_completers'

/**
 * Given out of order so that the sorting shows: ids 2, 3, 4 with counts 3, none, 5 are listed as
 * 4, 2, 3.
 */
const users = [
  new CircuitUser({
    id: 2,
    name: 'Mara Steiner',
    avatar: fixturePicturePath('square'),
    date: DateTime.utc(2024, 3, 11),
    completedCount: 3,
  }),
  new CircuitUser({ id: 3, name: 'Jonas Huber', date: DateTime.utc(2024, 3, 14) }),
  new CircuitUser({
    id: 4,
    name: 'Lena Gruber-Wildauer von der Nordwandhütte',
    date: DateTime.utc(2024, 3, 1),
    completedCount: 5,
  }),
]

/**
 * The list fills its parent's height and scrolls inside it, so the frame needs a height of its
 * own.
 */
function Completers() {
  return (
    <Box sx={{ height: '100vh' }}>
      <CircuitCompleters circuitId={58} />
    </Box>
  )
}

const answers = (fakes: CircuitPageFakes): StoryObj<typeof meta> => ({
  parameters: { overrides: circuitPageServices({ onLogin: action('openLogin'), ...fakes }) },
})

const meta = {
  title: 'Gym/Circuit completers',
  component: Completers,
} satisfies Meta<typeof Completers>

export default meta
type Story = StoryObj<typeof meta>

/** Five completions first, then three, then a climber without a count. */
export const Full: Story = { ...answers({ completers: users }), tags: ['key'] }
/** Nobody yet: the header alone. */
export const Empty: Story = answers({ completers: [] })
/**
 * The model keeps the exception as the state's failure, from which the error view picks its
 * sign-in face.
 */
export const SignedOut: Story = answers({ completers: { fails: new NotAuthorisedException() } })
export const Failed: Story = answers({ completers: { fails: new Error('server gone') } })
/**
 * Spreading Full carries over its tag as well as its answer.
 */
export const FullInTallo: Story = { ...Full, decorators: [inTalloTheme] }
export const FullInRussian: Story = { ...Full, decorators: [inRussian] }
