import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '../../i18n/app_strings'
import { Loading } from '../loading'
import { useModel } from '../../util/state/model_family'
import { WHITE } from '../../util/theme/colors'
import { coverImageSizeProvider, pendingCover } from './cover_image_size'

/** The frame a cover gets: a wide picture its own shape, any other this width to height. */
export const coverFrameAspect = 1.335

/** A picture at least this many pixels wider than high counts as wide. */
const wideMargin = 200

/** How a cover of this size is framed: its own shape, or centred in the fixed frame. */
export const coverFrameOf = (width: number, height: number): 'own' | 'framed' =>
  width >= height + wideMargin ? 'own' : 'framed'

/** The cover picture of a page, in a frame that suits its shape. */
export function OMCoverImage({ path }: { path: string }) {
  const texts = useAppStrings()
  // The model comes with the first painted render.
  const { size, image } = useModel(coverImageSizeProvider, path)?.state ?? pendingCover
  if (size.status === 'failed')
    return (
      <Box
        role="alert"
        sx={{
          height: 200,
          bgcolor: WHITE,
          display: 'grid',
          placeItems: 'center',
          textAlign: 'center',
        }}
      >
        <Typography variant="body1" sx={{ whiteSpace: 'pre-line', color: 'common.black' }}>
          {`${texts.errorServer}\n${texts.errorCheckLater}`}
        </Typography>
      </Box>
    )
  if (size.status === 'pending' || size.width === 0 || size.height === 0)
    return (
      <Box sx={{ height: 200, display: 'grid', placeItems: 'center' }}>
        <Loading />
      </Box>
    )
  return coverFrameOf(size.width, size.height) === 'own' ? (
    <Box data-cover-frame="own" sx={{ bgcolor: WHITE, lineHeight: 0 }}>
      {image}
    </Box>
  ) : (
    <Box
      data-cover-frame="framed"
      sx={{
        bgcolor: WHITE,
        aspectRatio: `${coverFrameAspect}`,
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      {/* The frame's height comes from its width; the picture fits inside it, centred. */}
      <Box sx={{ position: 'absolute', inset: 0 }}>{image}</Box>
    </Box>
  )
}
