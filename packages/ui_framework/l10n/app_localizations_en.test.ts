/*
 * Pins the English texts that are computed and not just returned: plural choice, number formatting
 * and the insertion of names, dates and search terms. One instance with the default locale name
 * serves the tables, and a second one built with 'fr' shows that the plural form follows the
 * locale name while the words stay English. The remaining checks guard the shape of texts that
 * contain separators, a line break or spaces.
 */
import { describe, expect, it } from 'vitest'
import { AppLocalizationsEn } from './app_localizations_en'

/**
 * The rows below call this instance while the table is being built, so an exception there stops
 * the whole suite from being collected instead of failing one case.
 */
const en = new AppLocalizationsEn()

describe('AppLocalizationsEn', () => {
  // Each row holds a title for %s, the text already computed, and the text expected.
  it.each([
    ['pluralRoute(0)', en.pluralRoute(0), '0 routes'],
    ['pluralRoute(1)', en.pluralRoute(1), '1 route'],
    ['pluralRoute(2)', en.pluralRoute(2), '2 routes'],
    ['pluralBoulder(1)', en.pluralBoulder(1), '1 boulder'],
    ['pluralBoulder(3)', en.pluralBoulder(3), '3 boulders'],
    ['pluralVorn(1)', en.pluralVorn(1), '1 ascent'],
    ['pluralMinutesShort(1)', en.pluralMinutesShort(1), '1 min'],
    ['pluralMinutesShort(5)', en.pluralMinutesShort(5), '5 min'],
    ['pluralChallengeStartsInDays(1)', en.pluralChallengeStartsInDays(1), '1 day'],
    ['pluralChallengeStartsInDays(3)', en.pluralChallengeStartsInDays(3), '3 days'],
    ['pluralTickFormTries(2)', en.pluralTickFormTries(2), '2 tries'],
    ['profilePoints(1250)', en.profilePoints(1250), '1250 Points'],
    ['profilePoints(1)', en.profilePoints(1), '1 Point'],
    ['trainingLogPointsFormatShort(1)', en.trainingLogPointsFormatShort(1), '1 pts'],
    [
      'challengeJoinConfirmationDialogDescription(12345)',
      en.challengeJoinConfirmationDialogDescription(12345),
      "You've joined 12345 others on this challenge",
    ],
    [
      'cragClosedFromUntil',
      en.cragClosedFromUntil('1 Mar', '30 Jun'),
      'Closed from 1 Mar to 30 Jun',
    ],
    [
      'deleteToposOnlyQuestion',
      en.deleteToposOnlyQuestion('Frankenjura'),
      "Are you sure? Frankenjura won't be available offline anymore",
    ],
    [
      'messageOverrideExistingCircuit(pluralRoute(3))',
      en.messageOverrideExistingCircuit(en.pluralRoute(3)),
      'You still have not completed 3 routes. If you start a new circuit, all of your current progress will be lost.',
    ],
    ['searchNothingFound', en.searchNothingFound('arête'), 'No results for ‘arête’ in this list.'],
  ])('%s', (_, text, expected) => expect(text).toBe(expected))

  // Only the start of the second line is fixed, so the first line can be reworded freely as long
  // as it gains no line break.
  it.each([
    ['circuitInfoDialog', en.circuitInfoDialog, 'A circuit will be counted as done'],
    [
      'challengeScreenNotJoinedCardDescription',
      en.challengeScreenNotJoinedCardDescription,
      'Your ascents will count automatically!',
    ],
  ])('%s has a second line', (_, text, secondLineStart) => {
    const lines = text.split('\n')
    expect(lines).toHaveLength(2)
    expect(lines[1].startsWith(secondLineStart)).toBe(true)
  })

  it('chooses plural forms by the rules of its locale name', () => {
    // French takes the one-form for 0.
    expect(new AppLocalizationsEn('fr').pluralChallengeStartsInDays(0)).toBe('0 day')
  })

  // A doubled space would add an empty thirteenth entry and a missing one would leave eleven, so
  // both slips fail here.
  it('monthsExt splits into twelve month abbreviations', () => {
    expect(en.monthsExt.split(' ')).toHaveLength(12)
  })
})
