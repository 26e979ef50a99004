import type { Challenge } from '../../entities/challenge/challenge'
import type { UserValues } from '../../entities/challenge/user_values'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { countingTarget, shownStanding } from './challenge_target'
import { valueLabelText } from './value_label_text'

/** Shown for a rank the server has not given (a standing without a place yet). */
export const unknownRank = '-'

/** The lines of the signed-in climber's standing in a challenge, as both standing cards show them. */
export interface StandingLines {
  /** "Score: 1200 / 5000 m"; without a target the value and label are two spaces apart. */
  readonly score: string
  readonly rank: string
  /** "/" and the count of participants, after the rank. */
  readonly participants: string
  /** Only with a target: the progress bar's fraction and the texts at its two ends. */
  readonly progress: {
    readonly ratio: number
    readonly start: string
    readonly end: string
  } | null
}

export function standingLines(
  challenge: Pick<Challenge, 'valueTarget' | 'participants'>,
  values: Pick<UserValues, 'value' | 'valueLabel' | 'valueRatio' | 'rank'>,
  strings: AppLocalizations,
): StandingLines {
  const target = countingTarget(challenge.valueTarget)
  const shown = shownStanding(values)
  const value = shown.value ?? '0'
  const labelFor = (count: number | string) => valueLabelText(values.valueLabel, count, strings)
  const label = labelFor(target ?? value)
  const ofTarget = target === null ? '' : `/ ${target}`
  return {
    score: `${strings.challengeScoreDetailsHeaderScore}: ${value} ${ofTarget} ${label}`,
    rank: values.rank === null ? unknownRank : String(values.rank),
    participants: `/${challenge.participants}`,
    progress:
      target === null
        ? null
        : {
            ratio: shown.ratio,
            start: `${value} ${labelFor(value)}`,
            end: `${target} ${label}`,
          },
  }
}
