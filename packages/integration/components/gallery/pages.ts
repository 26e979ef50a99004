/*
 * Ties the gallery's route name to the page component that shows it.
 */
import type { FeaturePages } from '../../router/routes'
import { GalleryListPage } from './gallery_list_page'

export const galleryPages = {
  GalleryListRoute: GalleryListPage,
} satisfies FeaturePages
