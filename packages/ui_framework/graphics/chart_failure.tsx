import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { useTheme } from '@mui/material/styles'
import { DecoratedErrorWidget } from '../core_widgets/decorated_error/decorated_error_widget'
import { useAppStrings } from '../i18n/app_strings'

export interface ChartFailureProps {
  readonly error: unknown
  /** The chart's own height, so the page does not jump. */
  readonly height: number
  readonly onRetry: () => void
}

/** Where a chart could not be drawn: the error's banner and a way to try again. */
export function ChartFailure({ error, height, onRetry }: ChartFailureProps) {
  const strings = useAppStrings()
  const { omColorScheme } = useTheme()
  return (
    <Box
      sx={{
        height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        gap: 1,
      }}
    >
      <DecoratedErrorWidget
        error={error}
        message={strings.errorServer}
        color={omColorScheme.errorContainer}
        banner
      />
      <Button
        variant="outlined"
        color="secondary"
        onClick={onRetry}
        sx={{ alignSelf: 'center', minHeight: 40 }}
      >
        {strings.downloadErrorButtonRetry}
      </Button>
    </Box>
  )
}
