/*
 * Shows the small place charts in Storybook, stacked as one component so that their sizes can be
 * compared. The bars are built once from two parallel lists, while the season bits and monthly
 * counts come in as args. A second story replaces the stack with a single crowded chart.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aCrag } from '../test_support/fixtures'
import { Difficulty } from '../entities/location/difficulties/difficulty'
import { MonthlyAscents } from './monthly_ascents'
import { RoutesPerGrade } from './routes_per_grade'
import { SeasonsGraph } from './seasons_graph'

const grades = ['5a', '5b', '5c', '6a', '6a+', '6b', '6b+', '6c', '7a', '7b', '8a']
const counts = [2, 5, 9, 14, 11, 8, 6, 3, 2, 0, 1]
/**
 * Grades and counts pair up by position, so both lists need the same length; 7b has 0 and shows no
 * number.
 */
const difficulties = grades.map(
  (grade, i) => new Difficulty({ index: i + 10, grade, count: counts[i]! }),
)

/** The small charts of places, each as its cards and tabs show it. */
function PlaceCharts({ season, seasonList }: { season: number; seasonList: readonly number[] }) {
  return (
    <Box sx={{ py: 2, display: 'grid', gap: 2 }}>
      <RoutesPerGrade difficulties={difficulties} showValues horizontalMargin={16} />
      <RoutesPerGrade difficulties={difficulties} showValues={false} horizontalMargin={50} />
      <MonthlyAscents seasonList={seasonList} />
      <Box sx={{ px: 2 }}>
        <SeasonsGraph season={season} />
      </Box>
    </Box>
  )
}

const meta = {
  title: 'Statistics/Place charts',
  component: PlaceCharts,
  args: { season: 3075, seasonList: aCrag().seasonList ?? [] },
  tags: ['key'],
} satisfies Meta<typeof PlaceCharts>

export default meta
type Story = StoryObj<typeof meta>

export const RoutesMonthsAndSeason3075: Story = {}
/**
 * On a 320 px screen 320 − 176 − 39 × 4 is below 0, so the bars fall back to 1 px.
 */
export const ManyBarsOnACragCard: Story = {
  render: () => (
    <RoutesPerGrade
      difficulties={Array.from(
        { length: 39 },
        (_, i) => new Difficulty({ index: i + 1, grade: `${i + 1}`, count: (i * 7) % 13 }),
      )}
      showValues
      horizontalMargin={88}
    />
  ),
}
