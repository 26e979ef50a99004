/**
 * Holds the codes of the supported languages; the type follows from them.
 */
export const supportedLanguages = ['cs', 'de', 'en', 'es', 'fr', 'it', 'ja', 'nl', 'ru'] as const

export type SupportedLanguage = (typeof supportedLanguages)[number]
