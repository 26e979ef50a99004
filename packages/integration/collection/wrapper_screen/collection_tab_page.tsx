/*
 * Picks the page for one tab of a loaded collection and hands it to the lazy tab wrapper. The
 * tab's kind decides both which page is built and whether it stays alive when another tab is
 * shown. The callbacks pass through unchanged, so reloading is left to the parent.
 */
import type { proto } from '@ormalu/ui_framework'
import { LazyTabPage } from '../../components/lazy_tab_page'
import type { CollectionPageTab } from '../collection_tabs'
import { CollectionInfoTab } from '../info/collection_info_tab'
import { CollectionItemsScreen } from '../items/collection_items_screen'
import { CollectionMap } from '../maps/collection_map'
import { CollectionRoutesScreen } from '../routes/collection_routes_screen'

export interface CollectionTabPageProps {
  readonly tab: CollectionPageTab
  readonly collection: proto.Collection
  readonly shown: boolean
  readonly onRefresh: () => Promise<void>
  readonly onSignedIn: () => void
}

// The information and the map keep their state once visited; the lists are built while shown.
const keptAlive = (tab: CollectionPageTab) => tab.kind === 'info' || tab.kind === 'map'

/** One tab's page of the collection; empty until the tab is first shown. */
export function CollectionTabPage({
  tab,
  collection,
  shown,
  onRefresh,
  onSignedIn,
}: CollectionTabPageProps) {
  const page = () => {
    switch (tab.kind) {
      case 'info':
        return <CollectionInfoTab collection={collection} onRefresh={onRefresh} />
      case 'crags':
        return (
          <CollectionItemsScreen
            collection={collection}
            onRefresh={onRefresh}
            onSignedIn={onSignedIn}
          />
        )
      // The map gets no pull-to-refresh callback, but is told whether it is shown, since it stays
      // alive behind the other tabs.
      case 'map':
        return <CollectionMap collection={collection} shown={shown} />
      // Both kinds share one screen, and the flag alone tells them apart.
      case 'routes':
      case 'boulders':
        return (
          <CollectionRoutesScreen
            collection={collection}
            isBoulder={tab.kind === 'boulders'}
            onRefresh={onRefresh}
          />
        )
    }
  }
  // The page goes in as a function, so its elements are created only when the wrapper calls it.
  return <LazyTabPage shown={shown} keptAlive={keptAlive(tab)} name={tab.kind} page={page} />
}
