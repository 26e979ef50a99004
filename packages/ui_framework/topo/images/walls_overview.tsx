/*
 * Fills the screen with a sector's overview image and marks the one wall whose outline the caller
 * passes. The image is looked up by its cover address in the shared size model, and a full-screen
 * placeholder stands in until the size is usable. No selection is read, so the marked wall changes
 * only with the props.
 */
import Box from '@mui/material/Box'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { OMLogger } from '../../util/logger/om_logger'
import { useServiceStore } from '../../util/services/service_store'
import { useModel } from '../../util/state/model_family'
import { WallAreaPainter } from '../painters/wall_area_painter'
import type { RouteRenderInfo } from '../route_render_info'
import { wallImageSizeProvider } from './measured_image'
import { PaintedImage } from './painted_image'
import { FullScreenPicture, TopoImagePlaceholder } from './topo_image_frame'

/** A gym sector's overview image full screen, with one wall's area marked. */
export function WallsOverview({
  imagePath,
  wallOutline,
}: {
  readonly imagePath: string | null
  readonly wallOutline: RouteRenderInfo
}) {
  const store = useServiceStore()
  const imageUrl = ImageUrlUtil.getImageUrl(imagePath, OMImageSize.cover, store)
  OMLogger.instance.v(imageUrl)
  const measured = useModel(wallImageSizeProvider, imageUrl)?.state ?? null
  const size = measured?.size
  // Loading, failed and zero-sized images all end here; only the `failed` flag below tells the
  // error from the wait.
  if (!measured || size?.status !== 'ready' || size.width === 0 || size.height === 0) {
    // Both branches carry the same test id, so a test finds the overview before and after the
    // image is ready.
    return (
      <Box
        data-testid="walls-overview"
        sx={{
          position: 'fixed',
          inset: 0,
          display: 'grid',
          alignItems: 'center',
          bgcolor: 'background.default',
        }}
      >
        <TopoImagePlaceholder failed={size?.status === 'failed'} />
      </Box>
    )
  }
  return (
    <Box data-testid="walls-overview">
      <FullScreenPicture
        size={size}
        content={
          <PaintedImage
            image={measured.image}
            painter={(canvas) => <WallAreaPainter info={wallOutline} size={canvas} />}
          />
        }
      />
    </Box>
  )
}
