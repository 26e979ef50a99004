import Box from '@mui/material/Box'
import type { Gym } from '../../entities/gym/gym'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { useService, useServiceStore } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { gymCoverImageSizeProvider } from '../cover/cover_image_size'
import { MeasuredCoverImage } from '../cover/measured_cover_image'

const logoBox = 55

/** A logo in its 55-point box with 16 points around it, at one corner of the cover. */
function Logo({ path, corner }: { path: string; corner: 'top' | 'bottom' }) {
  const store = useServiceStore()
  const images = useService(omImageSourceProvider)
  const url = ImageUrlUtil.getImageUrl(path, OMImageSize.cover, store)
  return (
    <Box
      data-testid={corner === 'top' ? 'gym-sponsor-logo' : 'gym-logo'}
      sx={{ position: 'absolute', left: 0, [corner]: 0, p: 2 }}
    >
      <Box sx={{ width: logoBox, height: logoBox, '& img': { width: '100%', height: '100%' } }}>
        {images.getImage(url, { fit: 'contain' })}
      </Box>
    </Box>
  )
}

/** A gym's cover with its sponsor's logo at the top and its own at the bottom. */
export function GymCoverImage({ gym }: { readonly gym: Gym }) {
  const store = useServiceStore()
  const url = ImageUrlUtil.getImageUrl(gym.cover ?? '', OMImageSize.cover, store)
  return (
    <MeasuredCoverImage url={url} sizes={gymCoverImageSizeProvider} testId="gym-cover">
      {gym.sponsorLogo && <Logo path={gym.sponsorLogo} corner="top" />}
      {gym.logo && <Logo path={gym.logo} corner="bottom" />}
    </MeasuredCoverImage>
  )
}
