import Box from '@mui/material/Box'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { ItemAppBar } from '../../components/parent_navigation/item_app_bar'

/** A page that could not be loaded: the warning, and a way back when the page has no bar. */
export function SectorErrorView({ onBack }: { readonly onBack?: () => void }) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      {onBack && <ItemAppBar onBack={onBack} />}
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
