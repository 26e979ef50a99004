import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { AppThemeExtension } from '../util/theme/app_theme_extension'
import { useAppTheme } from '../util/theme/app_theme_scope'
import { AssetsLoader } from './assets_loader'

export type SignInProps = {
  readonly label: string
  readonly text: string
  readonly onPressed: () => void
}

/** The sign-in prompt: a neutral face, a line of text and the sign-in button. */
export function SignIn({ label, text, onPressed }: SignInProps) {
  const theme = useTheme()
  const style = AppThemeExtension.textButtonStyle(useAppTheme())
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
      <Button
        onClick={onPressed}
        sx={{
          ...style,
          textAlign: 'center',
          '&:hover': { backgroundColor: style.backgroundColor },
        }}
      >
        {label}
      </Button>
    </Box>
  )
}
