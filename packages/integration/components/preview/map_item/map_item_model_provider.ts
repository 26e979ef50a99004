import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider } from '../../../services/app_services'
import { MapItemModel, type MapItemParams } from './map_item_model'

/** One preview model per pin while its card shows; coming back to a pin loads it again. */
export const mapItemModelProvider = modelFamily(
  (params: MapItemParams, store) =>
    new MapItemModel(
      { apiClient: store.get(apiClientProvider).apiClient, log: OMLogger.instance },
      params,
    ),
)
