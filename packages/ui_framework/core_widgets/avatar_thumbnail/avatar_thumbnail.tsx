import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { OMImageSize } from '../../util/images/om_image_source'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { CircleFallback, defaultAvatarAsset } from './circle_fallback'
import { CirclePicture } from './circle_picture'

export interface AvatarThumbnailProps {
  readonly path?: string | null
  readonly radius: number
  /** A picture already made; used instead of the path. */
  readonly image?: ReactNode
}

/** A round picture of a server image path, or the default avatar without one. */
export function AvatarThumbnail({ path, radius, image }: AvatarThumbnailProps) {
  const source = useService(omImageSourceProvider)
  const scheme = useTheme().omColorScheme
  if (image !== undefined && image !== null)
    return <CirclePicture radius={radius} picture={image} />
  if (!path)
    return (
      <CircleFallback
        radius={radius}
        fill={scheme.onPrimary}
        // The avatar's foreground: the drawing must show on its fill.
        color={scheme.primary}
        asset={defaultAvatarAsset}
        assetSize={32}
      />
    )
  const url = source.getImageUrl(path, OMImageSize.avatar)
  return <CirclePicture radius={radius} picture={source.getImage(url, { fit: 'cover' })} />
}
