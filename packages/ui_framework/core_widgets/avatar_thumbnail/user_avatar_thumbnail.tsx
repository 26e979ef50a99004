import { useTheme } from '@mui/material/styles'
import { ownAvatarProvider } from '../../app_bars/om_app_bar_content'
import type { User } from '../../entities/user/user'
import { OMLogger } from '../../util/logger/om_logger'
import { redactUrl } from '../../util/redact'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { CircleFallback, defaultAvatarAsset } from './circle_fallback'
import { avatarAddressOf } from './avatar_address'
import { CirclePicture } from './circle_picture'

/** The provider an avatar is asked for: none for users of a linked service, else the app's own. */
export const avatarProviderOf = (user: Pick<User, 'omId' | 'talloId'>): string | undefined =>
  user.omId !== 0 || user.talloId !== 0 ? undefined : ownAvatarProvider

export interface UserAvatarThumbnailProps {
  /** `avatar`, the picture's path where the row carries it, names the picture asked for. */
  readonly user: Pick<User, 'id' | 'omId' | 'talloId'> & { readonly avatar?: string | null }
  readonly radius: number
}

/** A user's round avatar; a user without an id gets the default avatar. */
export function UserAvatarThumbnail({ user, radius }: UserAvatarThumbnailProps) {
  const source = useService(omImageSourceProvider)
  const scheme = useTheme().omColorScheme
  if (user.id < 1)
    return (
      <CircleFallback
        radius={radius}
        fill={scheme.tertiary}
        asset={defaultAvatarAsset}
        assetSize={32}
      />
    )
  const url = avatarAddressOf(
    source.getAvatarImageUrl(user.id, avatarProviderOf(user)),
    user.avatar,
  )
  // A signed avatar address carries its key in the query. Built when written, not in each
  // row's render.
  OMLogger.instance.v(() => `user avatat url: ${redactUrl(url)}`)
  return <CirclePicture radius={radius} picture={source.getImage(url, { fit: 'cover' })} />
}
