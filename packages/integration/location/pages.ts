/*
 * Ties the LocationWrapperRoute name to its page for the router.
 */
import type { FeaturePages } from '../router/routes'
import { LocationWrapperPage } from './location_wrapper_page'

export const locationPages = {
  LocationWrapperRoute: LocationWrapperPage,
} satisfies FeaturePages
