import type { Meta, StoryObj } from '@storybook/react-vite'
import { challenges } from '../../test_support/card_fixtures'
import { inGerman, inRussian, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { useAppStrings } from '../../i18n/app_strings'
import { ChallengeCardWidget } from './challenge_card_widget'
import { CheckTitleTextCard } from './check_title_text_card'

function JoinedCard({ footer }: { readonly footer: boolean }) {
  const strings = useAppStrings()
  return (
    <CheckTitleTextCard
      title={strings.challengeInfoJoinedCardTitle}
      text={strings.challengeInfoJoinedCardDescription}
      footer={
        footer
          ? `${strings.challengeScreenChallengeStartsIn} ${strings.pluralChallengeStartsInDays(3)}`
          : null
      }
    />
  )
}

function AllStates() {
  return (
    <StoryStates>
      <ChallengeCardWidget challenge={challenges.upcomingOneDay} />
      <ChallengeCardWidget challenge={challenges.live} />
      <ChallengeCardWidget challenge={challenges.ended} />
      <ChallengeCardWidget challenge={challenges.untyped} />
      <JoinedCard footer />
    </StoryStates>
  )
}

const meta = {
  title: 'Cards/Challenge card',
  component: ChallengeCardWidget,
  args: { challenge: challenges.live },
} satisfies Meta<typeof ChallengeCardWidget>

export default meta
type Story = StoryObj<typeof meta>

/** Starts and ends on one day in April: "Runs" with one date. */
export const UpcomingOneDay: Story = { args: { challenge: challenges.upcomingOneDay } }
/** Upcoming without an end: "Runs", the start and the separator. */
export const UpcomingOpenEnded: Story = { args: { challenge: challenges.upcomingOpenEnded } }
/** Running: a red dot before "Live through". */
export const Live: Story = { tags: ['key'] }
/** Started without an end: "Live", no date. */
export const StartedWithoutEnd: Story = { args: { challenge: challenges.startedWithoutEnd } }
export const Ended: Story = { args: { challenge: challenges.ended } }
/** Without a type: no type row and no info mark. */
export const Untyped: Story = { args: { challenge: challenges.untyped } }
/** The card a participant sees after joining, before the start and after it. */
export const Joined: Story = {
  render: () => (
    <StoryStates>
      <JoinedCard footer />
      <JoinedCard footer={false} />
    </StoryStates>
  ),
}
export const German: Story = { render: () => <AllStates />, decorators: [inGerman], tags: ['key'] }
export const Russian: Story = { render: () => <AllStates />, decorators: [inRussian] }
export const Tallo: Story = { render: () => <AllStates />, decorators: [inTalloTheme] }
