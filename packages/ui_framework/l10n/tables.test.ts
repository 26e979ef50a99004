/*
 * Checks the nine localization tables as a set and then one by one. Each table is built once from
 * its class and shared by the parametrized cases, which call its messages with marker texts or
 * running numbers and search the result for them.
 */
import { describe, expect, it } from 'vitest'
import { supportedLanguages } from './supported_languages'
import { tableTexts } from './table_texts'
import { localizationTables } from './tables'

const tables = supportedLanguages.map(
  (language) => [language, new localizationTables[language](language)] as const,
)

describe('localizationTables', () => {
  it('has a table of its own for every language', () => {
    // The Set merges equal classes, so two languages sharing one class would give 8 instead of 9.
    expect(new Set(Object.values(localizationTables)).size).toBe(supportedLanguages.length)
  })

  it.each(tables)('%s keeps the order of the two dates of a closure', (_, table) => {
    const text = table.cragClosedFromUntil('‹start›', '‹end›')
    expect(text.indexOf('‹start›')).toBeLessThan(text.indexOf('‹end›'))
  })

  it('puts the start date first in Japanese', () => {
    const ja = new localizationTables.ja('ja')
    expect(ja.cragClosedFromUntil('‹start›', '‹end›').startsWith('‹start›')).toBe(true)
  })
})

describe.each(tables)('the %s table', (_, table) => {
  it('has a non-empty text for every key', () => {
    const texts = [1, 3].flatMap((n) => tableTexts(table, n))
    // 473 is the number of keys in each table, read twice per table; adding or removing a key
    // means changing it here.
    expect(texts).toHaveLength(2 * 473)
    expect(texts.filter(({ text }) => text.trim() === '')).toEqual([])
  })

  // 0 and 21 reach the one-form in some languages (French, Russian); a one-form that
  // reads "1 ..." would then show the wrong number.
  // The unit words go after a count that the line shows apart from them.
  const countShownApart = new Set(['pluralPointsUnit', 'pluralBouldersUnit'])
  it.each([0, 21])('shows every argument, counting from %i', (first) => {
    const missing = tableTexts(table, first).filter(
      ({ key, text, args }) =>
        !countShownApart.has(key) && args.some((arg) => !text.includes(String(arg))),
    )
    // Comparing key and text with an empty list makes a failure name the messages at fault.
    expect(missing.map(({ key, text }) => `${key}: ${text}`)).toEqual([])
  })
})
