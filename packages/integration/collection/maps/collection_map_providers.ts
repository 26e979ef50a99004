import { clockProvider, modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider, nativeDbBridgeProvider } from '../../services/app_services'
import type { CollectionItemsKey } from '../items/collection_items_model_provider'
import { CollectionMapModel } from './collection_map_model'
import { SelectedPinNotifier, ZoomState } from './selected_pin'

/** One pins model per collection value while its map or its items sheet shows. */
export const collectionMapModelProvider = modelFamily(
  ({ collection }: CollectionItemsKey, store) =>
    new CollectionMapModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        favourites: store.get(nativeDbBridgeProvider),
        log: OMLogger.instance,
      },
      collection,
    ),
)

/** The selected pin of a collection's map; a new visit starts with none. */
export const selectedPinStateNotifierProvider = modelFamily(
  (_key: { readonly bytes: string }, store) => new SelectedPinNotifier(store.get(clockProvider)),
)

/** The zoom of a collection's map, by the collection's id. */
export const zoomLevelProvider = modelFamily(
  (_key: { readonly collectionId: number }) => new ZoomState(),
)
