import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { FeedUser } from '../../entities/user/feed_user'
import type { VornfeedItem } from '../../entities/feed/vornfeed_item'
import type { ImageDetails } from '../../entities/media/image_details'
import type { Video } from '../../entities/media/video'

// What the component slots show until the parts that own them fill them: the same outer size,
// so the lists around them keep their layout.

export type VideoTileProps = { readonly video: Video }

/** The size a video tile takes in its strip. */
export const videoTileSize = Object.freeze({ width: 176, height: 130 })

export function VideoTileFallback({ video }: VideoTileProps) {
  return (
    <Box
      sx={{ width: videoTileSize.width, height: videoTileSize.height, bgcolor: 'action.hover' }}
      data-video={video.id}
    />
  )
}

export type CompactFeedRowProps = {
  readonly item: VornfeedItem
  readonly onUserTap: (user: FeedUser) => void
  readonly onVenga: (item: VornfeedItem) => void
}

/** The climber and the climbed item on one line. */
export function CompactFeedRowFallback({ item }: CompactFeedRowProps) {
  const parts = [item.user.name, item.vornInfo.route.ascendableName].filter(Boolean)
  return (
    <Typography variant="body2" noWrap sx={{ px: 2, py: 1 }}>
      {parts.join(' · ')}
    </Typography>
  )
}

export type AscentPictureProps = {
  readonly item: VornfeedItem
  readonly userImageUrl?: (item: VornfeedItem) => string
}

/** No picture: the row closes up around it. */
export function AscentPictureFallback(_props: AscentPictureProps) {
  return null
}

// The previews of an item's information tab, empty until their pages are built.

/** An item's pictures in one swiped row. */
export type GalleryHorizontalProps = {
  readonly itemType: string
  /** The item's id as decimal text. */
  readonly itemId: string
  /** Images already at hand: shown without a request. */
  readonly gallery?: readonly ImageDetails[]
}

export function GalleryHorizontalFallback(_props: GalleryHorizontalProps) {
  return null
}
