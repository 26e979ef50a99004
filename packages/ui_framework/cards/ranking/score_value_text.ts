import type { ChallengeTypeValue } from '../../entities/challenge/challenge_type'
import { ChallengeType } from '../../entities/challenge/challenge_type'
import type { Ascent } from '../../entities/tick/ascent'
import type { AppLocalizations } from '../../l10n/app_localizations'
import { roundHalfAwayFromZero } from '../../util/extensions/small_extensions'

const feetPerMetre = 3.28084

/** What one counted ascent adds to a challenge score; null where the type shows nothing. */
export function scoreValueText(
  type: ChallengeTypeValue,
  ascent: Pick<Ascent, 'height' | 'score'>,
  unitText: string,
  unitFactor: number,
  strings: AppLocalizations,
): string | null {
  switch (type.name) {
    case 'meter_challenge':
      return `${roundHalfAwayFromZero(ascent.height * unitFactor)} ${unitText}`
    case 'points_challenge':
      return `${ascent.score ?? 0} ${strings.rankingGamePointsShort}`
    case 'boulder_challenge':
      return null
  }
}

/** The type and unit factor the score details show ascents with, from a score's value unit. */
export function scoreDetailsArguments(
  valueUnit: string | null,
  lengthUnit: string,
): { readonly type: ChallengeTypeValue; readonly unitFactor: number } {
  const type =
    valueUnit === null || valueUnit === 'points'
      ? ChallengeType.points_challenge
      : valueUnit === 'meters'
        ? ChallengeType.meter_challenge
        : ChallengeType.boulder_challenge
  return { type, unitFactor: lengthUnit === 'm' ? 1 : feetPerMetre }
}
