import type { AppLocalizations } from './app_localizations'
import { AppLocalizationsEn } from './app_localizations_en'
import type { SupportedLanguage } from './supported_languages'

export type LocalizationTableClass = new (localeName: string) => AppLocalizations

// English serves every language until the other tables are written.
export const localizationTables: Readonly<Record<SupportedLanguage, LocalizationTableClass>> = {
  cs: AppLocalizationsEn,
  de: AppLocalizationsEn,
  en: AppLocalizationsEn,
  es: AppLocalizationsEn,
  fr: AppLocalizationsEn,
  it: AppLocalizationsEn,
  ja: AppLocalizationsEn,
  nl: AppLocalizationsEn,
  ru: AppLocalizationsEn,
}
