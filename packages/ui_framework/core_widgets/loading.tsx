import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useAppStrings } from '../i18n/app_strings'

/** The app's loading indicator. */
export function Loading() {
  const strings = useAppStrings()
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={strings.loading} color="secondary" />
    </Box>
  )
}
