/*
 * Builds the score details model from the app's services and keeps its report throttle in a slot
 * of its own, so that the models share one interval and a new screen does not start it afresh.
 */
import { clockProvider, derivedSlot, modelFamily, OMLogger } from '@ormalu/ui_framework'
import { ContentOverviewThrottle } from '../../location/content_overview_throttle'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
} from '../../services/app_services'
import { ScoreDetailsModel } from './score_details_model'
import type { ScoreDetailsScreenParams } from './score_details_state'

/** One throttle for every score details page; the interval must have passed strictly. */
export const scoreDetailsContentOverviewProvider = derivedSlot(
  'scoreDetailsContentOverviewProvider',
  (read) => new ContentOverviewThrottle(read(clockProvider), { sendsAtInterval: false }),
)

/**
 * Building the model sends its first fetch, so creating an entry for some params already starts
 * the load.
 */
export const scoreDetailsModelProvider = modelFamily(
  (params: ScoreDetailsScreenParams, store) =>
    new ScoreDetailsModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        appSettings: store.get(appSettingsPluginProvider),
        analytics: store.get(analyticsChannelProvider),
        contentOverview: store.get(scoreDetailsContentOverviewProvider),
        log: OMLogger.instance,
      },
      params,
    ),
  { freshForNewScreen: true },
)
