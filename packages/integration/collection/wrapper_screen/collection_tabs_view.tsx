/*
 * Lays out a loaded collection as swipeable tabs and turns what happens on them into model events.
 * The tabs come from the collection's categories, and the index settled on is written to a shared
 * notifier. A pull or a sign-in adds a reload event carrying the old collection and the tab to
 * return to, so the model decides what is shown next.
 */
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import {
  collectionItemsTextKey,
  focusNodeProvider,
  OMLogger,
  useModel,
  useService,
  type proto,
} from '@ormalu/ui_framework'
import { useCallback, useMemo } from 'react'
import { ItemTabsFrame } from '../../components/item_tabs_frame'
import { listRefreshWaitMs } from '../../location/widgets/crag_tabs_view'
import { tabIndexKey, tabIndexNotifierProvider } from '../../util/tab_index_notifier'
import { CollectionEvent } from '../collection_event'
import type { CollectionModel } from '../collection_model'
import {
  barActionOf,
  collectionTabs,
  cragsTabIndex,
  swipesBetweenCollectionTabs,
} from '../collection_tabs'
import { useCollectionRefreshTicker } from '../info/collection_refresh_ticker'
import { CollectionBarActionView } from './collection_bar_action'
import { CollectionTabPage } from './collection_tab_page'

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export interface CollectionTabsViewProps {
  readonly model: CollectionModel
  readonly collection: proto.Collection
  /** The tab to open first. */
  readonly page: number
  readonly onBack: () => void
  readonly onShare: () => void
}

/** The loaded collection: its name, its tabs, the action of the tab shown and the pages. */
export function CollectionTabsView({
  model,
  collection,
  page,
  onBack,
  onShare,
}: CollectionTabsViewProps) {
  const theme = useTheme()
  const focusNodes = useService(focusNodeProvider)
  // Memoised on the categories alone, so the tab array keeps its identity across renders and is
  // rebuilt only when they change.
  const tabs = useMemo(() => collectionTabs(collection.categories), [collection.categories])
  const selected = useModel(tabIndexNotifierProvider, tabIndexKey)
  // There may be no lease on the notifier yet, hence the optional access here and in `onSettled`,
  // which then records no index.
  const holder = selected?.model
  const onSettled = useCallback(
    (index: number) => {
      // Leaving the crags (by a tap or a swipe) puts their keyboard away.
      const node = focusNodes.watch(collectionItemsTextKey)
      node.value.unfocus()
      // Balances the `watch` above: the node is needed for this one call, so no hold on it
      // outlives the callback.
      node.release()
      holder?.set(index)
    },
    [holder, focusNodes],
  )
  useCollectionRefreshTicker(collection)
  // A pulled tab reopens itself once the page has loaded again.
  const refresh = (index: number) => async () => {
    // The pull's promise resolves after this wait and the handing over of the event, not after the
    // load, because the result of `add` is not awaited. A pull on the routes of a four-tab
    // collection sends `currentPage` 3.
    await wait(listRefreshWaitMs)
    OMLogger.instance.d(`************ reload list ${index}`)
    void model.add(CollectionEvent.reload({ old: collection, currentPage: index }))
  }
  // Signing in reloads without the pull's wait. The index is fixed because the crags page is the
  // only one that uses this callback.
  const reloadOnCrags = () =>
    void model.add(CollectionEvent.reload({ old: collection, currentPage: cragsTabIndex }))
  return (
    <ItemTabsFrame
      tabs={tabs}
      page={page}
      onSettled={onSettled}
      onBack={onBack}
      center={
        <Typography
          component="span"
          noWrap
          sx={{ ...theme.omTextTheme.titleSmall, textAlign: 'center' }}
        >
          {collection.name}
        </Typography>
      }
      actions={(tab) => (
        <CollectionBarActionView
          action={barActionOf(tab)}
          collection={collection}
          onMap={tab?.kind === 'map'}
          onShare={onShare}
        />
      )}
      swipeable={(index) => swipesBetweenCollectionTabs(tabs[index])}
      renderPage={(tab, index, shown) => (
        <CollectionTabPage
          tab={tab}
          collection={collection}
          shown={shown}
          onRefresh={refresh(index)}
          onSignedIn={reloadOnCrags}
        />
      )}
    />
  )
}
