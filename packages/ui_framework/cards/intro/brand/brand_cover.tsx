/*
 * Resolves an image path to its cover-size URL and lets the image source render it in a frame of
 * fixed ratio. BrandIntro mounts it only for a non-empty path.
 */
import Box from '@mui/material/Box'
import { OMImageSize } from '../../../util/images/om_image_source'
import { useService } from '../../../util/services/service_store'
import { omImageSourceProvider } from '../../../util/services/shared_services'

/** A brand's cover, filling a 16:9 frame. */
export function BrandCover({ path }: { readonly path: string }) {
  const source = useService(omImageSourceProvider)
  return (
    <Box
      sx={{ width: '100%', aspectRatio: '16 / 9', overflow: 'hidden', display: 'flex' }}
      data-testid="brand-cover"
    >
      {source.getImage(source.getImageUrl(path, OMImageSize.cover), { fit: 'cover' })}
    </Box>
  )
}
