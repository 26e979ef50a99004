import type { ChallengeTypeValue } from '../../entities/challenge/challenge_type'
import type { AppLocalizations } from '../../l10n/app_localizations'

/** The localised name of a challenge type. */
export function getTypeLabel(type: ChallengeTypeValue, strings: AppLocalizations): string {
  switch (type.name) {
    case 'meter_challenge':
      return strings.challengeMeterChallenge
    case 'boulder_challenge':
      return strings.challengeBoulderChallengeAliasSendChallenge
    case 'points_challenge':
      return strings.challengePointsChallenge
  }
}

/** How a challenge of this type is scored, in the user's language. */
export function getTypeDescription(type: ChallengeTypeValue, strings: AppLocalizations): string {
  switch (type.name) {
    case 'meter_challenge':
      return strings.challengeMeterChallengeDescription
    case 'boulder_challenge':
      return strings.challengeBoulderChallengeAliasSendChallengeDescription
    case 'points_challenge':
      return strings.challengePointsChallengeDescription
  }
}
