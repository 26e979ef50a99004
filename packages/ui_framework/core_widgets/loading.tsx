import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'

/** The app's loading indicator. */
export function Loading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="loading" color="secondary" />
    </Box>
  )
}
