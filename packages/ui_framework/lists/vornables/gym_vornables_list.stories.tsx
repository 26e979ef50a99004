/*
 * Shows the gym list in Storybook with fixed items, once with a mix of rows and once empty. A
 * small wrapper turns the items argument into the hook the list reads from.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { Vornable } from '../../entities/vornable/vornable'
import { aVornable } from '../../test_support/fixtures'
import { aGymItem, listParams } from '../../test_support/vornables_list_fixtures'
import { GymVornablesList } from './gym_vornables_list'

/**
 * The last entry is not a gym item, so it takes the list's other row element.
 */
const mixed: readonly Vornable[] = [
  aGymItem({ id: 1, daysOld: 13 }),
  aGymItem({ id: 2, daysOld: 15, videos: 2 }),
  aGymItem({ id: 3, daysOld: 2, difficulty: null }),
  aGymItem({ id: 4, gymVirtual: true, difficulty: 'Projekt für lange Winterabende' }),
  aVornable('route'),
]

function GymList({ items }: { items: readonly Vornable[] }) {
  // The list fills its parent, so the wrapper gives it the full viewport height to scroll in.
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <GymVornablesList
        itemId={listParams.gym.itemId}
        useItems={() => items}
        gradingSystem="french"
        params={listParams.gym}
      />
    </Box>
  )
}

const meta = {
  title: 'Lists/Gym route list',
  component: GymList,
  tags: ['key'],
  args: { items: mixed },
} satisfies Meta<typeof GymList>

export default meta
type Story = StoryObj<typeof meta>

/** New, older, ungraded and virtual gym routes, and an outdoor route among them. */
export const Mixed: Story = {}

/**
 * With no items the header stays and the no-items view fills the space below.
 */
export const NothingInRange: Story = { args: { items: [] } }
