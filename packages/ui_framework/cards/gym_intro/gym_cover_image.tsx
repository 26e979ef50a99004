import Box from '@mui/material/Box'
import { useMemo } from 'react'
import type { Gym } from '../../entities/gym/gym'
import { WidgetBindingUtil } from '../../util/binding/widget_binding_util'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { useService, useServiceStore } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { useModel } from '../../util/state/model_family'
import { gymCoverImageSizeProvider, isPortrait } from './gym_cover_image_size'

const coverHeight = 250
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

/**
 * A gym's cover: a tall or square picture whole in a 16:9 frame, a wide one covering the box.
 * The picture's size is learnt once it is decoded, so a wide cover first shows framed.
 */
export function GymCoverImage({ gym }: { readonly gym: Gym }) {
  const store = useServiceStore()
  const images = useService(omImageSourceProvider)
  const url = ImageUrlUtil.getImageUrl(gym.cover ?? '', OMImageSize.cover, store)
  const watched = useModel(gymCoverImageSizeProvider, url)
  const model = watched?.model
  const portrait = isPortrait(watched?.state ?? { width: 1, height: 1 })
  const fit = portrait ? 'contain' : 'cover'
  const picture = useMemo(
    () =>
      url === ''
        ? null
        : images.getImage(url, {
            fit,
            imageStreamListener: {
              onImage: ({ width, height }) =>
                WidgetBindingUtil.addPostFrameCallback(() => model?.measured({ width, height })),
            },
          }),
    [images, url, fit, model],
  )
  return (
    <Box sx={{ position: 'relative', height: coverHeight, overflow: 'hidden' }}>
      <Box
        data-testid="gym-cover"
        data-cover-frame={portrait ? 'framed' : 'cover'}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'action.hover',
        }}
      >
        <Box
          sx={
            portrait
              ? { width: '100%', maxHeight: '100%', aspectRatio: '16 / 9', overflow: 'hidden' }
              : { width: '100%', height: '100%' }
          }
        >
          <Box sx={{ width: '100%', height: '100%', '& img': { width: '100%', height: '100%' } }}>
            {picture}
          </Box>
        </Box>
      </Box>
      {gym.sponsorLogo && <Logo path={gym.sponsorLogo} corner="top" />}
      {gym.logo && <Logo path={gym.logo} corner="bottom" />}
    </Box>
  )
}
