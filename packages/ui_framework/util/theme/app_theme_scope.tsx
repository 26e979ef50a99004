import { ThemeProvider } from '@mui/material/styles'
import { createContext, useContext, type ReactNode } from 'react'
import { appThemeNotifierProvider } from '../services/shared_services'
import { useService } from '../services/service_store'
import type { AppTheme } from './app_theme'
import { AppThemeExtension } from './app_theme_extension'

const ScopedAppTheme = createContext<AppTheme | null>(null)

/** The theme in force here: a scope's own theme, else the app's. */
export function useAppTheme(): AppTheme {
  const scoped = useContext(ScopedAppTheme)
  const app = useService(appThemeNotifierProvider)
  return scoped ?? app
}

/** Gives one subtree its own theme; the rest of the app keeps the app's theme. */
export function AppThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <ScopedAppTheme.Provider value={theme}>
      <ThemeProvider theme={AppThemeExtension.theme(theme)}>{children}</ThemeProvider>
    </ScopedAppTheme.Provider>
  )
}
