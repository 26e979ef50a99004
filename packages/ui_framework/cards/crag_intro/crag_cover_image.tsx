/*
 * Turns a crag's cover path into an image URL at cover size through the service store, then hands
 * it to the shared measured cover together with the size provider and the theme's tertiary fill.
 */
import { useTheme } from '@mui/material/styles'
import type { OmLocation } from '../../entities/location/om_location'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { useServiceStore } from '../../util/services/service_store'
import { cragCoverImageSizeProvider } from '../cover/cover_image_size'
import { MeasuredCoverImage } from '../cover/measured_cover_image'

/** A crag's cover on the tertiary colour, framed or filling the box by its measured size. */
export function CragCoverImage({ crag }: { readonly crag: OmLocation }) {
  const store = useServiceStore()
  const theme = useTheme()
  // A null cover would become an empty path here, but CragIntro mounts this component just for a
  // non-empty cover.
  const url = ImageUrlUtil.getImageUrl(crag.cover ?? '', OMImageSize.cover, store)
  return (
    <MeasuredCoverImage
      url={url}
      sizes={cragCoverImageSizeProvider}
      testId="crag-cover"
      fill={theme.omColorScheme.tertiary}
    />
  )
}
