import Box from '@mui/material/Box'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { useService, useServiceStore } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'

export interface PrizeThumbnailProps {
  readonly path: string | null
  readonly size: number
  /** CSS margin around the thumbnail. */
  readonly insets?: string
}

// A square inside a circle of diameter d is at most d/√2 wide: the rest is the ring's margin,
// so no corner of a product's picture is cut by the circle.
const inscribedMargin = (size: number) => `${Math.ceil(((1 - Math.SQRT1_2) / 2) * size)}px`

/**
 * A prize's picture whole inside a ringed circle; a prize without one keeps an empty square of
 * its size.
 */
export function PrizeThumbnail({ path, size, insets = '0' }: PrizeThumbnailProps) {
  const store = useServiceStore()
  const images = useService(omImageSourceProvider)
  if (!path) return <Box sx={{ width: size, height: size, m: insets, flex: 'none' }} />
  const url = ImageUrlUtil.getImageUrl(path, OMImageSize.avatar, store)
  return (
    <Box
      sx={(t) => ({
        width: size,
        height: size,
        m: insets,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        border: `1px solid ${t.omColorScheme.tertiary}`,
        boxSizing: 'border-box',
        bgcolor: 'background.paper',
        p: inscribedMargin(size),
      })}
      data-testid="prize-picture"
    >
      {images.getImage(url, { fit: 'contain' })}
    </Box>
  )
}
