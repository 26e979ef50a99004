/*
 * Shows a user as a tappable row. The name is built once by commentUserName and serves both as the
 * accessible label and as the visible text, and a tap hands the user's id to the navigator
 * service.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useTheme } from '@mui/material/styles'
import { AvatarThumbnail } from '../core_widgets/avatar_thumbnail/avatar_thumbnail'
import type { CommentUser } from '../entities/comment/comment_user'
import { useAppStrings } from '../i18n/app_strings'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService } from '../util/services/service_store'
import { ClimberName } from '../core_widgets/climber_text'

/** First and last name; the blank between only when there is a first name. */
export const commentUserName = ({
  firstname,
  lastname,
}: Pick<CommentUser, 'firstname' | 'lastname'>) =>
  `${firstname ?? ''}${firstname ? ' ' : ''}${lastname ?? ''}`

/** A user in a list: avatar and full name; a tap opens the profile. */
export function UserWidget({ user }: { readonly user: CommentUser }) {
  const text = useTheme().omTextTheme
  const strings = useAppStrings()
  const navigator = useService(navigatorProvider)
  // Empty when both names are missing. The label below therefore falls back with || and not ??,
  // since ?? would keep the empty string: first the username, then the general word for a profile.
  const name = commentUserName(user)
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={name || user.username || strings.profile}
      onClick={() => navigator.navigateToUser(user.id)}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 2,
        px: 2,
        py: '12px',
      }}
    >
      <AvatarThumbnail path={user.avatar} radius={20} />
      <Box component="span" sx={{ ...text.bodyLarge, flex: 1, textAlign: 'left' }}>
        <ClimberName name={name} firstname={user.firstname} lastname={user.lastname} />
      </Box>
    </ButtonBase>
  )
}
