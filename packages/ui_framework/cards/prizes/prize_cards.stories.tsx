import type { Meta, StoryObj } from '@storybook/react-vite'
import { challenges, prizes } from '../../test_support/card_fixtures'
import { inGerman, inRussian, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { ChallengePrizeExtendedWidget } from './challenge_prize_extended_widget'
import { PrizesDetailedWidget } from './prizes_detailed_widget'
import { PrizesWidget } from './prizes_widget'

const nothing = () => {}

function PrizeRows({ showAmount }: { readonly showAmount: boolean }) {
  return (
    <StoryStates>
      {prizes.map((prize) => (
        <ChallengePrizeExtendedWidget
          key={prize.id}
          product={prize}
          onTap={nothing}
          showAmount={showAmount}
        />
      ))}
    </StoryStates>
  )
}

function AllStates() {
  return (
    <StoryStates>
      <PrizesWidget prizes={prizes.slice(0, 2)} />
      <PrizesDetailedWidget challenge={challenges.live.copyWith({ prizes })} />
      <PrizeRows showAmount />
    </StoryStates>
  )
}

const meta = {
  title: 'Cards/Prizes',
  component: PrizesWidget,
  args: { prizes },
} satisfies Meta<typeof PrizesWidget>

export default meta
type Story = StoryObj<typeof meta>

/** Won prizes; the second has no picture and keeps its place. */
export const WonPrizes: Story = { tags: ['key'] }
/** One prize: 12 points of space on both sides. */
export const OneWonPrize: Story = { args: { prizes: prizes.slice(0, 1) } }
export const ChallengePrizes: Story = {
  render: () => <PrizesDetailedWidget challenge={challenges.live.copyWith({ prizes })} />,
}
/** The prize rows of the prizes screen, with amounts ("1X" for a prize sent without one). */
export const RowsWithAmounts: Story = { render: () => <PrizeRows showAmount /> }
/** The won prizes of a participant's score details, without amounts. */
export const RowsWithoutAmounts: Story = { render: () => <PrizeRows showAmount={false} /> }
export const German: Story = { render: () => <AllStates />, decorators: [inGerman] }
export const Russian: Story = { render: () => <AllStates />, decorators: [inRussian] }
export const Tallo: Story = { render: () => <AllStates />, decorators: [inTalloTheme] }
