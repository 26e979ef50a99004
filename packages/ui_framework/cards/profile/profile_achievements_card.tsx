/*
 * Shows the achievements heading with an arrow button that passes the user's omId to the
 * navigator. It loads no achievements and keeps no state.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'

/** The link to a user's achievements (shown by the host); only the arrow is a control. */
export function ProfileAchievementsCard({
  profile,
}: {
  /**
   * Asks for the omId alone, so any object carrying that number will do, not just a full profile.
   */
  readonly profile: { readonly omId: number }
}) {
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // The heading's text also labels the button, whose arrow would otherwise have no name for a
  // screen reader.
  return (
    <Box
      sx={{ bgcolor: 'background.default', display: 'flex', alignItems: 'center', px: 2, py: 1 }}
    >
      <Typography component="h2" sx={(t) => ({ ...t.omTextTheme.titleMedium, flex: 1 })}>
        {strings.achievements}
      </Typography>
      <IconButton
        aria-label={strings.achievements}
        onClick={() => navigator.navigateToAchievements(profile.omId)}
        sx={{ color: 'text.primary' }}
      >
        <AssetsLoader path="lib/assets/system/arrow-right.svg" width={24} height={24} />
      </IconButton>
    </Box>
  )
}
