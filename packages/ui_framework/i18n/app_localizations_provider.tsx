import { stackOf } from '@ormalu/platform'
import { useEffect, useState, type ReactNode } from 'react'
import { LoadingIndicator } from '../core_widgets/loading'
import type { AppLocalizations } from '../l10n/app_localizations'
import { loadingLabels } from '../l10n/first_screen_texts'
import { resolveAppLanguage } from '../l10n/lookup'
import { loadAppLocalizations, loadedAppLocalizations } from '../l10n/table_loading'
import type { SupportedLanguage } from '../l10n/supported_languages'
import { setDateLanguage } from '../util/formats'
import { OMLogger } from '../util/logger/om_logger'
import { AppLocalizationsContext } from './app_strings'

export interface AppLocalizationsProviderProps {
  // The device's or host's preferred locales, best first ("de_CH", "en-US", ...).
  readonly locales: readonly string[]
  readonly children?: ReactNode
}

// Installs the table of the first supported language, English when none is. A table not
// loaded yet is loaded; meanwhile the previous language's table stays (the loading
// indicator shows only when there is none yet).
export function AppLocalizationsProvider({ locales, children }: AppLocalizationsProviderProps) {
  const language = resolveAppLanguage(locales)
  const table = useTable(language)
  // A screen reader speaks the page in the language of the texts on display.
  const shown = table?.localeName ?? language
  useEffect(() => {
    document.documentElement.lang = shown
  }, [shown])
  if (!table) return <LoadingIndicator label={loadingLabels[language]} />
  // Dates are written by plain functions: they take the language of the table on display.
  setDateLanguage(table.localeName)
  return (
    <AppLocalizationsContext.Provider value={table}>{children}</AppLocalizationsContext.Provider>
  )
}

function useTable(language: SupportedLanguage): AppLocalizations | undefined {
  const [shown, setShown] = useState(() => loadedAppLocalizations(language))
  const table = loadedAppLocalizations(language)
  useEffect(() => {
    if (table) return
    let current = true
    loadAppLocalizations(language).then(
      (loaded) => current && setShown(loaded),
      (error: unknown) => OMLogger.instance.e(error, stackOf(error)),
    )
    return () => {
      current = false
    }
  }, [language, table])
  return table ?? shown
}
