import Button from '@mui/material/Button'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { ControlColors } from '@ormalu/ui_framework'

// Long texts stop after 99 lines with an ellipsis.
const clamped = {
  textAlign: 'justify',
  // Justified narrow lines leave gaps between words: breaking long words closes them.
  hyphens: 'auto',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
  display: '-webkit-box',
  WebkitLineClamp: 99,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  fontSize: '0.875rem',
} as const

/** A text of the sister service, as plain text: its markup shows as written, never runs. */
export function InfoText({ children }: { readonly children: string }) {
  return <Typography sx={clamped}>{children}</Typography>
}

export interface InfoTextButtonProps {
  readonly label: string
  readonly onClick: () => void
  readonly fontWeight?: number
}

/** A left-aligned text button under an information text, its label upper-cased. */
export function InfoTextButton({ label, onClick, fontWeight }: InfoTextButtonProps) {
  const theme = useTheme()
  const { fontSize, fontWeight: labelWeight, letterSpacing } = theme.omTextTheme.labelLarge
  return (
    <Button
      variant="text"
      color="secondary"
      onClick={onClick}
      sx={{
        fontSize,
        fontWeight: fontWeight ?? labelWeight,
        letterSpacing,
        textTransform: 'uppercase',
        // The accent, lightened on the dark page so the label reads there.
        color: ControlColors.accentText(theme.omColorScheme),
        alignSelf: 'flex-start',
        minHeight: 40,
        px: 0,
        mt: 1,
      }}
    >
      {label}
    </Button>
  )
}
