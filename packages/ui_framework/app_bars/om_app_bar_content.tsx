/*
 * Draws the app's main bar, whose left side follows a promise for the signed-in climber's id: a
 * spinner while it is pending, a login button when it gives null or fails, an avatar when it gives
 * an id. `useUserId` turns the promise into state tied to that very promise, and the bar picks the
 * left side from it. `OwnAvatar` then gets the picture from the image source in the service store.
 * Taps only go out through the callbacks, so the caller decides where they lead.
 */
import Avatar from '@mui/material/Avatar'
import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import ButtonBase from '@mui/material/ButtonBase'
import CircularProgress from '@mui/material/CircularProgress'
import { useTheme } from '@mui/material/styles'
import { useEffect, useState, type ReactNode } from 'react'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { avatarAddressOf } from '../core_widgets/avatar_thumbnail/avatar_address'
import { useAppStrings } from '../i18n/app_strings'
import { ImageUrlUtil } from '../util/images/image_url_util'
import { OMLogger } from '../util/logger/om_logger'
import { useService, useServiceStore } from '../util/services/service_store'
import { omImageSourceProvider } from '../util/services/shared_services'
import { ControlColors } from '../util/theme/control_colors'
import { compactAppBarHeight, compactBars } from './compact_bars'
import { appBarHeight } from './details_app_bar'

/** The provider the main bar names for the climber's own avatar. */
export const ownAvatarProvider = 'ormalu'

/**
 * Pass the same promise object from render to render: a new one, even for the same id, brings the
 * spinner back until it has ended.
 */
export interface OMAppBarContentProps {
  /** The signed-in climber's id; nothing (or a failure) when nobody is signed in. */
  readonly userId: Promise<number | null>
  /** The path of the signed-in climber's picture, when known: a new one is asked for anew. */
  readonly avatar?: string | null
  readonly onNotification: () => void
  readonly onLogin: () => void
  /**
   * The bar passes `ownAvatarProvider` as the provider, together with the id the promise gave.
   */
  readonly onProfile: (userId: number, provider: string) => void
}

/**
 * An ended state with a null id stands for both "signed out" and "failed"; the bar cannot tell the
 * two apart.
 */
type Waiting = { readonly kind: 'waiting' } | { readonly kind: 'ended'; readonly id: number | null }

/** What the promise ended with; it starts again for another promise. */
function useUserId(userId: Promise<number | null>): Waiting {
  // `of` records which promise the state belongs to, so an answer can be told from one left over
  // from an earlier promise.
  const [state, setState] = useState<{ of: Promise<number | null>; waiting: Waiting }>({
    of: userId,
    waiting: { kind: 'waiting' },
  })
  useEffect(() => {
    // Turned off when the promise is replaced or the bar goes away. If the old promise gives 3
    // after a new one has come in, the 3 is dropped and cannot overwrite the newer state.
    let current = true
    // The second handler also takes care of the rejection, so a failed lookup does not surface as
    // an unhandled one.
    userId.then(
      (id) => current && setState({ of: userId, waiting: { kind: 'ended', id } }),
      () => current && setState({ of: userId, waiting: { kind: 'ended', id: null } }),
    )
    return () => {
      current = false
    }
  }, [userId])
  // In the first render with a new promise the effect has not run yet and the state still holds
  // the old answer. The comparison gives "waiting" right away, so the former climber's avatar is
  // not shown for the new promise.
  return state.of === userId ? state.waiting : { kind: 'waiting' }
}

/** The main bar: who is signed in on the left, the logo, the notification bell on the right. */
export function OMAppBarContent({
  userId,
  avatar = null,
  onNotification,
  onLogin,
  onProfile,
}: OMAppBarContentProps) {
  const theme = useTheme()
  const strings = useAppStrings()
  const user = useUserId(userId)
  let left: ReactNode
  // Only null counts as signed out; the test is not for a falsy id, so an id of 0 would still get
  // the avatar.
  if (user.kind === 'waiting')
    left = <CircularProgress size={24} color="secondary" aria-label={strings.loading} />
  else if (user.id === null)
    left = (
      <Button
        onClick={onLogin}
        sx={{
          ...theme.omTextTheme.titleSmall,
          color: ControlColors.accentText(theme.omColorScheme),
          padding: 0,
          minWidth: 0,
          textTransform: 'none',
        }}
      >
        {strings.login.toUpperCase().replace(/\s+/g, '')}
      </Button>
    )
  else
    left = (
      <OwnAvatar
        id={user.id}
        picture={avatar}
        onTap={() => onProfile(user.id!, ownAvatarProvider)}
      />
    )
  // The boxes on both sides have `flex: 1` and share the remaining width equally, which keeps the
  // logo in the middle whether the left side holds a spinner, a button or an avatar.
  return (
    <Box
      sx={{
        height: appBarHeight,
        [compactBars]: { height: compactAppBarHeight },
        display: 'flex',
        alignItems: 'center',
        px: '16px',
        borderBottom: `1px solid ${theme.palette.divider}`,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start' }}>{left}</Box>
      <AssetsLoader
        path="lib/assets/old/app_bar/om_logo.svg"
        width={32}
        height={32}
        fit="contain"
        color={ControlColors.accentText(theme.omColorScheme)}
      />
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={onNotification}
          aria-label={strings.notifications}
          sx={{ borderRadius: '50%', width: 40, height: 40 }}
        >
          <AssetsLoader
            path="lib/assets/clock/bell-notification.svg"
            width={24}
            height={24}
            color={theme.palette.action.active}
          />
        </ButtonBase>
      </Box>
    </Box>
  )
}

/**
 * The button is 40 px wide for a picture of 24 px, to give the finger room. The `picture` prop is
 * called `path` inside, as `picture` there names the drawn node.
 */
function OwnAvatar({
  id,
  picture: path,
  onTap,
}: {
  id: number
  picture: string | null
  onTap: () => void
}) {
  const theme = useTheme()
  const strings = useAppStrings()
  const store = useServiceStore()
  const source = useService(omImageSourceProvider)
  let picture: ReactNode = null
  // This runs during render, where an uncaught error would take the whole bar down with it;
  // caught, it costs only the picture.
  try {
    // The path becomes part of the address, so a changed picture has a new address and is asked
    // for again.
    const url = avatarAddressOf(ImageUrlUtil.getAvatarImageUrl(id, store, ownAvatarProvider), path)
    picture = source.getImage(url, { fit: 'cover' })
  } catch (error) {
    // No image source in this container: the avatar's own colours stand in for the picture.
    OMLogger.instance.e(error, error instanceof Error ? (error.stack ?? null) : null)
  }
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={strings.profile}
      sx={{ borderRadius: '50%', width: 40, height: 40, justifyContent: 'flex-start' }}
    >
      <Avatar
        sx={{
          width: 24,
          height: 24,
          backgroundColor: theme.omColorScheme.onPrimary,
          color: theme.omColorScheme.primary,
        }}
      >
        {picture}
      </Avatar>
    </ButtonBase>
  )
}
