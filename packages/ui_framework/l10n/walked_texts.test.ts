import { describe, expect, it } from 'vitest'
import { lookupAppLocalizations } from './lookup'
import { supportedLanguages } from './supported_languages'

// Texts a walk through the app in every language found wrong on screen.
const tables = supportedLanguages.map(
  (language) => [language, lookupAppLocalizations(language)] as const,
)
const english = lookupAppLocalizations('en')

describe.each(tables)('the %s table', (language, table) => {
  it.skipIf(language === 'en')('has its own title over a gym item’s ascents', () => {
    expect(table.gymVornableFeedTitle).not.toBe(english.gymVornableFeedTitle)
  })
})

// Beside "Closes 16:00" the gym's state is a word of state, not the verb "to open".
it.each([
  ['cs', 'Otevřeno'],
  ['de', 'Geöffnet'],
  ['en', 'Open'],
  ['es', 'Abierto'],
  ['fr', 'Ouvert'],
  ['it', 'Aperto'],
  ['ja', '営業中'],
  ['nl', 'Open'],
  ['ru', 'Открыто'],
])('calls an open gym %s: %s', (language, word) => {
  expect(lookupAppLocalizations(language).open).toBe(word)
})

// The log form's confirmation speaks of an ascent as every other Russian and Czech text does
// ("пролаз", "přelez"), not of a mountaineer's climb.
it.each([
  ['ru', 'Пролаз записан'],
  ['cs', 'Přelez zapsán'],
])('confirms a logged ascent in %s as %s', (language, text) => {
  expect(lookupAppLocalizations(language).vornLogged).toBe(text)
})

// A cruxy climb in Italian has a "passaggio chiave"; "di passaggio" means passing through.
it('calls a cruxy climb cruxy in Italian', () => {
  expect(lookupAppLocalizations('it').vornCruxy).toBe('Con passaggio chiave')
})
