/*
 * Ties the collection route's name to the page component rendered for it.
 */
import type { FeaturePages } from '../router/routes'
import { CollectionWrapperPage } from './wrapper_screen/collection_wrapper_screen'

export const collectionPages = {
  CollectionWrapperRoute: CollectionWrapperPage,
} satisfies FeaturePages
