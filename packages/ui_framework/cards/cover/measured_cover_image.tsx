import Box from '@mui/material/Box'
import { type ReactNode, useMemo } from 'react'
import { WidgetBindingUtil } from '../../util/binding/widget_binding_util'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import type { ModelFamily } from '../../util/state/model_family'
import { useModel } from '../../util/state/model_family'
import { type MeasuredCoverSize, isPortrait } from './cover_image_size'

const coverHeight = 250

export interface MeasuredCoverImageProps {
  /** Empty: the box alone. */
  readonly url: string
  readonly sizes: ModelFamily<string, MeasuredCoverSize>
  readonly testId: string
  /** The box's colour around a framed picture. */
  readonly fill?: string
  /** Drawn over the picture, as a gym's logos. */
  readonly children?: ReactNode
}

/**
 * A cover in its 250-point box: a tall or square picture whole in a 16:9 frame, a wide one
 * covering the box. The picture's size is learnt once it is decoded, so a wide cover first
 * shows framed, and one that never decodes stays framed.
 */
export function MeasuredCoverImage({
  url,
  sizes,
  testId,
  fill = 'action.hover',
  children,
}: MeasuredCoverImageProps) {
  const images = useService(omImageSourceProvider)
  const watched = useModel(sizes, url)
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
        data-testid={testId}
        data-cover-frame={portrait ? 'framed' : 'cover'}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: fill,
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
      {children}
    </Box>
  )
}
