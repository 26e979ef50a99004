/*
 * Fills a chart's place with an error text and a retry button. The caller gives the height, so the
 * layout need not jump when a chart fails, and does the actual reloading in onRetry. The alert
 * role lets screen readers announce the message.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../i18n/app_strings'

/** Where a chart could not be drawn: what happened, and a way to try again. */
export function ChartErrorBanner({ height, onRetry }: { height: number; onRetry: () => void }) {
  const strings = useAppStrings()
  const { omTextTheme } = useTheme()
  return (
    <Box
      role="alert"
      sx={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <Box component="p" sx={{ m: 0, ...omTextTheme.bodyMedium }}>
        {strings.errorServer}
      </Box>
      <Button variant="outlined" color="secondary" onClick={onRetry} sx={{ minHeight: 40 }}>
        {strings.downloadErrorButtonRetry}
      </Button>
    </Box>
  )
}
