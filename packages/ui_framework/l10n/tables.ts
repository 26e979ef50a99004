import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsCs } from './app_localizations_cs'
import { AppLocalizationsDe } from './app_localizations_de'
import { AppLocalizationsEn } from './app_localizations_en'
import { AppLocalizationsEs } from './app_localizations_es'
import { AppLocalizationsFr } from './app_localizations_fr'
import type { SupportedLanguage } from './supported_languages'

export type LocalizationTableClass = new (localeName: string) => AppLocalizations

// English serves the languages whose tables are not written yet.
export const localizationTables: Readonly<Record<SupportedLanguage, LocalizationTableClass>> = {
  cs: AppLocalizationsCs,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsEn,
  ja: AppLocalizationsEn,
  nl: AppLocalizationsEn,
  ru: AppLocalizationsEn,
}
