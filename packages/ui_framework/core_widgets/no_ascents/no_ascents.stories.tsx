/*
 * Shows the empty-feed widget for a route, for a boulder, without its log action and in a second
 * theme. The shared args supply a route and a recorded log action, and each story overrides only
 * what differs.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { inTalloTheme } from '../../test_support/story_frames'
import { NoAscentsWidget } from './no_ascents_widget'

const meta = {
  title: 'States/No ascents yet',
  component: NoAscentsWidget,
  decorators: [(Story) => <Box sx={{ py: 4, bgcolor: 'background.default' }}>{Story()}</Box>],
  args: { itemType: 'gym_route', onLogPressed: action('log') },
} satisfies Meta<typeof NoAscentsWidget>

export default meta
type Story = StoryObj<typeof meta>

export const Route: Story = {}
export const Boulder: Story = { args: { itemType: 'gym_boulder' } }
/** Without a way to log: the title alone. */
export const TitleOnly: Story = { args: { onLogPressed: undefined } }
/**
 * Only itemType is replaced; the log action still comes from the shared args, so the button shows.
 */
export const BoulderInTallo: Story = {
  args: { itemType: 'gym_boulder' },
  decorators: [inTalloTheme],
}
