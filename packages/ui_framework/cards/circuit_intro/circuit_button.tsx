import { useTheme } from '@mui/material/styles'
import { FilledPillButton } from '../../dialogs/filled_pill_button'
import { WHITE } from '../../util/theme/colors'

/** The filled button of the circuit card and its dialogs: label large, white, regular weight. */
export function CircuitButton({ label, onClick }: { label: string; onClick: () => void }) {
  const theme = useTheme()
  return (
    <FilledPillButton
      label={label}
      textStyle={{ ...theme.omTextTheme.labelLarge, color: WHITE, fontWeight: 400 }}
      onClick={onClick}
    />
  )
}
