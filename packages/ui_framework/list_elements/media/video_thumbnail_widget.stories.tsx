/*
 * Shows the video tile in its picture and no-picture forms in Storybook. A small factory builds
 * each video through `Video.fromJson`, and one component lays out three of them for all the
 * stories.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { Video } from '../../entities/media/video'
import { FixtureImageSource, fixturePicturePath } from '../../test_support/fixture_image_source'
import { inSpanish, inTalloTheme } from '../../test_support/story_frames'
import { OMImageSize } from '../../util/images/om_image_source'
import { VideoThumbnailWidget } from './video_thumbnail_widget'

// Video thumbnails come as full addresses, not as picture paths.
const thumbnail = new FixtureImageSource().getImageUrl(
  fixturePicturePath('wide'),
  OMImageSize.avatar,
)

/**
 * Only the arguments vary between tiles; the id also ends the address, so id 2 gives a path of
 * `/2`.
 */
const video = (id: number, type: string, title: string | null, picture: string | null) =>
  Video.fromJson({
    id,
    type,
    title,
    thumbnail: picture,
    url: `https://video.example/${id}`,
    created_at: '2024-01-01T00:00:00Z',
    updated_at: '2024-01-01T00:00:00Z',
  })

/** A beta video with its picture, a technique video without one, a video without title. */
function VideoTiles() {
  // Null and an empty string both count as no thumbnail, so the second and third tile show the
  // icon. The first is labelled BETA and not "Crux", since the widget uses titles only for other
  // types.
  return (
    <Box sx={{ display: 'flex', gap: 1, p: 1, flexWrap: 'wrap', bgcolor: 'background.default' }}>
      <VideoThumbnailWidget video={video(1, 'beta', 'Crux', thumbnail)} />
      <VideoThumbnailWidget video={video(2, 'technique', 'Heel hook on the arête', null)} />
      <VideoThumbnailWidget video={video(3, 'technique', null, '')} />
    </Box>
  )
}

const meta = { title: 'Rows/Video tiles', component: VideoTiles } satisfies Meta<typeof VideoTiles>

export default meta
type Story = StoryObj<typeof meta>

export const Tiles: Story = { tags: ['key'] }
export const InSpanish: Story = { decorators: [inSpanish] }
export const InTallo: Story = { decorators: [inTalloTheme] }
