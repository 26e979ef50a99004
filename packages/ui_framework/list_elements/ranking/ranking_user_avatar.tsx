/*
 * Draws a challenge participant's avatar with the crown laid over its corner. The picture's URL is
 * built from the participant's id and the service store, the image source turns it into an image,
 * and the thumbnail receives that image along with the item's own avatar path.
 */
import Box from '@mui/material/Box'
import type { RankingItem } from '../../entities/challenge/ranking_item'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMLogger, type Log } from '../../util/logger/om_logger'
import { redactUrl } from '../../util/redact'
import { useServiceStore } from '../../util/services/service_store'
import { AvatarThumbnail } from '../../core_widgets/avatar_thumbnail/avatar_thumbnail'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { RankCrown } from './rank_crown'

export interface RankingUserAvatarProps {
  readonly item: Pick<RankingItem, 'id' | 'rank' | 'avatar'>
  readonly radius: number
  readonly log?: Log
}

/** A challenge participant's avatar from the app's own avatar service, crowned for ranks 1 to 3. */
export function RankingUserAvatar({
  item,
  radius,
  log = OMLogger.instance,
}: RankingUserAvatarProps) {
  const store = useServiceStore()
  const images = useService(omImageSourceProvider)
  // A participant without an id is looked up under id 0.
  const url = ImageUrlUtil.getAvatarImageUrl(item.id ?? 0, store, 'ormalu')
  // This runs on every render, and the URL goes through redactUrl before it reaches the log.
  log.v(`user avatar url: ${redactUrl(url)}`)
  return (
    <Box sx={{ position: 'relative', p: '12px', flex: 'none' }}>
      <AvatarThumbnail
        path={item.avatar}
        radius={radius}
        image={images.getImage(url, { fit: 'cover' })}
      />
      <RankCrown rank={item.rank} />
    </Box>
  )
}
