import Box from '@mui/material/Box'
import { FilledPillButton } from '../../dialogs/filled_pill_button'
import { useAppStrings } from '../../i18n/app_strings'
import { WHITE } from '../../util/theme/colors'
import { useTheme } from '@mui/material/styles'

/** What a circuit is and when it counts as done, with a button that closes it. */
export function CircuitInfoDialog({ onClose }: { readonly onClose: () => void }) {
  const theme = useTheme()
  const strings = useAppStrings()
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, width: '100%' }}>
      <Box sx={{ ...theme.omTextTheme.titleSmall, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {strings.circuitInfoDialog}
      </Box>
      <FilledPillButton
        label={strings.close}
        textStyle={{ ...theme.omTextTheme.labelLarge, color: WHITE, fontWeight: 400 }}
        onClick={onClose}
      />
    </Box>
  )
}
