import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { readableOn } from '../../util/theme/colors'

/** The scheme's secondary colour where it reads on the page, else the page's own text colour. */
export const labelColour = (scheme: {
  secondary: string
  background: string
  onBackground: string
}) => readableOn(scheme.secondary, scheme.background, scheme.onBackground)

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
        color: labelColour(theme.omColorScheme),
        display: 'block',
      }}
    >
      {text}
    </Box>
  )
}
