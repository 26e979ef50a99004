/*
 * Shows the standing cards and the ascent scores in Storybook. The stories of a running challenge
 * use the default component and vary its args, while the others bring a render function to draw
 * something else. The language and theme stories put all states on one page under a decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { ChallengeType } from '../../entities/challenge/challenge_type'
import { challenges } from '../../test_support/card_fixtures'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { inGerman, inRussian, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { ChallengeOverRankingWidget } from './challenge_over_ranking_widget'
import { RankAndPerformanceWidget } from './rank_and_performance_widget'
import { ScoreValueTextWidget } from './score_value_text_widget'

/**
 * Spread into every card, so that all states show the same climber and differ only in challenge
 * and privacy.
 */
const user = { avatar: fixturePicturePath('square'), userId: 1 }
/**
 * Fills the required onShowRanking, so a tap on the ranking button does nothing here.
 */
const nothing = () => {}

/**
 * One ascent, three readings: 12 times 3.28084 rounds to 39 ft, factor 1 leaves 12 m, and the
 * points type shows the score of 250. That last type ignores the unit text and factor it is given.
 */
function ScoreTexts() {
  const ascent = { height: 12, score: 250 }
  return (
    <StoryStates inset>
      <ScoreValueTextWidget
        type={ChallengeType.meter_challenge}
        ascent={ascent}
        unitText="ft"
        unitFactor={3.28084}
      />
      <ScoreValueTextWidget
        type={ChallengeType.meter_challenge}
        ascent={ascent}
        unitText="m"
        unitFactor={1}
      />
      <ScoreValueTextWidget
        type={ChallengeType.points_challenge}
        ascent={ascent}
        unitText="m"
        unitFactor={1}
      />
    </StoryStates>
  )
}

/**
 * Takes no args, so Storybook's controls don't change the stories that render it.
 */
function AllStates() {
  return (
    <StoryStates>
      <RankAndPerformanceWidget {...user} isPrivate={false} challenge={challenges.live} />
      <RankAndPerformanceWidget {...user} isPrivate challenge={challenges.withoutTarget} />
      <ChallengeOverRankingWidget
        {...user}
        isPrivate={false}
        challenge={challenges.ended}
        onShowRanking={nothing}
      />
      <ScoreTexts />
    </StoryStates>
  )
}

/**
 * These args are the base for each story: one that names only isPrivate still gets the user and
 * the live challenge.
 */
const meta = {
  title: 'Cards/Standing',
  component: RankAndPerformanceWidget,
  args: { ...user, isPrivate: false, challenge: challenges.live },
} satisfies Meta<typeof RankAndPerformanceWidget>

export default meta
type Story = StoryObj<typeof meta>

/** A running challenge with a target: rank 3 of 120 with a bronze crown, progress below. */
export const Running: Story = { tags: ['key'] }
/** Without a target: no progress line, two spaces before the label. */
export const RunningWithoutTarget: Story = { args: { challenge: challenges.withoutTarget } }
/** A private profile: the warning under the other lines. */
export const Private: Story = { args: { isPrivate: true } }
/**
 * Needs a render function because the default component is the card of a running challenge. The
 * ended challenge stands after the spread so that it replaces the live one from the args.
 */
export const Ended: Story = {
  render: (args) => (
    <ChallengeOverRankingWidget {...args} challenge={challenges.ended} onShowRanking={nothing} />
  ),
}
/**
 * isPrivate also follows the spread, or the false in the shared args would win and hide the
 * warning.
 */
export const EndedPrivate: Story = {
  render: (args) => (
    <ChallengeOverRankingWidget
      {...args}
      isPrivate
      challenge={challenges.ended}
      onShowRanking={nothing}
    />
  ),
}
/** What ascents score in the score details: 39 ft, 12 m, 250 pts (a send challenge shows none). */
export const AscentScores: Story = { render: () => <ScoreTexts /> }
export const German: Story = { render: () => <AllStates />, decorators: [inGerman] }
export const Russian: Story = { render: () => <AllStates />, decorators: [inRussian] }
export const Tallo: Story = { render: () => <AllStates />, decorators: [inTalloTheme] }
