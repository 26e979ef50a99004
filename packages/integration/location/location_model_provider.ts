import { clockProvider, derivedSlot, modelFamily, OMLogger } from '@ormalu/ui_framework'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
} from '../services/app_services'
import { ContentOverviewThrottle } from './content_overview_throttle'
import { LocationModel } from './location_model'
import type { LocationScreenParams } from './location_screen_params'

/** One throttle for every crag page of the container. */
export const cragContentOverviewProvider = derivedSlot(
  'cragContentOverviewProvider',
  (read) => new ContentOverviewThrottle(read(clockProvider)),
)

/**
 * One model per crag page while it or a tab watches it; the page and its tabs share it. A page
 * that replaces a page of the same crag (a host link opened again) loads anew: shown offline,
 * the crag then comes from its download, not from the closed page's server copy.
 */
export const locationModelProvider = modelFamily(
  (params: LocationScreenParams, store) =>
    new LocationModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        locationsDao: async () => (await store.get(dbProvider).database()).locationsDao,
        appSettings: store.get(appSettingsPluginProvider),
        analytics: store.get(analyticsChannelProvider),
        contentOverview: store.get(cragContentOverviewProvider),
        log: OMLogger.instance,
      },
      params,
    ),
  { freshForNewScreen: true },
)
