/*
 * Shows the standing cards and the about card in Storybook. `Standing` runs the real selection on
 * a demo challenge and draws each resulting card, so a story picks a challenge and not a card. The
 * time comes from the gallery's clock, and presses are reported as Storybook actions.
 */
import { useAppStrings, type Challenge } from '@ormalu/ui_framework'
import {
  galleryClock,
  inGerman,
  inTalloTheme,
  StoryStates,
} from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { demoClimber, standingChallenges } from '../../../../test_support/challenge_page'
import { standingCards, startsInLine } from '../standing_cards'
import { AboutCard } from './about_card'
import { StandingCardView } from './standing_card_view'

/** The standing cards of a challenge for the demo climber, as the tab lists them. */
function Standing({ challenge, isPrivate = false }: { challenge: Challenge; isPrivate?: boolean }) {
  const texts = useAppStrings()
  // Read once for each render, so the choice of cards and the starts-in line judge the same
  // moment.
  const now = galleryClock.now()
  // The kind can serve as the key because `standingCards` adds a kind at most once to its list.
  return (
    <>
      {standingCards(challenge, { isPrivate }, now).map((card) => (
        <StandingCardView
          key={card.kind}
          card={card}
          challenge={challenge}
          user={demoClimber}
          startsIn={startsInLine(challenge, now, texts)}
          onJoin={action('join')}
          onShowRanking={action('show ranking')}
        />
      ))}
    </>
  )
}

/**
 * Stories without a challenge of their own take the invitation from these args;
 * `InvitationToAPrivateProfile` and `InTallo` change just the privacy.
 */
const meta = {
  title: 'Challenge/Standing cards',
  component: Standing,
  args: { challenge: standingChallenges.invitation },
} satisfies Meta<typeof Standing>

export default meta
type Story = StoryObj<typeof meta>

export const Invitation: Story = { tags: ['key'] }
/** A private profile: the button is disabled and a red notice says why. */
export const InvitationToAPrivateProfile: Story = { args: { isPrivate: true } }
export const NoEnrollmentNeeded: Story = {
  args: { challenge: standingChallenges.noEnrollmentNeeded },
}
export const Joined: Story = { args: { challenge: standingChallenges.joined } }
export const Rank: Story = { args: { challenge: standingChallenges.rank } }
/**
 * The user's standing after the end; the same widget also appears below the prizes in `WonPrizes`.
 */
export const FinalRank: Story = { args: { challenge: standingChallenges.finalRank } }
/** The won prize above the final rank. */
export const WonPrizes: Story = { args: { challenge: standingChallenges.wonPrizes } }
export const AllInGerman: Story = {
  // Draws its own list and takes no args, so the challenge set in `meta` has no effect here.
  render: () => (
    <StoryStates>
      <Standing challenge={standingChallenges.invitation} isPrivate />
      <Standing challenge={standingChallenges.noEnrollmentNeeded} />
      <Standing challenge={standingChallenges.joined} />
      <Standing challenge={standingChallenges.wonPrizes} />
      <Standing challenge={standingChallenges.rank} />
    </StoryStates>
  ),
  decorators: [inGerman],
}
export const InTallo: Story = { args: { isPrivate: true }, decorators: [inTalloTheme] }

/** The about card: markdown with a link and bold text, a hard break, then the rules. */
export const About: StoryObj<typeof AboutCard> = {
  // Replaces the `Standing` component of `meta`. The second card has rules without a description,
  // so its text starts with the rules heading.
  render: () => (
    <StoryStates>
      <AboutCard challenge={standingChallenges.invitation} />
      <AboutCard challenge={standingChallenges.rulesOnly} />
    </StoryStates>
  ),
}
