import Box from '@mui/material/Box'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'

/** A sector page that could not be loaded, inside the pager (which has the way back). */
export function SectorErrorView() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'background.default',
      }}
    >
      <DecoratedError errorType={ErrorType.unknown} showImage />
    </Box>
  )
}
