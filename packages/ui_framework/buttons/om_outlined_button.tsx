/*
 * Wraps the toolkit's outlined button in the app's colours and label style, with the label put in
 * capitals.
 */
import Button from '@mui/material/Button'
import { useTheme } from '@mui/material/styles'
import { ControlColors } from '../util/theme/control_colors'

export interface OMOutlinedButtonProps {
  readonly label: string
  /**
   * May be async, but the button does not wait for the promise, so the callback has to handle its
   * own failures.
   */
  readonly onTap: () => Promise<void> | void
}

/** The outlined pill of secondary actions. */
export function OMOutlinedButton({ label, onTap }: OMOutlinedButtonProps) {
  const theme = useTheme()
  const { secondary, tertiary, background } = theme.omColorScheme
  // Hover repeats the resting background and border, which would otherwise give way to the
  // toolkit's own hover colours.
  return (
    <Button
      variant="outlined"
      onClick={() => void onTap()}
      sx={{
        ...theme.omTextTheme.labelLarge,
        color: ControlColors.accentText(theme.omColorScheme),
        backgroundColor: background,
        borderColor: tertiary || secondary,
        padding: '12px 20px',
        textTransform: 'none',
        '&:hover': { backgroundColor: background, borderColor: tertiary || secondary },
      }}
    >
      {label.toUpperCase()}
    </Button>
  )
}
