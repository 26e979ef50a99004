import Box from '@mui/material/Box'
import { DetailsAppBar } from '@ormalu/ui_framework'
import { DecoratedError } from '../base/state_views/decorated_error'
import { ErrorType } from '../base/state_views/error_face'

/** An item page that could not load: the generic error view under a bar that leads back. */
export function ItemPageError({ onBack }: { readonly onBack: () => void }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <DetailsAppBar title="" onBack={onBack} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DecoratedError errorType={ErrorType.unknown} showImage />
      </Box>
    </Box>
  )
}
