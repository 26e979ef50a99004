import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  getTimeDifferenceString,
  type AppLocalizations,
  type Challenge,
  type DateTime,
  type Product,
} from '@ormalu/ui_framework'

/** The cards that tell the signed-in user where they stand in a challenge, in their order. */
export type StandingCard =
  | { readonly kind: 'invitation'; readonly isPrivate: boolean }
  | { readonly kind: 'noEnrollmentNeeded' }
  | { readonly kind: 'wonPrizes'; readonly prizes: readonly Product[] }
  | { readonly kind: 'joined' }
  | { readonly kind: 'rank' }
  | { readonly kind: 'finalRank' }

const after = (date: DateTime | null, now: DateTime): date is DateTime =>
  date !== null && date.epochMillis > now.epochMillis
const before = (date: DateTime | null, now: DateTime): date is DateTime =>
  date !== null && date.epochMillis < now.epochMillis

/** Whether the challenge still runs: it has no end, or its end lies ahead. */
const running = (challenge: Challenge, now: DateTime) =>
  challenge.expirationDate === null || after(challenge.expirationDate, now)

/**
 * Where the user stands, at `now`. A challenge that needs enrolment and that the server sends
 * without the user's values counts as joined.
 */
export function standingCards(
  challenge: Challenge,
  user: Pick<LoggedInUser, 'isPrivate'>,
  now: DateTime,
): readonly StandingCard[] {
  const { needsEnrollment, userValues, startDate } = challenge
  const invited = needsEnrollment && userValues !== null && !userValues.joined
  if (invited)
    return running(challenge, now)
      ? [{ kind: 'invitation', isPrivate: user.isPrivate === true }]
      : []
  const cards: StandingCard[] = []
  if (!needsEnrollment && userValues !== null && !userValues.joined && after(startDate, now))
    cards.push({ kind: 'noEnrollmentNeeded' })
  if (userValues !== null && userValues.prizes.length > 0)
    cards.push({ kind: 'wonPrizes', prizes: userValues.prizes })
  if (needsEnrollment && after(startDate, now)) cards.push({ kind: 'joined' })
  if (before(startDate, now)) cards.push({ kind: running(challenge, now) ? 'rank' : 'finalRank' })
  return cards
}

/** "Challenge starts in 3 days" while the start lies ahead; else none. */
export function startsInLine(
  challenge: Pick<Challenge, 'startDate'>,
  now: DateTime,
  texts: AppLocalizations,
): string | null {
  const start = challenge.startDate?.toLocal() ?? null
  if (!after(start, now)) return null
  return `${texts.challengeScreenChallengeStartsIn.trim()} ${getTimeDifferenceString(texts, start, now)}`
}
