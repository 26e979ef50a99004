import { createContext, useContext } from 'react'
import type { AppLocalizations } from '../l10n/app_localizations'

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null)

export const AppStrings = {
  // A missing table is a wiring mistake, not a state to render around.
  of(table: AppLocalizations | null | undefined): AppLocalizations {
    if (table == null) {
      throw new Error(
        'No localisation table is installed here: render inside an AppLocalizationsProvider.',
      )
    }
    return table
  },
}

// The nullable form, for the rare caller that can do without texts.
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext)
}

export function useAppStrings(): AppLocalizations {
  return AppStrings.of(useAppLocalizations())
}
