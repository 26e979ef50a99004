import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider, type Store } from '../../services/app_services'
import { GalleryModel } from './gallery_model'
import type { GalleryParams } from './gallery_params'

const galleryModelOf = (params: GalleryParams, store: Store) =>
  new GalleryModel(
    { apiClient: store.get(apiClientProvider).apiClient, log: OMLogger.instance, console },
    params,
  )

/**
 * The gallery's models, one family for the page and one for the preview card: opening the page
 * from the card loads the gallery again.
 */
export const galleryModelProvider = {
  page: modelFamily(galleryModelOf),
  preview: modelFamily(galleryModelOf),
}
