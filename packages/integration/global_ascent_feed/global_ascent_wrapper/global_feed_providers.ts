/*
 * Builds the models of the friends, outdoor and indoor tabs from the app's services. Each family
 * hands its tab name to depsOf, which adds the feed's own needs to the shared like dependencies,
 * and gives the model the API client for its page requests. The model calls these functions later,
 * as its events arrive.
 */
import { modelFamily, type Store } from '@ormalu/ui_framework'
import { likeDepsOf } from '../../components/lists/feed/feed_model_provider'
import { apiClientProvider, appSettingsPluginProvider } from '../../services/app_services'
import { GlobalFriendsFeedModel } from '../friends/global_friends_feed_model'
import { IndoorFeedModel } from '../indoor/indoor_feed_model'
import { OutdoorFeedModel } from '../outdoor/outdoor_feed_model'
import { feedRequestsAheadProvider, type FeedTab } from './feed_requests_ahead'
import type { GlobalFeedDeps } from './global_feed_model'

const depsOf = (store: Store, tab: FeedTab): GlobalFeedDeps => {
  const api = store.get(apiClientProvider).apiClient
  return {
    ...likeDepsOf(store),
    likeAscent: (like, id, options) => api.likeAscent(like, id, options),
    signedInUser: () => store.get(appSettingsPluginProvider).loggedInUser(),
    // The tab name picks which early request is taken; a model calls this at most once, on a first
    // load with a signed-in climber.
    askedAhead: (userId) => store.get(feedRequestsAheadProvider).take(tab, userId),
  }
}

/** The one key of a tab's model: each tab has one model, made while its view is shown. */
export const oneTab = 'tab' as const

export const globalFriendsFeedProvider = modelFamily(
  (_key: typeof oneTab, store) =>
    new GlobalFriendsFeedModel(depsOf(store, 'friends'), store.get(apiClientProvider).apiClient),
)
export const outdoorGlobalFeedProvider = modelFamily(
  (_key: typeof oneTab, store) =>
    new OutdoorFeedModel(depsOf(store, 'outdoor'), store.get(apiClientProvider).apiClient),
)
export const indoorGlobalFeedProvider = modelFamily(
  (_key: typeof oneTab, store) =>
    new IndoorFeedModel(depsOf(store, 'indoor'), store.get(apiClientProvider).apiClient),
)
