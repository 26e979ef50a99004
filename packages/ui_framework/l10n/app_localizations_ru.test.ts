/*
 * Checks the Russian texts that depend on an argument: dates landing in their places, a counted
 * phrase nested in a sentence, and counts such as 11, 21 and 111, where the last digit alone does
 * not settle the form. One instance supplies the rows for itReads and is then handed to
 * itKeepsSharedTextsTogether.
 */
import { describe } from 'vitest'
import { AppLocalizationsRu } from './app_localizations_ru'
import { itKeepsSharedTextsTogether, itReads } from './l10n_test_support'

const russian = new AppLocalizationsRu()

describe('AppLocalizationsRu', () => {
  // The texts are computed while this list is built, so a method that throws stops the whole
  // describe block, not one row.
  itReads([
    [
      'closure dates in order',
      russian.cragClosedFromUntil('01.05.2026', '31.07.2026'),
      'Закрыт с 01.05.2026 по 31.07.2026',
    ],
    [
      'remaining routes inside the circuit warning',
      russian.messageOverrideExistingCircuit(russian.pluralRoute(3)),
      'Текущая серия не завершена: осталось 3 трассы. Если начать новую серию, весь текущий прогресс будет потерян.',
    ],
    ['points without grouping', russian.profilePoints(1250), '1250 очков'],
    // Every one-form carries the count, since 21 and 31 reach it too.
    ['route one-form for 1', russian.pluralRoute(1), '1 трасса'],
    ['route one-form for 21', russian.pluralRoute(21), '21 трасса'],
    ['route genitive plural for 11', russian.pluralRoute(11), '11 трасс'],
    ['route genitive singular for 3', russian.pluralRoute(3), '3 трассы'],
    ['boulder one-form for 31', russian.pluralBoulder(31), '31 боулдер'],
    ['days one-form for 101', russian.pluralSetDaysAgo(101), '101 день назад'],
    ['days genitive plural for 111', russian.pluralSetDaysAgo(111), '111 дней назад'],
  ])
  itKeepsSharedTextsTogether(russian)
})
