import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider, appSettingsPluginProvider } from '../../../services/app_services'
import { gymPagePrefetchProvider } from '../../gym_prefetch'
import { GymGamificationModel } from './gym_gamification_model'
import { GymNewVornablesModel } from './gym_new_vornables_model'
import { GymSocialModel } from './gym_social_model'
import { NewVornablesModel } from './new_vornables_model'
import type { GymSocialParams, NewVornablesParams } from './preview_params'

/** One new-items preview model per gym while the information page shows it. */
export const newVornablesModelProvider = modelFamily(
  (params: NewVornablesParams, store) =>
    new NewVornablesModel(
      store.get(apiClientProvider).apiClient,
      OMLogger.instance,
      params.itemId,
      params.itemType,
      store.get(gymPagePrefetchProvider).newVornables.take(params.itemId),
    ),
)

/** One social preview model per gym while the information page shows it. */
export const socialModelProvider = modelFamily(
  (params: GymSocialParams, store) =>
    new GymSocialModel(
      store.get(apiClientProvider).apiClient,
      OMLogger.instance,
      params.itemId,
      params.itemType,
    ),
)

/** One challenges and circuits model per gym id; a join's reload goes to the same one. */
export const challengesModelProvider = modelFamily(
  (gymId: number, store) =>
    new GymGamificationModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        loggedInUser: () => store.get(appSettingsPluginProvider).loggedInUser(),
        log: OMLogger.instance,
      },
      gymId,
    ),
)

/** The new items page's own model, keyed by the gym id: opening it asks again. */
export const newVornablesProvider = modelFamily(
  (gymId: number, store) =>
    new GymNewVornablesModel(store.get(apiClientProvider).apiClient, console, gymId),
)
