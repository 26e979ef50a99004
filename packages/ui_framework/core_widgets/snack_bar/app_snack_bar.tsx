import Snackbar from '@mui/material/Snackbar'
import { useModelState } from '../../util/state/model_family'
import { useService } from '../../util/services/service_store'
import { snackBarDurationMs, snackBarProvider } from '../../util/services/snack_bar'

/** The app's snack bar, for the messages of every screen. */
export function AppSnackBar() {
  const messages = useService(snackBarProvider)
  const message = useModelState(messages)
  return (
    <Snackbar
      key={message?.serial}
      open={message !== null}
      message={message?.text}
      autoHideDuration={snackBarDurationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere does not cut the message short.
        if (reason !== 'clickaway' && message) messages.dismiss(message)
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: 'calc(16px + env(safe-area-inset-bottom))' }}
    />
  )
}
