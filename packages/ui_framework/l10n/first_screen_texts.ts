import type { SupportedLanguage } from './supported_languages'

/**
 * The loading indicator's name in every language, for what shows before the language's table
 * has loaded (the first screen paints from the entry alone). Each is its table's `loading`.
 */
export const loadingLabels: Readonly<Record<SupportedLanguage, string>> = {
  cs: 'Načítání',
  de: 'Wird geladen',
  en: 'Loading',
  es: 'Cargando',
  fr: 'Chargement',
  it: 'Caricamento',
  ja: '読み込み中',
  nl: 'Bezig met laden',
  ru: 'Загрузка',
}
