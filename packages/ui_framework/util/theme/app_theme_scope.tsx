import Box from '@mui/material/Box'
import { ThemeProvider } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { override } from '../services/service_slot'
import { useService } from '../services/service_store'
import { appThemeNotifierProvider } from '../services/shared_services'
import { SlotScope } from '../services/slot_scope'
import { AppTheme } from './app_theme'
import { AppThemeExtension } from './app_theme_extension'

/** The theme in force here: a scope's own theme, else the app's. */
export const useAppTheme = (): AppTheme => useService(appThemeNotifierProvider)

function ThemeOfSlot({ children }: { children: ReactNode }) {
  const theme = useService(appThemeNotifierProvider)
  return <ThemeProvider theme={AppThemeExtension.theme(theme)}>{children}</ThemeProvider>
}

/**
 * Gives one subtree its own theme: every reader of `appThemeNotifierProvider` below sees it,
 * from the theme given when the scope mounts; the rest of the app keeps the app's theme.
 */
export function AppThemeScope({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return (
    <SlotScope overrides={[override(appThemeNotifierProvider, theme)]}>
      <ThemeOfSlot>{children}</ThemeOfSlot>
    </SlotScope>
  )
}

/**
 * The contents of a card that stays white in the dark theme: drawn as on a light page, so
 * their text keeps its contrast on the white.
 */
export function OnLightCard({ children }: { children: ReactNode }) {
  const theme = useAppTheme()
  return theme === AppTheme.DARK ? (
    <AppThemeScope theme={AppTheme.OM}>
      {/* Plain text inherits its colour: the light theme's, not the dark page's. */}
      <Box sx={{ display: 'contents', color: 'text.primary' }}>{children}</Box>
    </AppThemeScope>
  ) : (
    <>{children}</>
  )
}
