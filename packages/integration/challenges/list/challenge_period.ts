import type { Challenge, DateTime } from '@ormalu/ui_framework'

export type ChallengePeriod = 'UNDEFINED' | 'LIVE' | 'UPCOMING' | 'PAST'

const after = (date: DateTime | null, now: DateTime): date is DateTime =>
  date !== null && date.epochMillis > now.epochMillis

/**
 * Where a challenge stands at `now`: ahead while its start lies after now; running while it
 * has no end or its end lies after now; else over. Without either date it has no period.
 * A running challenge without an end is live, as its page and its row's join say; one with an
 * end and no start counts as started.
 */
export function challengePeriod(
  challenge: Pick<Challenge, 'startDate' | 'expirationDate'>,
  now: DateTime,
): ChallengePeriod {
  const { startDate, expirationDate } = challenge
  if (startDate === null && expirationDate === null) return 'UNDEFINED'
  if (after(startDate, now)) return 'UPCOMING'
  if (expirationDate === null || after(expirationDate, now)) return 'LIVE'
  return 'PAST'
}

export type ChallengeSection = {
  readonly period: 'LIVE' | 'UPCOMING' | 'PAST'
  readonly challenges: readonly Challenge[]
}

/** The list's sections in their order, the server's order inside each; empty ones left out. */
export function challengeSections(
  challenges: readonly Challenge[],
  now: DateTime,
): readonly ChallengeSection[] {
  return (['LIVE', 'UPCOMING', 'PAST'] as const)
    .map((period) => ({
      period,
      challenges: challenges.filter((c) => challengePeriod(c, now) === period),
    }))
    .filter((section) => section.challenges.length > 0)
}
