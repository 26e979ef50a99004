import type { AppLocalizations } from './app_localizations'
import type { SupportedLanguage } from './supported_languages'

// Each language's table is a chunk of its own: a start loads the one it shows, a change
// of language the next.
const loaders: Readonly<Record<SupportedLanguage, () => Promise<AppLocalizations>>> = {
  cs: () => import('./app_localizations_cs').then((m) => new m.AppLocalizationsCs('cs')),
  de: () => import('./app_localizations_de').then((m) => new m.AppLocalizationsDe('de')),
  en: () => import('./app_localizations_en').then((m) => new m.AppLocalizationsEn('en')),
  es: () => import('./app_localizations_es').then((m) => new m.AppLocalizationsEs('es')),
  fr: () => import('./app_localizations_fr').then((m) => new m.AppLocalizationsFr('fr')),
  it: () => import('./app_localizations_it').then((m) => new m.AppLocalizationsIt('it')),
  ja: () => import('./app_localizations_ja').then((m) => new m.AppLocalizationsJa('ja')),
  nl: () => import('./app_localizations_nl').then((m) => new m.AppLocalizationsNl('nl')),
  ru: () => import('./app_localizations_ru').then((m) => new m.AppLocalizationsRu('ru')),
}

const loaded = new Map<SupportedLanguage, AppLocalizations>()
const loading = new Map<SupportedLanguage, Promise<AppLocalizations>>()

/** The language's table once it has been loaded; undefined before. */
export function loadedAppLocalizations(language: SupportedLanguage): AppLocalizations | undefined {
  return loaded.get(language)
}

/** Loads the language's table (once; a failed load is tried again on the next call). */
export function loadAppLocalizations(language: SupportedLanguage): Promise<AppLocalizations> {
  const known = loaded.get(language)
  if (known) return Promise.resolve(known)
  let pending = loading.get(language)
  if (!pending) {
    pending = loaders[language]().then(
      (table) => {
        loaded.set(language, table)
        return table
      },
      (error: unknown) => {
        loading.delete(language)
        throw error
      },
    )
    loading.set(language, pending)
  }
  return pending
}
