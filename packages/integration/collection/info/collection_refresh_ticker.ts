import {
  collectionDownloadStateProvider,
  OMLogger,
  proto,
  useModelLease,
  useServiceStore,
  type Store,
} from '@ormalu/ui_framework'
import { useEffect } from 'react'
import type { Nav } from '../../router/nav'
import { navProvider } from '../../router/nav_provider'
import { tabIndexKey, tabIndexNotifierProvider } from '../../util/tab_index_notifier'
import { cragsTabIndex } from '../collection_tabs'
import {
  collectionItemsKey,
  collectionItemsModelProvider,
} from '../items/collection_items_model_provider'
import { CollectionItemsEvent } from '../items/collection_items_state'
import { refreshTickProvider } from './tick_model'

/** How often the crags' download records are read again. */
export const refreshIntervalMs = 10_000

const collectionRoute = 'CollectionWrapperRoute'

function downloadStateText(store: Store, collection: proto.Collection): string {
  const lease = store.get(collectionDownloadStateProvider).watch(collection)
  try {
    const state = lease.value.getSnapshot()
    return state ? proto.CollectionOfflineInfoCodec.toText(state) : 'null'
  } finally {
    lease.release()
  }
}

/**
 * One tick: the crags' download records are read again from disk, but only while this
 * collection page is on top, its information or crags tab is selected, and the crags are loaded.
 */
export function onRefreshTick(
  tick: number,
  collection: proto.Collection,
  store: Store,
  nav: Pick<Nav, 'getCurrentRouteData'>,
): void {
  const log = OMLogger.instance
  log.v(`[CollectionInfoTab] tick ${tick}`)
  log.v(`[CollectionInfoTab] tick state ${downloadStateText(store, collection)}`)
  if (nav.getCurrentRouteData()?.row.name !== collectionRoute) return
  const tab = tabIndexNotifierProvider.find(store, tabIndexKey)?.state ?? 0
  if (tab > cragsTabIndex) return
  log.v('[CollectionInfoTab] tick we are on the right page')
  const model = collectionItemsModelProvider.find(store, collectionItemsKey(collection))
  const state = model?.state
  if (!model || state?.kind !== 'loaded') return
  void model.add(
    CollectionItemsEvent.reload({
      old: collection,
      loadedCollectionItems: state.collectionItems,
      artificialDelay: null,
      checkOnlineStateOnly: true,
    }),
  )
}

/** The collection page's ticker while it shows a loaded collection. */
export function useCollectionRefreshTicker(collection: proto.Collection): void {
  const store = useServiceStore()
  const ticker = useModelLease(refreshTickProvider, refreshIntervalMs)
  useEffect(() => {
    if (!ticker) return
    return ticker.subscribe(() =>
      onRefreshTick(ticker.state, collection, store, store.get(navProvider)),
    )
  }, [ticker, collection, store])
}
