/*
 * Heads the profile editor with a large avatar to change and, if there is one, the e-mail address
 * with an info icon. ProfileAvatar draws the picture and the pencil; this component sets their
 * sizes and ties the pencil to the profile. The address is display text only, and the tooltip
 * beside it holds the explanation.
 */
import Box from '@mui/material/Box'
import Tooltip from '@mui/material/Tooltip'
import Typography from '@mui/material/Typography'
import type { Profile } from '../../entities/proto/gen/user_pb'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import { useAppStrings } from '../../i18n/app_strings'
import { ProfileAvatar } from './profile_avatar'

export interface ProfileAvatarEditProps {
  readonly profile: Profile
  /**
   * Undefined, null and an empty string all leave out the whole row, icon included.
   */
  readonly email?: string | null
  readonly onEdit: (profile: Profile) => void
}

/** The profile editor's head: the large avatar with its pencil, and the e-mail address. */
export function ProfileAvatarEdit({ profile, email, onEdit }: ProfileAvatarEditProps) {
  const strings = useAppStrings()
  // The info icon takes focus through tabIndex and opens at once on touch, so its tooltip does not
  // depend on a mouse. Its padding widens the target around the 14px icon, and the equal negative
  // margin keeps the row from growing.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 3, gap: 3 }}>
      <ProfileAvatar
        path={profile.avatar}
        radius={50}
        edit={{
          radius: 20,
          iconSize: 24,
          label: strings.changeProfilePicture,
          // The badge's action takes no arguments, so the profile is bound here.
          onEdit: () => onEdit(profile),
        }}
      />
      {email && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={(t) => ({ ...t.omTextTheme.bodyLarge, overflowWrap: 'anywhere' })}>
            {email}
          </Typography>
          <Tooltip title={strings.emailChangeInfo} enterTouchDelay={0}>
            <Box
              component="span"
              tabIndex={0}
              role="img"
              aria-label={strings.emailChangeInfo}
              sx={{ display: 'inline-flex', color: 'text.primary', p: 1.5, m: -1.5 }}
            >
              <AssetsLoader path="lib/assets/old/form/info.svg" width={14} height={14} />
            </Box>
          </Tooltip>
        </Box>
      )}
    </Box>
  )
}
