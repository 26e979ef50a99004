/*
 * Shows the ascents-per-grade widget in the states its grade converter can bring about. Each story
 * picks the converter's behaviour through its parameters, while the statistics come from fixtures.
 * Sport climbing data is the default, so most stories set nothing else.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { someAscentStats } from '../../test_support/fixtures'
import type { GalleryParameters } from '../../test_support/fixture_services'
import { UserAscentStatsWidget } from './user_ascent_stats'

const meta = {
  title: 'Statistics/Logbook ascents per grade',
  component: UserAscentStatsWidget,
  decorators: [
    (Story) => (
      <Box sx={{ p: 2 }}>
        <Story />
      </Box>
    ),
  ],
  args: { statistics: someAscentStats('sportclimbing'), category: 'sportclimbing' },
  tags: ['key'],
} satisfies Meta<typeof UserAscentStatsWidget>

export default meta
type Story = StoryObj<typeof meta>

/**
 * `satisfies` checks the shape against the gallery's parameters without widening the type.
 */
const converter = (gradeConverter: 'answering' | 'pending' | 'failing') =>
  ({ services: { gradeConverter } }) satisfies GalleryParameters

export const Loaded: Story = { parameters: converter('answering') }
/**
 * Replaces both default args together, since the statistics and the category have to describe the
 * same discipline.
 */
export const Bouldering: Story = {
  args: { statistics: someAscentStats('bouldering'), category: 'bouldering' },
  parameters: converter('answering'),
}
export const Pending: Story = { parameters: converter('pending') }
export const Failed: Story = { parameters: converter('failing') }
