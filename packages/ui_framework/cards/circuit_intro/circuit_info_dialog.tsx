import Box from '@mui/material/Box'
import { CircuitButton } from './circuit_button'
import { useAppStrings } from '../../i18n/app_strings'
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
      <CircuitButton label={strings.close} onClick={onClose} />
    </Box>
  )
}
