import { clockProvider, derivedSlot, modelFamily, OMLogger } from '@ormalu/ui_framework'
import { ContentOverviewThrottle } from '../../location/content_overview_throttle'
import { analyticsChannelProvider, apiClientProvider } from '../../services/app_services'
import { BrandModel } from './brand_model'

/** One throttle for every brand page, apart from the prizes pages' one. */
export const brandContentOverviewProvider = derivedSlot(
  'brandContentOverviewProvider',
  (read) => new ContentOverviewThrottle(read(clockProvider), { sendsAtInterval: false }),
)

/** Keyed by the brand id. */
export const brandModelProvider = modelFamily(
  (brandId: number, store) =>
    new BrandModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        analytics: store.get(analyticsChannelProvider),
        contentOverview: store.get(brandContentOverviewProvider),
        log: OMLogger.instance,
      },
      brandId,
    ),
  { freshForNewScreen: true },
)
