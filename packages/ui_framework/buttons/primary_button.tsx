import Button from '@mui/material/Button'
import { useTheme } from '@mui/material/styles'
import { withOpacity } from '../util/theme/colors'

export interface PrimaryButtonProps {
  readonly label: string
  /** Absent: the button is disabled. */
  readonly onTap?: () => void
  /** Of the fill, 0 to 1; callers show an inactive button at 0.4. */
  readonly opacity?: number
}

/** The filled pill of the app's main actions. */
export function PrimaryButton({ label, onTap, opacity = 1 }: PrimaryButtonProps) {
  const theme = useTheme()
  const { secondary, onSecondary } = theme.omColorScheme
  const colours = {
    backgroundColor: withOpacity(secondary, Math.min(Math.max(opacity, 0), 1)),
    color: onSecondary,
  }
  return (
    <Button
      onClick={onTap}
      disabled={!onTap}
      sx={{
        ...theme.omTextTheme.labelLarge,
        ...colours,
        letterSpacing: '1.25px',
        borderRadius: '60px',
        border: `1px solid ${secondary}`,
        padding: '10px 20px',
        textAlign: 'center',
        textTransform: 'none',
        '&:hover': colours,
        '&.Mui-disabled': colours,
      }}
    >
      {label.toUpperCase()}
    </Button>
  )
}
