/*
 * Checks the Japanese texts by building messages from one shared instance, comparing them with the
 * wording expected and then handing the same instance to itKeepsSharedTextsTogether.
 */
import { describe } from 'vitest'
import { AppLocalizationsJa } from './app_localizations_ja'
import { itKeepsSharedTextsTogether, itReads } from './l10n_test_support'

const japanese = new AppLocalizationsJa()

describe('AppLocalizationsJa', () => {
  // Rows hold a title, the built text and the expected text. The messages are built while the
  // describe callback runs, so one that throws breaks the whole block instead of failing a single
  // row.
  itReads([
    [
      'closure dates first, in order',
      japanese.cragClosedFromUntil('01.05.2026', '31.07.2026'),
      '01.05.2026から31.07.2026まで閉鎖中',
    ],
    [
      'open-ended closure date first',
      japanese.cragClosedFromOn('01.05.2026'),
      '01.05.2026から閉鎖中',
    ],
    [
      'remaining routes inside the circuit warning',
      japanese.messageOverrideExistingCircuit(japanese.pluralRoute(3)),
      'まだ3本のルートを完了していません。もし新しいサーキットを始めた場合、ここまで進めたサーキット情報は消えてしまいます。',
    ],
    ['points without grouping', japanese.profilePoints(1250), '1250ポイント'],
    ['route one-form for 1', japanese.pluralRoute(1), '1本のルート'],
    ['route other-form for 0', japanese.pluralRoute(0), '0本のルート'],
    ['boulder count for 1', japanese.pluralBoulder(1), '1本のボルダー'],
    ['boulder other-form for 0', japanese.pluralBoulder(0), '0本のボルダー'],
    ['twelve month names', String(japanese.monthsExt.split(' ').length), '12'],
  ])
  itKeepsSharedTextsTogether(japanese)
})
