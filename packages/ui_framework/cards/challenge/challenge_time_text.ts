import type { Challenge } from '../../entities/challenge/challenge'
import type { AppLocalizations } from '../../l10n/app_localizations'
import type { DateTime } from '../../util/date_time'
import { formatDate } from '../../util/formats'

/** What a challenge's time label says: nothing, or one text in one of three phases. */
export type ChallengeTimeText =
  | { readonly phase: 'none' }
  | { readonly phase: 'upcoming' | 'live' | 'ended'; readonly text: string }

const shown = (date: DateTime) => formatDate(date.toLocal(), 'yMd')

// Compared on the days the label shows (local ones), so a window that crosses midnight in UTC
// but not here reads as one day, and one date is never shown twice.
const sameShownDay = (a: DateTime, b: DateTime) => shown(a) === shown(b)

/**
 * The time window of a challenge as its label reads at `now`. A challenge that has started and
 * has no end reads "Live" (it has not ended), not "Ended on" today; one with an end and no start
 * counts as started.
 */
export function challengeTimeText(
  challenge: Pick<Challenge, 'startDate' | 'expirationDate'>,
  now: DateTime,
  strings: AppLocalizations,
): ChallengeTimeText {
  const { startDate: start, expirationDate: end } = challenge
  if (start === null && end === null) return { phase: 'none' }
  if (start !== null && start.compareTo(now) > 0) {
    const text =
      end !== null && sameShownDay(start, end)
        ? strings.challengeInfoChallengeTimeUpcomingSingleDay(shown(start))
        : strings.challengeInfoChallengeTimeUpcoming(shown(start), end === null ? '' : shown(end))
    return { phase: 'upcoming', text }
  }
  if (end === null) return { phase: 'live', text: strings.challengeLive }
  if (end.compareTo(now) > 0)
    return { phase: 'live', text: strings.challengeInfoChallengeTimeCurrentlyLive(shown(end)) }
  return { phase: 'ended', text: strings.challengeInfoChallengeTimeEnded(shown(end)) }
}

/** A label cut into its first word with one space (drawn bold) and the rest. */
export function firstWordAndRest(text: string): { readonly first: string; readonly rest: string } {
  const [first = '', ...rest] = text.split(' ')
  return rest.length === 0 ? { first, rest: '' } : { first: `${first} `, rest: rest.join(' ') }
}
