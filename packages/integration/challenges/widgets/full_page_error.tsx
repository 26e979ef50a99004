import Box from '@mui/material/Box'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'

/** A page that could not load: the error view alone, without a bar (the system back leaves). */
export function FullPageError({ error = null }: { readonly error?: unknown }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'background.default',
        px: 2,
      }}
    >
      <DecoratedError errorType={ErrorType.unknown} error={error} showImage />
    </Box>
  )
}
