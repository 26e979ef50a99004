/*
 * Checks how locale strings lead to a supported language: the yes-or-no test, the table lookup
 * that throws, and the preference list that falls back to English instead. All of them share one
 * parsing step, in which only the language subtag counts.
 */
import { describe, expect, it } from 'vitest'
import {
  isSupportedLocale,
  lookupAppLocalizations,
  resolveAppLanguage,
  UnsupportedLocaleError,
} from './lookup'
import { localizationTables } from './tables'

describe('isSupportedLocale', () => {
  it.each([
    ['de_CH', true],
    ['de-AT', true],
    ['fr_CA', true],
    ['EN', true],
    ['ja_JP', true],
    ['pt_BR', false],
    ['iw', false], // canonical "he"
    ['', false],
    ['not a locale', false],
  ])('%j → %s', (locale, supported) => expect(isSupportedLocale(locale)).toBe(supported))
})

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', 'en'],
    ['en_US', 'en'],
    ['de_CH', 'de'],
    ['fr_CA', 'fr'],
    ['ja_JP', 'ja'],
  ] as const)('%s gets the plain language table', (locale, language) => {
    const table = lookupAppLocalizations(locale)
    expect(table).toBeInstanceOf(localizationTables[language])
    expect(table.localeName).toBe(language)
  })

  it.each(['pt_BR', 'zh_Hant_TW', 'iw', ''])('rejects %j', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError)
  })

  // The message joins language, script and region with underscores; "??" does not parse, so it is
  // shown as given.
  it.each([
    ['pt_BR', 'pt_BR'],
    ['pt-BR', 'pt_BR'],
    ['sr-Latn-RS', 'sr_Latn_RS'],
    ['??', '??'],
  ])('names %j as "%s" in the unsupported-locale error', (locale, shown) => {
    // A string passed to toThrow need only be contained in the message, so its ending is not
    // checked here.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${shown}". ` +
        'This is likely an issue with the localizations generation tool. ',
    )
  })
})

describe('resolveAppLanguage', () => {
  // The first supported entry wins: "pt_BR" is skipped and "nl_BE" gives "nl" before "de" is
  // tried.
  it.each([
    [['de_CH'], 'de'],
    [['pt_BR'], 'en'],
    [['pt_BR', 'nl_BE', 'de'], 'nl'],
    [[], 'en'],
  ])('%j → %s', (locales, language) => expect(resolveAppLanguage(locales)).toBe(language))
})
