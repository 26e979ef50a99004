/*
 * Explains that a gym is not yet with the service and offers up to two actions. Learning more
 * opens the address from the build settings through `openWebLink`; inviting hands the gym's e-mail
 * to the gym channel. The notice appears for whichever gym it is given, so the parent decides when
 * to show it.
 */
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import { useTheme } from '@mui/material/styles'
import {
  AssetsLoader,
  readableOn,
  urlLauncherProvider,
  useAppStrings,
  useService,
  type Gym,
} from '@ormalu/ui_framework'
import { buildSettingsProvider, gymChannelProvider } from '../../../services/app_services'
import { openWebLink } from './open_web_link'

/** A gym not yet with the service: what that means, more about it, and an invitation to send. */
export function VirtualGymNotice({ gym }: { readonly gym: Gym }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const launcher = useService(urlLauncherProvider)
  const settings = useService(buildSettingsProvider)
  const gymChannel = useService(gymChannelProvider)
  // As a constant it keeps its non-null type inside the click handler below, which a property read
  // again there would not.
  const email = gym.email
  // Both buttons take this one style, and its colour is worked out from the current theme at each
  // render, so it follows a theme change.
  const button = {
    fontWeight: 700,
    color: readableOn(
      theme.omColorScheme.secondary,
      theme.palette.background.paper,
      theme.palette.text.primary,
    ),
  }
  // The invitation needs an address to go to, so a null or empty e-mail leaves just the first
  // button, which stays at the right edge.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: theme.palette.divider,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <AssetsLoader path="assets/images/gym_demo.svg" width={24} height={24} />
        </Box>
        <Box sx={theme.omTextTheme.bodyMedium}>{strings.gymVirtualGymNotice}</Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        <Button sx={button} onClick={() => openWebLink(settings.gymInfoUrl, launcher)}>
          {strings.gymLearnMore.toUpperCase()}
        </Button>
        {email ? (
          <Button sx={button} onClick={() => gymChannel.inviteGym(email)}>
            {strings.gymInviteGym.toUpperCase()}
          </Button>
        ) : null}
      </Box>
    </Box>
  )
}
