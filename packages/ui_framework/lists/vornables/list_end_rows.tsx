/*
 * Draws what a list shows where items are missing: a progress strip or a tappable error strip as
 * the last row, or a centred error view when there are no rows to follow. The pieces keep no state
 * of their own. The caller picks one from the state of the list and passes in the error together
 * with the callback that loads again.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { DecoratedErrorWidget } from '../../core_widgets/decorated_error/decorated_error_widget'
import { useAppStrings } from '../../i18n/app_strings'
import { readableOn } from '../../util/theme/colors'

/** The row after the items while the next page loads. */
export function ListProgressRow() {
  const strings = useAppStrings()
  return (
    <Box
      sx={{
        height: 48,
        bgcolor: 'background.default',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress size={28} color="secondary" aria-label={strings.loading} />
    </Box>
  )
}

/** The row after the items when the next page failed: a tap asks for that page again. */
export function ListErrorRow({ error, onRetry }: { error: Error; onRetry: () => void }) {
  const strings = useAppStrings()
  const { omColorScheme, palette } = useTheme()
  // The label is drawn on the row's own background.default, below the error banner, so its colour
  // is worked out against that background. A change to the row's bgcolor needs the same change
  // here.
  const label = readableOn(
    omColorScheme.secondary,
    palette.background.default,
    palette.text.primary,
  )
  // The whole row is one button, so a tap on the banner retries just like a tap on the label. The
  // label is a span because a button may hold only phrasing content.
  return (
    <ButtonBase
      onClick={onRetry}
      sx={{ display: 'block', width: '100%', textAlign: 'start', bgcolor: 'background.default' }}
    >
      <DecoratedErrorWidget error={error} color={omColorScheme.errorContainer} banner />
      <Typography
        component="span"
        variant="button"
        sx={{
          color: label,
          display: 'flex',
          justifyContent: 'center',
          minHeight: 40,
          alignItems: 'center',
        }}
      >
        {strings.downloadErrorButtonRetry}
      </Typography>
    </ButtonBase>
  )
}

/** A first load that failed, in place of the rows, with a way to load again. */
export function ListLoadFailure({ error, onRetry }: { error: Error; onRetry: () => void }) {
  const strings = useAppStrings()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 2 }}>
      <DecoratedErrorWidget error={error} />
      <Button variant="outlined" color="secondary" onClick={onRetry} sx={{ minHeight: 40 }}>
        {strings.downloadErrorButtonRetry}
      </Button>
    </Box>
  )
}
