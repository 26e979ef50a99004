/*
 * Draws the content of the likes dialog from the state that the host's likers family holds for one
 * ascent. LikesList watches that entry and picks the spinner, the failure line or the list, so a
 * new state redraws the dialog without being reopened. The spinner comes from show_likes_list,
 * which in turn loads this module by a dynamic import; a static import there would put the list's
 * code into the feed's first load.
 */
import Box from '@mui/material/Box'
import List from '@mui/material/List'
import ListItemAvatar from '@mui/material/ListItemAvatar'
import ListItemButton from '@mui/material/ListItemButton'
import ListItemText from '@mui/material/ListItemText'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { useEffect } from 'react'
import { UserAvatarThumbnail } from '../../../core_widgets/avatar_thumbnail/user_avatar_thumbnail'
import { assertNever } from '../../../entities/base/union'
import { FeedUser } from '../../../entities/user/feed_user'
import { useAppStrings } from '../../../i18n/app_strings'
import type { AppLocalizations } from '../../../l10n/app_localizations'
import { OMLogger } from '../../../util/logger/om_logger'
import type { StateNotifier } from '../../../util/state/base_model'
import { type ModelFamily, useModel } from '../../../util/state/model_family'
import type { LikesState } from './likes_state'
import { ClimberText } from '../../../core_widgets/climber_text'
import { LikesLoading } from './show_likes_list'

/** Where the likers of an ascent come from: the host's family of requests, by ascent id. */
export type Likers = ModelFamily<number, StateNotifier<LikesState>>

export interface LikesListProps {
  readonly likers: Likers
  readonly ascentId: number
  readonly onUserTap: (user: FeedUser) => void
}

/** The failed request's line, from the shared error texts. */
export const likesFailure = (strings: Pick<AppLocalizations, 'ooops' | 'errorServer'>): string =>
  `${strings.ooops} ${strings.errorServer}`

/** A private climber's profile stays closed to others. */
const opensProfile = (user: unknown): boolean => user instanceof FeedUser && user.isPrivate !== true

function UserCell({
  user,
  onUserTap,
}: { readonly user: FeedUser } & Pick<LikesListProps, 'onUserTap'>) {
  const name = user.name ?? ''
  // Only an isPrivate of exactly true closes the row, so a user whose flag is null or absent still
  // opens. A closed row loses its handler, ripple and pointer but not its full colour, which MUI's
  // disabled prop would dim.
  const opens = opensProfile(user)
  return (
    <ListItemButton
      onClick={opens ? () => onUserTap(user) : undefined}
      disableRipple={!opens}
      aria-disabled={!opens}
      sx={{ px: 2, cursor: opens ? 'pointer' : 'default' }}
    >
      <ListItemAvatar sx={{ minWidth: 56 }}>
        <UserAvatarThumbnail user={user} radius={20} />
      </ListItemAvatar>
      <ListItemText primary={<ClimberText text={name} />} />
    </ListItemButton>
  )
}

function Loaded({
  users,
  onUserTap,
}: { readonly users: readonly FeedUser[] } & Pick<LikesListProps, 'onUserTap'>) {
  const text = useTheme().omTextTheme
  const strings = useAppStrings()
  // The title sits outside the scrolling box and stays in view when the rows pass 200 pixels. The
  // row key joins id and index, so a user listed twice, say id 5 at 0 and 3, gets "5-0" and "5-3"
  // and React sees no duplicate.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h2" sx={text.titleLarge}>
        {strings.pluralClimbersLikedThis(users.length)}
      </Typography>
      <List component="div" dense disablePadding sx={{ maxHeight: 200, overflowY: 'auto' }}>
        {users.map((user, index) => (
          <UserCell key={`${user.id}-${index}`} user={user} onUserTap={onUserTap} />
        ))}
      </List>
    </Box>
  )
}

/**
 * Logs from an effect, so a redraw with the same state object writes nothing more. It renders null
 * and can sit inside any branch without taking room.
 */
function Logged({ state }: { readonly state: LikesState }) {
  useEffect(() => {
    if (state.kind === 'loading') OMLogger.instance.v('loading')
    if (state.kind === 'error') OMLogger.instance.e(state.error, state.error.stack ?? null)
  }, [state])
  return null
}

/** Who liked an ascent, in a dialog: a spinner, a failure line, or the climbers. */
export function LikesList({ likers, ascentId, onUserTap }: LikesListProps) {
  const strings = useAppStrings()
  const state = useModel(likers, ascentId)?.state ?? null
  // Null means the family has no model to give yet: it shows the same spinner, but there is no
  // state to log. Past this line only error and loaded remain for the switch.
  if (state === null || state.kind === 'loading')
    return <LikesLoading>{state !== null && <Logged state={state} />}</LikesLoading>
  switch (state.kind) {
    case 'error':
      return (
        <Box sx={{ height: 50, display: 'flex', alignItems: 'center', p: 3 }} role="alert">
          <Logged state={state} />
          <Typography>{likesFailure(strings)}</Typography>
        </Box>
      )
    case 'loaded':
      return (
        <Box sx={{ p: 3 }}>
          <Loaded users={state.users} onUserTap={onUserTap} />
        </Box>
      )
    default:
      // A kind added to LikesState without a case of its own ends up here.
      return assertNever(state)
  }
}
