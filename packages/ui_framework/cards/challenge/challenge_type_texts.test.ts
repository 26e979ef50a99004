/*
 * Pins the English name and scoring text that the two lookup functions return for the three
 * challenge types listed.
 */
import { describe, expect, it } from 'vitest'
import { ChallengeType } from '../../entities/challenge/challenge_type'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import { getTypeDescription, getTypeLabel } from './challenge_type_texts'

const en = new AppLocalizationsEn()

describe('challenge type texts', () => {
  // The shown name can't be derived from the type's own: boulder_challenge reads "Send challenge"
  // and meter_challenge "Vertical challenge". A swapped case in either switch therefore fails
  // here.
  it.each([
    [
      ChallengeType.meter_challenge,
      'Vertical challenge',
      'All vertical distance counts for this challenge, so aim high, and watch your score rise.',
    ],
    [
      ChallengeType.boulder_challenge,
      'Send challenge',
      'Top as many of the listed climbs as possible. Each climb is worth the same amount of points.',
    ],
    [
      ChallengeType.points_challenge,
      'Points challenge',
      'This challenge allocates points to each route ticked, based on the Tallo scoring system. Flashes and onsights will earn extra points.',
    ],
  ])('names %s and says how it scores', (type, label, description) => {
    expect(getTypeLabel(type, en)).toBe(label)
    expect(getTypeDescription(type, en)).toBe(description)
  })
})
