/*
 * Checks the text a challenge row puts before its type, as a table over scope, place names and
 * whether the row stands inside a gym.
 */
import { describe, expect, it } from 'vitest'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import { challengeIdentifier } from './challenge_identifier'

const en = new AppLocalizationsEn()

describe('challengeIdentifier', () => {
  // Global wins even inside a gym. A null scope behaves like a local one, and of several places
  // only the first is named.
  it.each([
    ['global, all challenges', 'global', ['Kletterhalle Nord'], false, 'Global • '],
    ['global, inside a gym', 'global', [], true, 'Global • '],
    [
      'local, all challenges',
      'local',
      ['Kletterhalle Nord', 'Blockhaus'],
      false,
      'Kletterhalle Nord • ',
    ],
    ['local, inside a gym', 'local', ['Kletterhalle Nord'], true, ''],
    ['local without place names', 'local', [], false, ''],
    ['without scope', null, ['Blockhaus'], false, 'Blockhaus • '],
  ])('%s', (_, scope, itemNames, inGym, prefix) => {
    expect(challengeIdentifier({ scope, itemNames }, inGym, en)).toBe(prefix)
  })
})
