import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { someRangeResults } from '../../test_support/fixtures'
import { RangeResultChartPlaceholder } from './range_result_placeholder'
import { sortRanges } from './range_results_data'

// What the range chart's box shows while the chart's code is on its way.
const meta = {
  title: 'Statistics/Range results/Chart placeholder',
  component: RangeResultChartPlaceholder,
  decorators: [
    (Story) => (
      <Box sx={{ p: 2 }}>
        <Story />
      </Box>
    ),
  ],
} satisfies Meta<typeof RangeResultChartPlaceholder>

export default meta
type Story = StoryObj<typeof meta>

export const FourteenRanges: Story = { args: { ranges: sortRanges(someRangeResults(1)) } }
