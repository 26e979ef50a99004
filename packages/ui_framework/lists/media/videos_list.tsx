/*
 * Draws videos as a titled section with one entry per video. How a tile looks is left to whatever
 * fills `videoTileSlot`, while the button around it belongs to this code, so taps work alike for
 * each tile supplied. A tap is passed to the caller and changes nothing here. An empty list still
 * draws the divider and the heading.
 */
import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import type { Video } from '../../entities/media/video'
import { useAppStrings } from '../../i18n/app_strings'
import { Slotted } from '../../util/services/component_slot'
import { videoTileSlot } from '../../util/services/shared_services'

export interface VideosListWidgetProps {
  /**
   * Shown in this order. An id may occur twice, because the React key joins it with the index, as
   * in `7-0` and `7-1`.
   */
  readonly videos: readonly Video[]
  /**
   * `index` counts from 0, so `videos[index]` is the tapped video.
   */
  readonly onVideoTap: (index: number, video: Video) => void
}

/** The indent of a strip entry: only the first stands off the left edge. */
export const videoEntryIndent = (index: number): number => (index === 0 ? 16 : 0)

/** An item's videos in one strip that scrolls sideways. */
export function VideosListWidget({ videos, onVideoTap }: VideosListWidgetProps) {
  // One string serves as heading, as the section's label and as the button name of a video whose
  // title is null.
  const strings = useAppStrings()
  return (
    <Box component="section" aria-label={strings.vornableVideos} sx={{ pb: 1.5 }}>
      <Divider sx={{ borderBottomWidth: 8 }} />
      <Typography variant="subtitle1" component="h2" sx={{ p: 2 }}>
        {strings.vornableVideos}
      </Typography>
      <Box
        role="list"
        sx={{ display: 'flex', height: 138, overflowX: 'auto', overflowY: 'hidden' }}
        data-testid="video-strip"
      >
        {videos.map((video, index) => (
          <Box
            key={`${video.id}-${index}`}
            role="listitem"
            sx={{ flex: 'none', pl: `${videoEntryIndent(index)}px`, pr: 1, pb: 1 }}
          >
            <ButtonBase
              aria-label={video.title ?? strings.vornableVideos}
              onClick={() => onVideoTap(index, video)}
              sx={{ display: 'block', textAlign: 'start' }}
            >
              <Slotted slot={videoTileSlot} props={{ video }} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  )
}
