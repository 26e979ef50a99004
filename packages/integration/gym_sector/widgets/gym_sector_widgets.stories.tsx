/*
 * Storybook story of the empty wall, framed at full viewport height because the component takes
 * its height from its parent.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { EmptyWall } from './empty_wall'

const meta = {
  title: 'Gym/Gym sector page parts',
  component: EmptyWall,
  decorators: [
    (Story) => (
      <Box sx={{ height: '100vh' }}>
        <Story />
      </Box>
    ),
  ],
} satisfies Meta<typeof EmptyWall>

export default meta

/** A wall with nothing set on it yet. */
export const NothingOnTheWall: StoryObj<typeof meta> = {}
