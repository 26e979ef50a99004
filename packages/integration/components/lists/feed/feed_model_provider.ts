import {
  feedItemVengaLoadingProvider,
  modelFamily,
  OMLogger,
  type Store,
} from '@ormalu/ui_framework'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
  preferencesProvider,
} from '../../../services/app_services'
import { DeletedAscentMatcher, DeletedAscents } from '../../../datastores/deleted_ascents'
import { FeedModel, type FeedKey, type FeedModelDeps } from './feed_model'
import { sleep, type LikeDeps } from './like_sequence'

/** The like's parts every feed shares: the store's spinner flags, a real pause, the app's log. */
export const likeDepsOf = (store: Store): Omit<LikeDeps, 'api'> => ({
  markOf: (ascentId) => feedItemVengaLoadingProvider.get(store, [ascentId, 'ascent']),
  pause: sleep,
  log: OMLogger.instance,
})

export const feedModelDepsOf = (store: Store): FeedModelDeps => ({
  ...likeDepsOf(store),
  api: store.get(apiClientProvider).apiClient,
  ascents: () => store.get(dbProvider).ascentsDao,
  signedInUser: () => store.get(appSettingsPluginProvider).loggedInUser(),
  deletedAscents: async () =>
    new DeletedAscentMatcher(await new DeletedAscents(store.get(preferencesProvider)).all()),
})

/** One feed model per feed shown, ended with the last section showing it. */
export const feedModelProvider = modelFamily(
  (key: FeedKey, store) => new FeedModel(feedModelDepsOf(store), key.params, key.ownProfile),
)
