import type { AppLocalizations } from './app_localizations'
import { supportedLanguages, type SupportedLanguage } from './supported_languages'
import { localizationTables } from './tables'

export { supportedLanguages, type SupportedLanguage }

// Device and host locales arrive as "de_CH" as often as "de-CH".
function parseLocale(locale: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-'))
  } catch {
    return undefined
  }
}

// Only the language decides: "de_AT" and "fr_CA" get the plain German and French
// tables. Intl.Locale canonicalises the code (deprecated "iw" becomes "he").
export function supportedLanguageOf(locale: string): SupportedLanguage | undefined {
  const language = parseLocale(locale)?.language
  return supportedLanguages.find((code) => code === language)
}

export function isSupportedLocale(locale: string): boolean {
  return supportedLanguageOf(locale) !== undefined
}

function localeText(locale: string): string {
  const parsed = parseLocale(locale)
  if (parsed?.language === undefined) return locale
  return [parsed.language, parsed.script, parsed.region].filter(Boolean).join('_')
}

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report the problem with a small sample app that reproduces it and the ' +
        'configuration of the localisation generator.',
    )
    this.name = 'UnsupportedLocaleError'
  }
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = supportedLanguageOf(locale)
  if (language === undefined) throw new UnsupportedLocaleError(locale)
  return new localizationTables[language](language)
}

// The app lists English first among its locales, so a device whose languages are all
// unsupported gets English.
export function resolveAppLanguage(preferredLocales: readonly string[]): SupportedLanguage {
  for (const locale of preferredLocales) {
    const language = supportedLanguageOf(locale)
    if (language !== undefined) return language
  }
  return 'en'
}
