import Box from '@mui/material/Box'
import ButtonBase from '@mui/material/ButtonBase'
import { useMemo, useState, type ReactNode } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import type { ImageStreamListener } from '../../util/images/om_image_source'
import { OMImageSize } from '../../util/images/om_image_source'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import type { AscentPictureProps } from '../../util/services/slot_fallbacks'
import { useModel } from '../../util/state/model_family'
import { FullScreenImage } from '../gallery/fullscreen_details/full_screen_image'
import { ascentLineUrl } from './ascent_line_url'
import { feedImageSizeProvider, unmeasuredImageSize } from './feed/feed_values'
import { LineThumbnail } from './line_thumbnail'

/**
 * An ascent's picture: the climber's photo with the item's line in its corner, or the line
 * alone. Every picture in it opens full screen on a tap.
 */
export function UserImageWithTopo({ item, userImageUrl }: AscentPictureProps) {
  const texts = useAppStrings()
  const source = useService(omImageSourceProvider)
  const navigator = useService(navigatorProvider)
  const lineUrl = ascentLineUrl(item)
  const measured = useModel(feedImageSizeProvider, lineUrl)
  const holder = measured?.model ?? null
  const [failedUrl, setFailedUrl] = useState<string | null>(null)
  const listener = useMemo<ImageStreamListener | undefined>(
    () =>
      holder === null
        ? undefined
        : {
            // After the frame, as the size is shared by every row of this line.
            onImage: ({ width, height }) =>
              setTimeout(() => {
                const now = holder.state
                if (now.width !== width || now.height !== height) holder.set({ width, height })
              }),
            onError: () => setFailedUrl(lineUrl),
          },
    [holder, lineUrl],
  )
  const photoPath = item.vornInfo.imagePath
  const hasPhoto = photoPath != null && photoPath !== ''
  const lineImage = source.getImage(lineUrl, {
    fit: hasPhoto ? 'cover' : 'contain',
    imageStreamListener: listener,
  })
  const openFullScreen = (image: ReactNode) =>
    void navigator.pushPage('FullScreenImage', <FullScreenImage image={image} />)

  if (!hasPhoto) {
    return (
      <ButtonBase
        data-testid="ascent-line"
        aria-label={texts.topos}
        onClick={() => openFullScreen(lineImage)}
        sx={{ display: 'block', width: '100%', aspectRatio: '4 / 3' }}
      >
        {lineImage}
      </ButtonBase>
    )
  }
  const photoUrl = userImageUrl?.(item) ?? source.getImageUrl(photoPath, OMImageSize.cover)
  const photo = source.getImage(photoUrl, { fit: 'contain' })
  return (
    <Box
      data-testid="ascent-photo"
      sx={(t) => ({ position: 'relative', height: 420, bgcolor: t.omColorScheme.tertiary })}
    >
      <ButtonBase
        aria-label={texts.titleActivityGallery}
        onClick={() => openFullScreen(photo)}
        sx={{ display: 'block', width: '100%', height: '100%' }}
      >
        {photo}
      </ButtonBase>
      <LineThumbnail
        image={lineImage}
        size={measured?.state ?? unmeasuredImageSize}
        failed={failedUrl === lineUrl}
        onTap={() => openFullScreen(lineImage)}
      />
    </Box>
  )
}
