import { modelFamily } from '@ormalu/ui_framework'
import type { FeedParams } from '../feed/feed_params'
import { apiClientProvider } from '../../../services/app_services'
import { likeDepsOf } from '../feed/feed_model_provider'
import { FriendsFeedModel } from './friends_feed_model'

/** One model per route page showing its friends' ascents. */
export const friendsFeedProvider = modelFamily(
  (params: FeedParams, store) =>
    new FriendsFeedModel(
      { ...likeDepsOf(store), api: store.get(apiClientProvider).apiClient },
      params,
    ),
)
