import Box from '@mui/material/Box'
import { Loading } from '@ormalu/ui_framework'

/** The loading indicator in the middle of a tab. */
export function CentredLoading() {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <Loading />
    </Box>
  )
}
