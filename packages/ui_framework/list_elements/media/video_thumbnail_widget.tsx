import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import Typography from '@mui/material/Typography'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { Video } from '../../entities/media/video'
import { useService } from '../../util/services/service_store'
import { OMImageSize } from '../../util/images/om_image_source'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { CAPTION_BAND, VIDEO_BETA, VIDEO_TECHNIQUE, WHITE } from '../../util/theme/colors'

// The same word in every language, as the video service names its kind.
const BETA_LABEL = 'beta'.toUpperCase()

/** The thumbnail of a beta or technique video with its label; the host decides what a tap does. */
export function VideoThumbnailWidget({ video }: { video: Video }) {
  const theme = useTheme()
  const source = useService(omImageSourceProvider)
  const scheme = theme.omColorScheme
  const beta = video.type === 'beta'
  const thumbnail = video.thumbnail
  return (
    <Box sx={{ width: 176, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box
        sx={{
          width: 176,
          height: 110,
          overflow: 'hidden',
          bgcolor: scheme.tertiary || scheme.secondary,
          display: 'grid',
          placeItems: 'center',
          '& > *': { gridArea: '1 / 1' },
          '& img': { width: '100%', height: '100%', objectFit: 'cover' },
        }}
      >
        {thumbnail ? (
          <>
            {/* The server names a picture of its own by path, another service's by address. */}
            {source.getImage(source.getImageUrl(thumbnail, OMImageSize.cover), { fit: 'cover' })}
            {/* A picture alone could be a photo: the play sign says it plays. */}
            <Box
              data-testid="video-play-sign"
              sx={{
                zIndex: 1,
                display: 'flex',
                borderRadius: '50%',
                color: WHITE,
                bgcolor: CAPTION_BAND,
                p: '4px',
              }}
            >
              <AssetsLoader path="lib/assets/media/play-circle.svg" width={32} height={32} />
            </Box>
          </>
        ) : (
          <AssetsLoader
            path="lib/assets/media/video.svg"
            width={24}
            height={24}
            color={theme.palette.text.primary}
          />
        )}
      </Box>
      <Box
        sx={{
          maxWidth: '100%',
          boxSizing: 'border-box',
          borderRadius: '8px',
          px: '8px',
          pb: '2px',
          bgcolor: beta ? VIDEO_BETA : VIDEO_TECHNIQUE,
        }}
      >
        <Typography
          component="span"
          noWrap
          sx={{
            ...theme.omTextTheme.bodySmall,
            color: WHITE,
            textAlign: 'center',
            display: 'block',
          }}
        >
          {beta ? BETA_LABEL : (video.title ?? '')}
        </Typography>
      </Box>
    </Box>
  )
}
