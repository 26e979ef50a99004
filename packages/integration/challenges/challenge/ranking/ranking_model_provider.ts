import { clockProvider, derivedSlot, modelFamily, OMLogger } from '@ormalu/ui_framework'
import { ContentOverviewThrottle } from '../../../location/content_overview_throttle'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  preferencesProvider,
} from '../../../services/app_services'
import type { ChallengeScreenParams } from '../wrapper/challenge_screen_params'
import { RankingModel } from './ranking_model'

/** One throttle for every ranking tab; a report needs the interval to have passed strictly. */
export const rankingContentOverviewProvider = derivedSlot(
  'rankingContentOverviewProvider',
  (read) => new ContentOverviewThrottle(read(clockProvider), { sendsAtInterval: false }),
)

/** One ranking model per challenge while its tab shows. */
export const rankingModelProvider = modelFamily(
  (params: ChallengeScreenParams, store) =>
    new RankingModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        appSettings: store.get(appSettingsPluginProvider),
        preferences: store.get(preferencesProvider),
        analytics: store.get(analyticsChannelProvider),
        contentOverview: store.get(rankingContentOverviewProvider),
        log: OMLogger.instance,
      },
      params,
    ),
  { freshForNewScreen: true },
)
