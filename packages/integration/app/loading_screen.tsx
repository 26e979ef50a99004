import Box from '@mui/material/Box'
import { Loading } from '@ormalu/ui_framework'

/** Shown while the app starts up. */
export function LoadingScreen() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Loading />
    </Box>
  )
}
