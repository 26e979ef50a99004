/*
 * Fetches an item's images when it is constructed and publishes the outcome as a state. The
 * constructor adds a fetch event, `add` passes it to the base class and then to `load`, and `load`
 * sets the new state. A failed request is logged and carries on with an empty list, so the error
 * state is left for failures outside the request itself.
 */
import { BaseModel, errorText, stackOf, type ImageDetails, type Log } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import type { GalleryParams } from './gallery_params'
import { GalleryEvent, galleryPageSize, GalleryState } from './gallery_state'

export type GalleryModelDeps = {
  readonly apiClient: { readonly getGallery: OmitThisParameter<ApiClient['getGallery']> }
  readonly log: Log
  readonly console: Pick<Console, 'log'>
}

/**
 * Any value can be thrown, but the error state holds an `Error`, so other values are wrapped with
 * their text.
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)))

/** An item's gallery images, asked for once; a failed request counts as no images. */
export class GalleryModel extends BaseModel<GalleryState, GalleryEvent> {
  constructor(
    private readonly deps: GalleryModelDeps,
    readonly params: GalleryParams,
  ) {
    super(GalleryState.uninitialized())
    // A constructor cannot wait, so the promise is dropped and the result arrives through the
    // state.
    void this.add(
      GalleryEvent.fetch({ itemId: params.itemId, itemType: params.itemType, offset: 0 }),
    )
  }

  override async add(event: GalleryEvent): Promise<void> {
    super.add(event)
    return this.load(event)
  }

  private async load(event: GalleryEvent): Promise<void> {
    const { apiClient, log } = this.deps
    try {
      let images: readonly ImageDetails[] = []
      try {
        const gallery = await apiClient.getGallery(event.itemId, event.itemType, {
          signal: this.cancelToken,
        })
        images = gallery.images ?? []
      } catch (error) {
        log.e(error, stackOf(error))
      }
      this.deps.console.log(`************ got some images ${images.length}`)
      // With 49 images the offset is 49 and `lastPage` is true; after a failed request they are 0
      // and true.
      this.setState(
        GalleryState.galleryLoaded({
          gallery: images,
          offset: images.length,
          lastPage: images.length < galleryPageSize,
          error: null,
        }),
      )
    } catch (error) {
      log.e(errorText(error), stackOf(error))
      this.setState(GalleryState.error({ error: asError(error) }))
    }
  }
}
