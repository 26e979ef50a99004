/*
 * Compares texts from one shared AppLocalizationsIt instance with exact expected strings, covering
 * date order, number output and the choice between singular and plural. The whole instance is then
 * handed to the check on shared texts.
 */
import { describe } from 'vitest'
import { AppLocalizationsIt } from './app_localizations_it'
import { itKeepsSharedTextsTogether, itReads } from './l10n_test_support'

const italian = new AppLocalizationsIt()

describe('AppLocalizationsIt', () => {
  // Each row holds a label, the text produced and the text expected.
  itReads([
    [
      'closure dates in order',
      italian.cragClosedFromUntil('01.05.2026', '31.07.2026'),
      'Chiusa dal 01.05.2026 al 31.07.2026',
    ],
    ['points without grouping', italian.profilePoints(1250), '1250 punti'],
    ['one point', italian.profilePoints(1), '1 punto'],
    ['short points are not plural', italian.trainingLogPointsFormatShort(1), '1 pt'],
    ['vorn one-form', italian.pluralVorn(1), '1 Vorn!'],
    ['vorn other-form for 0', italian.pluralVorn(0), '0 Vorn!'],
    ['route one-form', italian.pluralRoute(1), '1 via'],
    ['route other-form', italian.pluralRoute(2), '2 vie'],
    ['days other-form', italian.pluralChallengeStartsInDays(3), '3 giorni'],
    ['all vorns', italian.vorns, 'Tutti gli Vorn!'],
  ])
  itKeepsSharedTextsTogether(italian)
})
