import Box from '@mui/material/Box'
import { AppLocalizationsProvider, Loading } from '@ormalu/ui_framework'

/**
 * Shown while the app starts up. The host has not named its language yet, so the browser's
 * preferred languages name the indicator.
 */
export function LoadingScreen({ locales }: { locales: readonly string[] }) {
  return (
    <AppLocalizationsProvider locales={locales}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <Loading />
      </Box>
    </AppLocalizationsProvider>
  )
}
