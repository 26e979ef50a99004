import { clockProvider, derivedSlot, modelFamily } from '@ormalu/ui_framework'
import { shortenLink } from '../channels/util/short_link_client'
import { ContentOverviewThrottle } from '../location/content_overview_throttle'
import {
  analyticsChannelProvider,
  apiClientProvider,
  buildSettingsProvider,
  dynamicLinksGeneratorProvider,
} from '../services/app_services'
import { gymPagePrefetchProvider } from './gym_prefetch'
import { GymModel } from './gym_model'

/** One throttle for every gym page of the container, apart from the crag pages' one. */
export const gymContentOverviewProvider = derivedSlot(
  'gymContentOverviewProvider',
  (read) => new ContentOverviewThrottle(read(clockProvider), { sendsAtInterval: false }),
)

/** One model per gym page while it or its information tab watches it. */
export const gymModelProvider = modelFamily(
  (gymId: number, store) =>
    new GymModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        prefetchedGym: (id) => store.get(gymPagePrefetchProvider).gym.take(id),
        analytics: store.get(analyticsChannelProvider),
        contentOverview: store.get(gymContentOverviewProvider),
        shortenLink: (longLink) =>
          shortenLink(store.get(buildSettingsProvider).linkServiceUrl, longLink),
        links: store.get(dynamicLinksGeneratorProvider),
        console,
      },
      gymId,
    ),
)
