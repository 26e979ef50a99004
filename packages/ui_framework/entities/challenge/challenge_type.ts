import { defineEnum, type EnumValue } from '../base/enumeration'

/** What a challenge counts: climbed height, boulders sent or points. */
export const ChallengeType = defineEnum('ChallengeType', {
  meter_challenge: 'meter_challenge',
  boulder_challenge: 'boulder_challenge',
  points_challenge: 'points_challenge',
})
export type ChallengeTypeValue = EnumValue<
  'meter_challenge' | 'boulder_challenge' | 'points_challenge'
>
