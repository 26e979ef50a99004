/*
 * Maps each supported language to the class of its table, with all nine classes imported
 * statically. Code that uses this map gets its tables synchronously, but pulls every language into
 * its bundle, unlike the loaders that import one table at a time.
 */
import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsCs } from './app_localizations_cs'
import { AppLocalizationsDe } from './app_localizations_de'
import { AppLocalizationsEn } from './app_localizations_en'
import { AppLocalizationsEs } from './app_localizations_es'
import { AppLocalizationsFr } from './app_localizations_fr'
import { AppLocalizationsIt } from './app_localizations_it'
import { AppLocalizationsJa } from './app_localizations_ja'
import { AppLocalizationsNl } from './app_localizations_nl'
import { AppLocalizationsRu } from './app_localizations_ru'
import type { SupportedLanguage } from './supported_languages'

export type LocalizationTableClass = new (localeName: string) => AppLocalizations

/**
 * The Record type makes a language without a class a compile error.
 */
export const localizationTables: Readonly<Record<SupportedLanguage, LocalizationTableClass>> = {
  cs: AppLocalizationsCs,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  nl: AppLocalizationsNl,
  ru: AppLocalizationsRu,
}
