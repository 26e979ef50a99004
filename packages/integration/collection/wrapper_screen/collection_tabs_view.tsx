import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import {
  collectionItemsTextKey,
  focusNodeProvider,
  OMLogger,
  OMTabBar,
  OMTabBarView,
  OMTabController,
  useAppStrings,
  useModel,
  useService,
  useTabControllerState,
  type proto,
  type TabController,
} from '@ormalu/ui_framework'
import { useCallback, useMemo } from 'react'
import { ItemAppBar } from '../../components/parent_navigation/item_app_bar'
import { listRefreshWaitMs } from '../../location/widgets/crag_tabs_view'
import { analyticsChannelProvider } from '../../services/app_services'
import { tabIndexKey, tabIndexNotifierProvider } from '../../util/tab_index_notifier'
import { CollectionEvent } from '../collection_event'
import type { CollectionModel } from '../collection_model'
import {
  barActionOf,
  collectionTabs,
  cragsTabIndex,
  swipesBetweenCollectionTabs,
  type CollectionPageTab,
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
  const texts = useAppStrings()
  const theme = useTheme()
  const analytics = useService(analyticsChannelProvider)
  const focusNodes = useService(focusNodeProvider)
  const tabs = useMemo(() => collectionTabs(collection.categories), [collection.categories])
  const selected = useModel(tabIndexNotifierProvider, tabIndexKey)
  const holder = selected?.model
  const onSettled = useCallback(
    (index: number) => {
      // Leaving the crags (by a tap or a swipe) puts their keyboard away.
      const node = focusNodes.watch(collectionItemsTextKey)
      node.value.unfocus()
      node.release()
      holder?.set(index)
    },
    [holder, focusNodes],
  )
  useCollectionRefreshTicker(collection)
  const onTap = (index: number) => {
    const name = tabs[index]?.screenName
    if (name) analytics.trackScreen(name)
  }
  // A pulled tab reopens itself once the page has loaded again.
  const refresh = (index: number) => async () => {
    await wait(listRefreshWaitMs)
    OMLogger.instance.d(`************ reload list ${index}`)
    void model.add(CollectionEvent.reload({ old: collection, currentPage: index }))
  }
  const reloadOnCrags = () =>
    void model.add(CollectionEvent.reload({ old: collection, currentPage: cragsTabIndex }))
  return (
    <OMTabController
      length={tabs.length}
      initialIndex={page}
      onChange={onSettled}
      builder={(controller) => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ItemAppBar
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
            actions={
              <SelectedTabAction
                controller={controller}
                tabs={tabs}
                collection={collection}
                onShare={onShare}
              />
            }
            bottom={
              <OMTabBar
                scrollable
                labels={tabs.map((tab) => tab.title(texts).toLocaleUpperCase())}
                onTap={onTap}
              />
            }
          />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'background.default' }}>
            <CollectionTabPages
              controller={controller}
              tabs={tabs}
              collection={collection}
              refresh={refresh}
              onSignedIn={reloadOnCrags}
            />
          </Box>
        </Box>
      )}
    />
  )
}

function SelectedTabAction({
  controller,
  tabs,
  collection,
  onShare,
}: {
  readonly controller: TabController
  readonly tabs: readonly CollectionPageTab[]
  readonly collection: proto.Collection
  readonly onShare: () => void
}) {
  const tab = tabs[useTabControllerState(controller).index]
  return (
    <CollectionBarActionView
      action={barActionOf(tab)}
      collection={collection}
      onMap={tab?.kind === 'map'}
      onShare={onShare}
    />
  )
}

interface CollectionTabPagesProps {
  readonly controller: TabController
  readonly tabs: readonly CollectionPageTab[]
  readonly collection: proto.Collection
  readonly refresh: (index: number) => () => Promise<void>
  readonly onSignedIn: () => void
}

/** The tabs' pages, each told whether it is the one shown. */
function CollectionTabPages({
  controller,
  tabs,
  collection,
  refresh,
  onSignedIn,
}: CollectionTabPagesProps) {
  const { index: shownIndex } = useTabControllerState(controller)
  return (
    <OMTabBarView swipeable={swipesBetweenCollectionTabs(tabs[shownIndex])}>
      {tabs.map((tab, index) => (
        <CollectionTabPage
          key={tab.kind}
          tab={tab}
          collection={collection}
          shown={index === shownIndex}
          onRefresh={refresh(index)}
          onSignedIn={onSignedIn}
        />
      ))}
    </OMTabBarView>
  )
}
