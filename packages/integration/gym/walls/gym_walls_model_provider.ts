import { modelFamily, OMLogger, type Gym } from '@ormalu/ui_framework'
import { apiClientProvider } from '../../services/app_services'
import { GymWallsModel } from './gym_walls_model'

/** One walls model per gym value while its tab watches it. */
export const gymSectorsModelProvider = modelFamily(
  (gym: Gym, store) =>
    new GymWallsModel(
      { apiClient: store.get(apiClientProvider).apiClient, log: OMLogger.instance },
      gym,
    ),
)
