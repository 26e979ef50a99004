import {
  LeasedFamily,
  modelFamily,
  OMLogger,
  type OfflineStatusEnrichedItems,
  type proto,
  type ServiceFamily,
  type Store,
} from '@ormalu/ui_framework'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  filesDirectoryProvider,
  nativeDbBridgeProvider,
} from '../../services/app_services'
import { DiskTool } from '../../util/downloads/disk_tool'
import { collectionKey } from '../collection_text'
import { CollectionItemsModel } from './collection_items_model'
import { listedCrags, type CollectionItemsState } from './collection_items_state'

/** The key of a collection's crag model: equal messages (by their bytes) share one model. */
export type CollectionItemsKey = { readonly bytes: string; readonly collection: proto.Collection }

export const collectionItemsKey = (collection: proto.Collection): CollectionItemsKey => ({
  bytes: collectionKey(collection),
  collection,
})

/** One crag model per collection value while the tab, the header or the download state needs it. */
export const collectionItemsModelProvider = modelFamily(
  ({ collection }: CollectionItemsKey, store) =>
    new CollectionItemsModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        offlineInfo: new DiskTool(store.get(filesDirectoryProvider), OMLogger.instance),
        favourites: store.get(nativeDbBridgeProvider),
        appSettings: store.get(appSettingsPluginProvider),
        log: OMLogger.instance,
      },
      collection,
    ),
)

type Held = { readonly items: OfflineStatusEnrichedItems; readonly release: () => void }

/** No crags known yet: the first load, or a reload that has none to show meanwhile. */
const stillLoading = (state: CollectionItemsState) =>
  state.kind === 'uninitialized' || (state.kind === 'refresh' && state.collectionItems.length === 0)

/**
 * `offlineStatusEnrichedItemsProviderOverride`: a collection's crags as its model lists them,
 * with their download records, for the collection's download state and the header's button.
 * Holding them keeps the model alive, so the crags load as soon as the header shows.
 */
export function offlineStatusEnrichedItemsProviderOverride(
  store: Store,
): ServiceFamily<proto.Collection, OfflineStatusEnrichedItems> {
  const family = new LeasedFamily<proto.Collection, Held>(
    (collection) => {
      const { model, release } = collectionItemsModelProvider.watch(
        store,
        collectionItemsKey(collection),
      )
      const items: OfflineStatusEnrichedItems = {
        getSnapshot: () => (stillLoading(model.state) ? null : listedCrags(model.state)),
        subscribe: (listener) =>
          model.subscribe(() => {
            const kind = model.state.kind
            if (kind === 'loaded' || kind === 'refresh')
              OMLogger.instance.v(`[offlineStatusEnrichedItemsProviderOverride] new state ${kind}`)
            listener()
          }),
      }
      return { items, release }
    },
    (held) => held.release(),
    collectionKey,
  )
  return {
    watch: (collection) => {
      const lease = family.watch(collection)
      return { value: lease.value.items, release: lease.release }
    },
  }
}
