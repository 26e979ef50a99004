import { useMemo, type ReactNode } from 'react'
import { lookupAppLocalizations, resolveAppLanguage } from '../l10n/lookup'
import { AppLocalizationsContext } from './app_strings'

export interface AppLocalizationsProviderProps {
  // The device's or host's preferred locales, best first ("de_CH", "en-US", ...).
  readonly locales: readonly string[]
  readonly children?: ReactNode
}

// Installs the table of the first supported language, English when none is; the
// table is kept until the language itself changes.
export function AppLocalizationsProvider({ locales, children }: AppLocalizationsProviderProps) {
  const language = resolveAppLanguage(locales)
  const table = useMemo(() => lookupAppLocalizations(language), [language])
  return (
    <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>
  )
}
