/*
 * Turns a picture path into an avatar-sized image URL and lets the shared image source draw it.
 * The square keeps its size with or without a picture, so texts beside it line up in a list.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { ImageUrlUtil } from '../../util/images/image_url_util'
import { OMImageSize } from '../../util/images/om_image_source'
import { useService, useServiceStore } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'

/** A collection card's 40-point rounded square: its picture, or an empty tinted square. */
export function Thumbnail({ path }: { readonly path?: string | null }) {
  const store = useServiceStore()
  const images = useService(omImageSourceProvider)
  // Stays null for a null, undefined or empty path, so no image is requested and only the tinted
  // square shows.
  let child: ReactNode = null
  if (path)
    child = images.getImage(ImageUrlUtil.getImageUrl(path, OMImageSize.avatar, store), {
      fit: 'cover',
    })
  return (
    <Box
      data-testid="collection-thumbnail"
      sx={(t) => ({
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '4px',
        overflow: 'hidden',
        bgcolor: t.omColorScheme.tertiaryContainer,
        '& img': { width: '100%', height: '100%' },
      })}
    >
      {child}
    </Box>
  )
}
