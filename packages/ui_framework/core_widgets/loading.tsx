import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useAppStrings } from '../i18n/app_strings'

/** The app's loading indicator, named `label`: for where no localisation table is there yet. */
export function LoadingIndicator({ label }: { readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label={label} color="secondary" />
    </Box>
  )
}

/** The app's loading indicator. */
export function Loading() {
  return <LoadingIndicator label={useAppStrings().loading} />
}
