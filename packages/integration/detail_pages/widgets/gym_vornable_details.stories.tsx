/*
 * Shows GymVornableDetails with many ascents, few, and none recorded, and once more inside the
 * Tallo theme.
 */
import { Stats } from '@ormalu/ui_framework'
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aGymRoute } from '../../test_support/gym_page_services'
import { GymVornableDetails } from './gym_vornable_details'

/**
 * Null stays null instead of going through Stats.fromJson, which gives the story for an item
 * without statistics.
 */
const withStats = (stats: Record<string, number> | null) =>
  aGymRoute({ stats: stats && Stats.fromJson(stats) })

const meta = {
  title: 'Gym/Gym item details',
  component: GymVornableDetails,
} satisfies Meta<typeof GymVornableDetails>

export default meta
type Story = StoryObj<typeof meta>

export const EveryType: Story = {
  args: {
    vornable: withStats({ vorn_count: 38, onsight: 4, redpoint: 19, flash: 7, go: 2, toprope: 6 }),
  },
}
/** Only low counts: the labels stand above the bars. */
export const FewAscents: Story = {
  args: { vornable: withStats({ vorn_count: 2, redpoint: 1, go: 1 }) },
}
/** No statistics: the count reads 0 and no chart shows. */
export const WithoutStatistics: Story = { args: { vornable: withStats(null) } }
/**
 * Spreads EveryType to reuse its args, so both stories show the same numbers and differ only in
 * theme.
 */
export const InTallo: Story = { ...EveryType, decorators: [inTalloTheme] }
