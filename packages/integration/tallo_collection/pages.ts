/*
 * Ties the area route's name to the page that draws it.
 */
import type { FeaturePages } from '../router/routes'
import { TalloCollectionPage } from './tallo_collection_screen'

export const talloCollectionPages = {
  TalloCollectionRoute: TalloCollectionPage,
} satisfies FeaturePages
