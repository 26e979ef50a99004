import { clockProvider, derivedSlot, modelFamily, OMLogger } from '@ormalu/ui_framework'
import { ContentOverviewThrottle } from '../location/content_overview_throttle'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
} from '../services/app_services'
import { CollectionModel } from './collection_model'

/** One throttle for every collection page of the container. */
export const collectionContentOverviewProvider = derivedSlot(
  'collectionContentOverviewProvider',
  (read) => new ContentOverviewThrottle(read(clockProvider), { sendsAtInterval: false }),
)

/** One model per collection while its page (or a page titled by it) watches it. */
export const collectionModelProvider = modelFamily(
  (id: number, store) =>
    new CollectionModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        appSettings: store.get(appSettingsPluginProvider),
        analytics: store.get(analyticsChannelProvider),
        contentOverview: store.get(collectionContentOverviewProvider),
        log: OMLogger.instance,
      },
      id,
    ),
)
