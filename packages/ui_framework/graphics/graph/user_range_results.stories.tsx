/*
 * Storybook entries that show the range results widget inside some padding, with two different
 * lists of fixture ranges.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { someRangeResults } from '../../test_support/fixtures'
import { UserRangeResultsWidget } from './user_range_results'

const meta = {
  title: 'Statistics/Range results',
  component: UserRangeResultsWidget,
  decorators: [
    (Story) => (
      <Box sx={{ p: 2 }}>
        <Story />
      </Box>
    ),
  ],
  tags: ['key'],
} satisfies Meta<typeof UserRangeResultsWidget>

export default meta
/**
 * The ranges are a required prop that the meta leaves out, so the type makes each story supply
 * them.
 */
type Story = StoryObj<typeof meta>

export const FourteenRanges: Story = { args: { rangeResults: someRangeResults(1) } }
export const FiveRanges: Story = { args: { rangeResults: someRangeResults(2) } }
