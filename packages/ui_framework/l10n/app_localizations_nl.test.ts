/*
 * Pins down a few Dutch texts where a slip is easy to miss: argument order, a name inside a
 * sentence, and the choice between one and other forms. One instance serves both helpers.
 */
import { describe } from 'vitest'
import { AppLocalizationsNl } from './app_localizations_nl'
import { itKeepsSharedTextsTogether, itReads } from './l10n_test_support'

const dutch = new AppLocalizationsNl()

describe('AppLocalizationsNl', () => {
  // A row holds a label, the text as built, and the text expected, in that order. The rows for 0
  // and 11 take the other form.
  itReads([
    [
      'closure dates in order',
      dutch.cragClosedFromUntil('01.05.2026', '31.07.2026'),
      'Gesloten van 01.05.2026 tot 31.07.2026',
    ],
    [
      'name inside the delete question',
      dutch.deleteToposOnlyQuestion('Frankenjura'),
      'Weet je het zeker? Frankenjura is dan niet meer offline beschikbaar',
    ],
    ['short points are not plural', dutch.trainingLogPointsFormatShort(1), '1 ptn'],
    ['one point', dutch.profilePoints(1), '1 punt'],
    ['boulder one-form carries the number', dutch.pluralBoulder(1), '1 boulder'],
    ['boulder other-form for 0', dutch.pluralBoulder(0), '0 boulders'],
    ['days ago one-form', dutch.pluralSetDaysAgo(1), '1 dag geleden'],
    ['days ago other-form', dutch.pluralSetDaysAgo(11), '11 dagen geleden'],
  ])
  itKeepsSharedTextsTogether(dutch)
})
