/*
 * Gives the router the feed's screen under its route name, type-checked by FeaturePages.
 */
import type { FeaturePages } from '../router/routes'
import { GlobalAscentFeedScreen } from './global_ascent_wrapper/global_ascent_feed_page'

export const globalAscentFeedPages = {
  GlobalAscentFeedRoute: GlobalAscentFeedScreen,
} satisfies FeaturePages
