/*
 * Draws the empty state that the route and crag variants share: an icon, a fixed title, the
 * caller's message and a reset button. It knows no filter: a press only runs the caller's handler,
 * and the view stays until the caller renders something else in its place.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../../i18n/app_strings'
import { FilledTextButton } from '../../buttons/filled_text_button'
import { NO_RESULTS_ICON } from '../../util/theme/colors'
import { AssetsLoader } from '../assets_loader'

export interface NoResultsForFilterProps {
  /** What the filter left nothing of. */
  readonly message: string
  /**
   * Has to do the whole reset, as the button does nothing besides calling it.
   */
  readonly onReset: () => void
}

/** A filter that leaves nothing: what is missing, and a button back to the default filter. */
export function NoResultsForFilter({ message, onReset }: NoResultsForFilterProps) {
  const texts = useAppStrings()
  const theme = useTheme()
  // In the button's font the theme style is spread first, so the weight of 400 replaces the one
  // labelLarge may bring.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 2,
      }}
    >
      <AssetsLoader
        path="lib/assets/old/form/topos.svg"
        width={40}
        height={40}
        color={NO_RESULTS_ICON}
      />
      <Typography variant="h6" component="h2" sx={{ mt: '12px', fontWeight: 600 }}>
        {texts.noResultsTitle}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 400 }}>
        {message}
      </Typography>
      <Box sx={{ mt: '24px' }}>
        <FilledTextButton
          onClick={onReset}
          font={{ ...theme.omTextTheme.labelLarge, fontWeight: 400 }}
        >
          {texts.resetFilters.toUpperCase()}
        </FilledTextButton>
      </Box>
    </Box>
  )
}
