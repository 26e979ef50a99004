/*
 * Draws a prompt that keeps no state: the caller supplies both strings and decides what a press
 * does.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { FilledTextButton } from '../buttons/filled_text_button'
import { AssetsLoader } from './assets_loader'

export type SignInProps = {
  /**
   * The button's caption; `text` is the line above it.
   */
  readonly label: string
  readonly text: string
  readonly onPressed: () => void
}

/** The sign-in prompt: a neutral face, a line of text and the sign-in button. */
export function SignIn({ label, text, onPressed }: SignInProps) {
  // The face is given a plain colour value, so it is read from the theme here and changes with it.
  const theme = useTheme()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <AssetsLoader
        path="lib/assets/emoticons/face-neutral.svg"
        width={60}
        height={60}
        color={theme.palette.action.active}
      />
      <Typography variant="body1" sx={{ mt: '15px', mb: '15px' }}>
        {text}
      </Typography>
      <FilledTextButton onClick={onPressed}>{label}</FilledTextButton>
    </Box>
  )
}
