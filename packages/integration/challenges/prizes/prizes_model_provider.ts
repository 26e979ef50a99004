import { clockProvider, derivedSlot, modelFamily, OMLogger } from '@ormalu/ui_framework'
import { ContentOverviewThrottle } from '../../location/content_overview_throttle'
import { analyticsChannelProvider, apiClientProvider } from '../../services/app_services'
import { PrizesModel } from './prizes_model'

/** One throttle for every prizes page; the interval must have passed strictly. */
export const prizesContentOverviewProvider = derivedSlot(
  'prizesContentOverviewProvider',
  (read) => new ContentOverviewThrottle(read(clockProvider), { sendsAtInterval: false }),
)

/** Keyed by the challenge id. */
export const prizesModelProvider = modelFamily(
  (challengeId: number, store) =>
    new PrizesModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        analytics: store.get(analyticsChannelProvider),
        contentOverview: store.get(prizesContentOverviewProvider),
        log: OMLogger.instance,
      },
      challengeId,
    ),
  { freshForNewScreen: true },
)
