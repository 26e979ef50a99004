/*
 * Shows a suggested climber as a list item with two separate controls: avatar and name open the
 * profile, the follow text sends a request. The profile's id is turned into a number first; if
 * that fails, the opening half is disabled, the picture is left out and the id is logged, while
 * following still works. The tile keeps its own loading flag, which swaps the follow text for a
 * spinner. It shows nobody as followed, and leaves it to the screen to replace it after a success.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Typography from '@mui/material/Typography'
import { useEffect, useRef, useState } from 'react'
import type { Profile } from '../../entities/proto/gen/user_pb'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMLogger, type Log } from '../../util/logger/om_logger'
import { useServiceStore } from '../../util/services/service_store'
import { AvatarThumbnail } from '../../core_widgets/avatar_thumbnail/avatar_thumbnail'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { FollowControl } from './follow_control'
import { profileUserId } from './profile_user_id'

/** Follows a suggested profile; a rejected promise means the follow failed and may be retried. */
export type FollowCallback = (profile: Profile) => Promise<unknown>
export type OpenProfileCallback = (userId: number, provider?: string | null) => void

export interface FollowerListTileProps {
  readonly profile: Profile
  readonly onFollow: FollowCallback
  readonly onOpenProfile: OpenProfileCallback
  readonly log?: Log
}

/** One suggested climber: avatar and name open the profile, the follow text follows them. */
export function FollowerListTile({
  profile,
  onFollow,
  onOpenProfile,
  log = OMLogger.instance,
}: FollowerListTileProps) {
  const store = useServiceStore()
  const images = useService(omImageSourceProvider)
  const [loading, setLoading] = useState(false)
  // Tells a late rejection whether the tile is still on screen. The effect sets it to true again
  // because React's strict mode runs the cleanup and then the effect once more in development;
  // without that line the ref would stay false and a failed follow would keep its spinner.
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => void (mounted.current = false)
  }, [])
  // Null stands for an id that is no whole number: "7" gives 7, "7a" gives null. The checks below
  // compare with null, so they would not mistake a 0 for a missing id.
  const userId = profileUserId(profile)
  // Logging in an effect keeps it out of rendering, so a spinner coming or going does not repeat
  // the message.
  useEffect(() => {
    if (userId === null) log.d(`follow suggestion without a whole-number id: "${profile.id}"`)
  }, [userId, profile.id, log])

  // Starting from a resolved promise turns an error thrown directly by onFollow into a rejection,
  // so both kinds of failure end in the same catch. Loading is set first, which removes the button
  // before the request starts.
  const follow = () => {
    setLoading(true)
    // Once followed, the screen replaces the card; a failure gives the follow text back.
    Promise.resolve()
      .then(() => onFollow(profile))
      .catch(() => {
        if (mounted.current) setLoading(false)
      })
  }

  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', px: '35px', minHeight: 65 }}>
      <ButtonBase
        disabled={userId === null}
        onClick={() => userId !== null && onOpenProfile(userId)}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1.5, textAlign: 'start' }}
      >
        <AvatarThumbnail
          radius={24}
          image={
            userId === null
              ? undefined
              : images.getImage(ImageUrlUtil.getAvatarImageUrl(userId, store), { fit: 'cover' })
          }
        />
        <Typography sx={(t) => ({ ...t.omTextTheme.bodyLarge, overflowWrap: 'anywhere' })}>
          {profile.name}
        </Typography>
      </ButtonBase>
      <Box sx={{ minWidth: 64, minHeight: 40, display: 'grid', placeItems: 'center' }}>
        <FollowControl isFollowing={false} loading={loading} onTap={follow} />
      </Box>
    </Box>
  )
}
