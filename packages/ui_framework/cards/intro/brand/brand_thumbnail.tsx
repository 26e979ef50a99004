/*
 * Draws the picture stored at a brand's path in a fixed square box, asking the shared image source
 * first for an avatar-size URL and then for the image element made from it.
 */
import Box from '@mui/material/Box'
import { OMImageSize } from '../../../util/images/om_image_source'
import { useService } from '../../../util/services/service_store'
import { omImageSourceProvider } from '../../../util/services/shared_services'

/** A brand's logo, fitted into 56 by 56. */
export function BrandThumbnail({ path }: { readonly path: string }) {
  const source = useService(omImageSourceProvider)
  return (
    <Box sx={{ width: 56, height: 56, display: 'flex' }} data-testid="brand-thumbnail">
      {source.getImage(source.getImageUrl(path, OMImageSize.avatar), { fit: 'contain' })}
    </Box>
  )
}
