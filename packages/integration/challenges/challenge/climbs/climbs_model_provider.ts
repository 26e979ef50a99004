import { clockProvider, derivedSlot, modelFamily, OMLogger } from '@ormalu/ui_framework'
import { ContentOverviewThrottle } from '../../../location/content_overview_throttle'
import { analyticsChannelProvider, apiClientProvider } from '../../../services/app_services'
import { ClimbsModel } from './climbs_model'

/** One throttle for every climbs tab; the interval must have passed strictly. */
export const climbsContentOverviewProvider = derivedSlot(
  'climbsContentOverviewProvider',
  (read) => new ContentOverviewThrottle(read(clockProvider), { sendsAtInterval: false }),
)

/** Keyed by the challenge id. */
export const climbsModelProvider = modelFamily(
  (challengeId: number, store) =>
    new ClimbsModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        analytics: store.get(analyticsChannelProvider),
        contentOverview: store.get(climbsContentOverviewProvider),
        log: OMLogger.instance,
      },
      challengeId,
    ),
  { freshForNewScreen: true },
)
