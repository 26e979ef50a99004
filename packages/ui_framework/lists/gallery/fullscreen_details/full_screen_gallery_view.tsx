/*
 * Shows a set of images as swipeable, zoomable pages with a caption over them. The outer component
 * makes the gallery object in an effect and disposes of it in the cleanup; until it exists a plain
 * black page is shown. The inner component subscribes to the gallery's pager and to its shared
 * caption state and renders from both. A settled swipe has to be written to both, because the
 * pager decides the page and the caption state decides whose details are shown.
 */
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import { useEffect, useState, useSyncExternalStore } from 'react'
import { SwipePager } from '../../../core_widgets/swipe_pager'
import type { ImageDetails } from '../../../entities/media/image_details'
import { useAppStrings } from '../../../i18n/app_strings'
import type { ImageLoadingBuilder } from '../../../util/images/om_image_source'
import { OMImageSize } from '../../../util/images/om_image_source'
import { useService, useServiceStore } from '../../../util/services/service_store'
import { omImageSourceProvider } from '../../../util/services/shared_services'
import { BLACK, WHITE } from '../../../util/theme/colors'
import { FullScreenCaption } from './full_screen_caption'
import { FullScreenGallery, type GalleryPathsOf } from './full_screen_gallery'
import { Zoomable } from './zoomable'

export type FullScreenGalleryViewProps = {
  readonly images: readonly ImageDetails[]
  /**
   * The paths must come in the order of `images`, because the details over a page are looked up in
   * `images` by the page's index.
   */
  readonly pathsOf: GalleryPathsOf
  /**
   * Read once, when the gallery is made; a later value does not move the pager.
   */
  readonly initialIndex: number
  readonly onClose?: () => void
}

/** Bytes loaded of those expected, or a spinner without end when the total is not known. */
const withByteProgress: ImageLoadingBuilder = (image, progress) =>
  progress === null ? (
    image
  ) : (
    <CircularProgress
      sx={{ color: WHITE }}
      variant={progress.expected ? 'determinate' : 'indeterminate'}
      value={progress.expected ? (100 * progress.loaded) / progress.expected : undefined}
    />
  )

function GalleryPages({ gallery }: { gallery: FullScreenGallery }) {
  const texts = useAppStrings()
  const source = useService(omImageSourceProvider)
  // This snapshot carries the visibility and the index of the details, while the pager's snapshot
  // below carries the page. A change in either one renders the pages again.
  const caption = useSyncExternalStore(gallery.caption.subscribe, gallery.caption.getSnapshot)
  const pager = useSyncExternalStore(
    gallery.pageController.subscribe,
    gallery.pageController.getSnapshot,
  )
  // Asked for again on each render; a null answer has already become an empty list here.
  const paths = gallery.pagePaths
  gallery.pageController.setPageCount(paths.length)
  return (
    <Box
      role="region"
      aria-label={texts.titleActivityGallery}
      data-testid="full-screen-gallery"
      onClick={() => gallery.caption.toggleCaption()}
      sx={{ position: 'fixed', inset: 0, bgcolor: BLACK, overflow: 'hidden' }}
    >
      <SwipePager
        index={pager.page}
        onSettle={(page) => {
          gallery.pageController.jumpToPage(page)
          // Without this the new page would keep the details of the picture before it, while the
          // place, taken from the pager, had already moved on.
          gallery.caption.setIndex(page)
        }}
      >
        {paths.map((path, i) => (
          <Box key={i} data-testid="gallery-page" sx={{ height: '100dvh', px: '5px' }}>
            <Zoomable>
              {source.getImage(source.getImageUrl(path, OMImageSize.cover), {
                fit: 'contain',
                loadingBuilder: withByteProgress,
              })}
            </Zoomable>
          </Box>
        ))}
      </SwipePager>
      {caption.captionVisible && (
        <FullScreenCaption
          details={gallery.images[caption.currentIndex] ?? null}
          place={{ index: pager.page, count: paths.length }}
          onClose={gallery.onClose}
        />
      )}
    </Box>
  )
}

/** An item's gallery full screen: one zoomable picture a page; a tap shows or hides the caption. */
export function FullScreenGalleryView({
  images,
  pathsOf,
  initialIndex,
  onClose,
}: FullScreenGalleryViewProps) {
  const store = useServiceStore()
  const [gallery, setGallery] = useState<FullScreenGallery | null>(null)
  useEffect(() => {
    // Making a gallery starts a watch on the shared caption state that must be released, so it
    // happens in an effect, which has a cleanup, and not during render.
    const made = new FullScreenGallery({ initialIndex, images, pathsOf, onClose, store })
    // The gallery (its pager and its hold on the caption) lives with this view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGallery(made)
    // The cleanup holds on to `made` and not to the state value, so each run releases exactly the
    // gallery it created, also when the store changes and another is made.
    return () => made.dispose()
    // A gallery is opened for one set of images; later props do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store])
  // The first render comes before the effect has run. The same fixed black box is drawn then, so
  // the background does not change when the pages appear.
  if (gallery === null) return <Box sx={{ position: 'fixed', inset: 0, bgcolor: BLACK }} />
  return <GalleryPages gallery={gallery} />
}
