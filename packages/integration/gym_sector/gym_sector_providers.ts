import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider } from '../services/app_services'
import { GymSectorModel, type GymSectorParams } from './gym_sector_model'

/** One gym sector page's model, while the page shows. */
export const gymSectorModelProvider = modelFamily(
  (params: GymSectorParams, store) =>
    new GymSectorModel(
      { apiClient: store.get(apiClientProvider).apiClient, log: OMLogger.instance },
      params,
    ),
)
