import ButtonBase from '@mui/material/ButtonBase'
import { styled } from '@mui/material/styles'
import { memo, useMemo, useState, type ReactNode } from 'react'
import { useAppStrings } from '../../i18n/app_strings'
import type { ImageStreamListener } from '../../util/images/om_image_source'
import { OMImageSize } from '../../util/images/om_image_source'
import type { Navigator } from '../../util/navigation/navigator'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import type { AscentPictureProps } from '../../util/services/slot_fallbacks'
import { useModel } from '../../util/state/model_family'
import { FullScreenImage } from '../gallery/fullscreen_details/full_screen_image'
import { ascentLineUrl } from './ascent_line_url'
import { feedImageSizeProvider, unmeasuredImageSize } from './feed/feed_values'
import { LineThumbnail } from './line_thumbnail'

// Module-level styles: a feed builds its rows while it scrolls (see feed_item_widget.tsx).
const LineButton = styled(ButtonBase)({ display: 'block', width: '100%', aspectRatio: '4 / 3' })
const PhotoFrame = styled('div')(({ theme }) => ({
  position: 'relative',
  height: 420,
  backgroundColor: theme.omColorScheme.tertiary,
}))
const PhotoButton = styled(ButtonBase)({ display: 'block', width: '100%', height: '100%' })

const openFullScreen = (navigator: Navigator, image: ReactNode) =>
  void navigator.pushPage('FullScreenImage', <FullScreenImage image={image} />)

/**
 * The climber's photo, built once for its address: the row renders again when its line's model
 * arrives and when the line's size is known, and neither changes the photo.
 */
const Photo = memo(function Photo({ url }: { readonly url: string }) {
  const texts = useAppStrings()
  const source = useService(omImageSourceProvider)
  const navigator = useService(navigatorProvider)
  // The photo fills the card: shown whole it left bands of the card's colour above and below
  // a wide photo. Full screen shows all of it.
  const photo = source.getImage(url, { fit: 'cover' })
  return (
    <PhotoButton
      aria-label={texts.titleActivityGallery}
      onClick={() => openFullScreen(navigator, source.getImage(url, { fit: 'contain' }))}
    >
      {photo}
    </PhotoButton>
  )
})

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
  if (!hasPhoto) {
    return (
      <LineButton
        data-testid="ascent-line"
        aria-label={texts.topos}
        onClick={() => openFullScreen(navigator, lineImage)}
      >
        {lineImage}
      </LineButton>
    )
  }
  const photoUrl = userImageUrl?.(item) ?? source.getImageUrl(photoPath, OMImageSize.cover)
  return (
    <PhotoFrame data-testid="ascent-photo">
      <Photo url={photoUrl} />
      <LineThumbnail
        image={lineImage}
        size={measured?.state ?? unmeasuredImageSize}
        failed={failedUrl === lineUrl}
        // The corner's line is cut to fill its frame; full screen shows all of it.
        onTap={() => openFullScreen(navigator, source.getImage(lineUrl, { fit: 'contain' }))}
      />
    </PhotoFrame>
  )
}
