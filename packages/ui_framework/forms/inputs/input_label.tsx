import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'

/** The bold small label over a profile input, in the scheme's secondary colour. */
export function InputLabel({
  text,
  htmlFor,
}: {
  readonly text: string
  readonly htmlFor?: string
}) {
  const theme = useTheme()
  return (
    <Box
      component={htmlFor === undefined ? 'span' : 'label'}
      htmlFor={htmlFor}
      sx={{
        ...theme.omTextTheme.labelSmall,
        fontWeight: 700,
        color: theme.omColorScheme.secondary,
        display: 'block',
      }}
    >
      {text}
    </Box>
  )
}
