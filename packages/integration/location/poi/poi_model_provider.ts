import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider } from '../../services/app_services'
import { PoiModel } from './poi_model'

/** One per crag id while a preview shows it; it asks the server once. */
export const poiModelProvider = modelFamily(
  (locationId: number, store) =>
    new PoiModel(
      { apiClient: store.get(apiClientProvider).apiClient, log: OMLogger.instance },
      locationId,
    ),
)
