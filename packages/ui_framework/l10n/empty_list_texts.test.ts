import { describe, expect, it } from 'vitest'
import { lookupAppLocalizations } from './lookup'

// The empty favourites and downloads lists: an English sentence on a German screen would be a
// missing translation, so every language has its own.
const keys = [
  'emptyFavoritesTitle',
  'emptyDownloadsListTitle',
  'emptyDownloadsListInfo1',
  'emptyDownloadsListInfo2',
] as const

describe('the texts of the empty favourites and downloads lists', () => {
  const english = lookupAppLocalizations('en')
  it.each(['cs', 'de', 'es', 'fr', 'it', 'ja', 'nl', 'ru'])('are translated in %s', (locale) => {
    const table = lookupAppLocalizations(locale)
    expect(table.localeName).toBe(locale)
    for (const key of keys) expect(table[key], key).not.toBe(english[key])
  })
})
