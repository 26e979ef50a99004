import { clockProvider, derivedSlot, modelFamily, OMLogger } from '@ormalu/ui_framework'
import { ContentOverviewThrottle } from '../../../location/content_overview_throttle'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
} from '../../../services/app_services'
import { ChallengeModel } from './challenge_model'
import type { ChallengeScreenParams } from './challenge_screen_params'

/** One throttle for every challenge page: a report needs the interval to have passed strictly. */
export const challengeContentOverviewProvider = derivedSlot(
  'challengeContentOverviewProvider',
  (read) => new ContentOverviewThrottle(read(clockProvider), { sendsAtInterval: false }),
)

/** One model per challenge page while the page, a tab or a dialog of it watches it. */
export const challengeModelProvider = modelFamily(
  (params: ChallengeScreenParams, store) =>
    new ChallengeModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        appSettings: store.get(appSettingsPluginProvider),
        analytics: store.get(analyticsChannelProvider),
        contentOverview: store.get(challengeContentOverviewProvider),
        log: OMLogger.instance,
      },
      params,
    ),
  { freshForNewScreen: true },
)
