import { PageController } from '../../../core_widgets/carousel_widget/page_controller'
import type { ImageDetails } from '../../../entities/media/image_details'
import type { Store } from '../../../util/services/service_store'
import { captionKey, captionProvider, type ShowCaption } from './show_caption'

/** The image paths to show for the images at a pixel width; none gives a gallery without pages. */
export type GalleryPathsOf = (
  images: readonly ImageDetails[],
  width: number,
) => readonly string[] | null

export type FullScreenGalleryArgs = {
  readonly initialIndex: number
  readonly images: readonly ImageDetails[]
  readonly pathsOf: GalleryPathsOf
  /** The caption's close button. */
  readonly onClose?: () => void
  /** The container whose caption state the gallery shares. */
  readonly store: Store
}

/** The width the gallery asks its image paths for. */
export const galleryImageWidth = 720

/**
 * What a full-screen gallery holds for its life: its images, a pager starting at the opened
 * image, and the shared caption state, moved to that image at once so the caption over the
 * first page is the right one. `dispose` lets the caption state go with the gallery.
 */
export class FullScreenGallery {
  readonly initialIndex: number
  readonly images: readonly ImageDetails[]
  readonly pathsOf: GalleryPathsOf
  readonly onClose: (() => void) | undefined
  /** One page per viewport; it keeps its page while the gallery lives. */
  readonly pageController: PageController
  readonly caption: ShowCaption
  private readonly release: () => void

  constructor({ initialIndex, images, pathsOf, onClose, store }: FullScreenGalleryArgs) {
    this.initialIndex = initialIndex
    this.images = images
    this.pathsOf = pathsOf
    this.onClose = onClose
    this.pageController = new PageController(initialIndex)
    const { model, release } = captionProvider.watch(store, captionKey)
    this.caption = model
    this.release = release
    model.setIndex(initialIndex)
  }

  /** The paths of the pages, at the gallery's width. */
  get pagePaths(): readonly string[] {
    return this.pathsOf(this.images, galleryImageWidth) ?? []
  }

  dispose(): void {
    this.pageController.dispose()
    this.release()
  }
}
