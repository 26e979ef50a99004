import Box from '@mui/material/Box'
import { LoadingIndicator, loadingLabels, resolveAppLanguage } from '@ormalu/ui_framework'

/**
 * Shown while the app starts up, from the entry alone: no localisation table has loaded, and
 * the host has not named its language yet, so the browser's preferred languages name the
 * indicator.
 */
export function LoadingScreen({ locales }: { locales: readonly string[] }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <LoadingIndicator label={loadingLabels[resolveAppLanguage(locales)]} />
    </Box>
  )
}
