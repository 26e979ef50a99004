import Box from '@mui/material/Box'
import { OMLogger, SignIn, stackOf, useAppStrings } from '@ormalu/ui_framework'
import { authorisationPluginProvider, useService } from '../../services/app_services'

/** The sign-in prompt of a screen that needs a login; the host shows its login screen. */
export function Unauthorized() {
  const texts = useAppStrings()
  const authorisation = useService(authorisationPluginProvider)
  const openLogin = () => {
    authorisation.openLogin().catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <SignIn
        label={texts.signIn.toUpperCase()}
        text={texts.signInToExperienceMore}
        onPressed={openLogin}
      />
    </Box>
  )
}
