/*
 * Turns one card value into the widget that draws it. The choice and order of cards are made
 * beforehand in `standingCards`; here the card's kind selects the widget, and the challenge, user
 * and callbacks are handed on where that widget needs them.
 */
import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  ChallengeOverRankingWidget,
  PrizesWidget,
  RankAndPerformanceWidget,
  type Challenge,
} from '@ormalu/ui_framework'
import type { StandingCard } from '../standing_cards'
import { ChallengeJoinedCard } from './challenge_joined_card'
import { ChallengeNoEnrollmentNeededCard } from './challenge_no_enrollment_needed_card'
import { ChallengeNotJoinedCard } from './challenge_not_joined_card'

export interface StandingCardViewProps {
  readonly card: StandingCard
  readonly challenge: Challenge
  readonly user: LoggedInUser
  readonly startsIn: string | null
  readonly onJoin: (challenge: Challenge) => void
  readonly onShowRanking: () => void
}

/** One standing card of the information tab. */
export function StandingCardView({
  card,
  challenge,
  user,
  startsIn,
  onJoin,
  onShowRanking,
}: StandingCardViewProps) {
  // Shared by the two ranking widgets. A missing user id becomes 0, and an unknown privacy counts
  // as public.
  const standing = {
    challenge,
    avatar: user.avatar,
    userId: user.id ?? 0,
    isPrivate: user.isPrivate === true,
  }
  // Each kind of the union returns from its own case. A new kind needs a case here too, or the
  // function would end without returning a widget.
  switch (card.kind) {
    case 'invitation':
      // Privacy comes from the card, not from `user`, so the button follows the value the card was
      // chosen with.
      return (
        <ChallengeNotJoinedCard
          challenge={challenge}
          isPrivate={card.isPrivate}
          onJoin={onJoin}
          startsIn={startsIn}
        />
      )
    case 'noEnrollmentNeeded':
      return <ChallengeNoEnrollmentNeededCard startsIn={startsIn} />
    case 'wonPrizes':
      return <PrizesWidget prizes={card.prizes} />
    case 'joined':
      return <ChallengeJoinedCard startsIn={startsIn} />
    case 'rank':
      return <RankAndPerformanceWidget {...standing} />
    case 'finalRank':
      return <ChallengeOverRankingWidget {...standing} onShowRanking={onShowRanking} />
  }
}
