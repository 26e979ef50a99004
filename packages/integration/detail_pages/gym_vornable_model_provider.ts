import { modelFamily } from '@ormalu/ui_framework'
import { analyticsChannelProvider, apiClientProvider } from '../services/app_services'
import { GymVornableModel } from './gym_vornable_model'
import type { GymVornableParams } from './gym_vornable_state'

/** One model per gym item page. */
export const gymVornableModelProvider = modelFamily(
  (params: GymVornableParams, store) =>
    new GymVornableModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        analytics: store.get(analyticsChannelProvider),
        console,
      },
      params,
    ),
)
