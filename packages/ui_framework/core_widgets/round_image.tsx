import Avatar from '@mui/material/Avatar'
import { ImageUrlUtil } from '../util/images/image_url_util'
import { OMImageSize } from '../util/images/om_image_source'
import { useService, useServiceStore } from '../util/services/service_store'
import { omImageSourceProvider } from '../util/services/shared_services'

export type RoundImageSource =
  /** A server image path, asked for at avatar size. */
  { readonly path: string | null } | { readonly url: string }

/** A picture of the image source in a circle on the on-primary colour; none leaves the circle. */
export function RoundImage({ source, radius }: { source: RoundImageSource; radius: number }) {
  const store = useServiceStore()
  const images = useService(omImageSourceProvider)
  const url =
    'url' in source
      ? source.url
      : source.path
        ? ImageUrlUtil.getImageUrl(source.path, OMImageSize.avatar, store)
        : ''
  return (
    <Avatar
      sx={(t) => ({
        width: radius * 2,
        height: radius * 2,
        bgcolor: t.omColorScheme.onPrimary,
        color: t.omColorScheme.primary,
      })}
    >
      {url !== '' && images.getImage(url, { fit: 'cover' })}
    </Avatar>
  )
}
