import Box from '@mui/material/Box'
import {
  OMTabBar,
  OMTabBarView,
  OMTabController,
  useAppStrings,
  useModel,
  useTabControllerState,
  type OmLocation,
  type TabController,
} from '@ormalu/ui_framework'
import { useCallback, useMemo } from 'react'
import { ParentNavigationInfoWidget } from '../../components/parent_navigation/parent_navigation_info_widget'
import { ParentNavigationParams } from '../../components/parent_navigation/parent_navigation_params'
import { ItemAppBar } from '../../components/parent_navigation/item_app_bar'
import { analyticsChannelProvider, useService } from '../../services/app_services'
import { tabIndexKey, tabIndexNotifierProvider } from '../../util/tab_index_notifier'
import { cragTabs, swipesBetweenTabs, type CragTab } from '../crag_tabs'
import { LocationEvent } from '../location_event'
import type { LocationModel } from '../location_model'
import { sectorsTabIndex } from '../sectors/location_sectors_screen'
import { CragTabPage } from '../crag_tab_page'

/** How long a pulled tab waits before the crag reloads. */
export const listRefreshWaitMs = 500

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export interface CragTabsViewProps {
  readonly model: LocationModel
  readonly location: OmLocation
  /** The tab to open first. */
  readonly page: number
  readonly onBack: () => void
}

/** The loaded crag: its breadcrumb, its tabs and their pages. */
export function CragTabsView({ model, location, page, onBack }: CragTabsViewProps) {
  const texts = useAppStrings()
  const analytics = useService(analyticsChannelProvider)
  const tabs = useMemo(() => cragTabs(location), [location])
  const selected = useModel(tabIndexNotifierProvider, tabIndexKey)
  const holder = selected?.model
  const storeIndex = useCallback((index: number) => holder?.set(index), [holder])
  const breadcrumb = useMemo(
    () => new ParentNavigationParams({ itemId: location.id, itemType: 'location' }),
    [location.id],
  )
  const onTap = (index: number) => {
    const name = tabs[index]?.screenName
    if (name) analytics.trackScreen(name)
  }
  // A pulled tab reopens itself: its position among this crag's tabs.
  const refresh = (index: number) => async () => {
    await wait(listRefreshWaitMs)
    void model.add(LocationEvent.reload({ old: location, currentPage: index }))
  }
  const reloadOnSectors = () =>
    void model.add(LocationEvent.reload({ old: location, currentPage: sectorsTabIndex }))
  return (
    <OMTabController
      length={tabs.length}
      initialIndex={page}
      onChange={storeIndex}
      builder={(controller) => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ItemAppBar
            onBack={onBack}
            center={<ParentNavigationInfoWidget params={breadcrumb} title={location.name} />}
            bottom={
              <OMTabBar
                scrollable
                labels={tabs.map((tab) => tab.title(texts).toLocaleUpperCase())}
                onTap={onTap}
              />
            }
          />
          {/* Each tab is as high as the view and scrolls by itself: a short tab (a sign-in
              prompt) stays centred and still, not in a scroller as high as the longest tab. */}
          <Box sx={{ flex: 1, minHeight: 0, bgcolor: 'background.default' }}>
            <CragTabPages
              controller={controller}
              tabs={tabs}
              location={location}
              refresh={refresh}
              onSignedIn={reloadOnSectors}
            />
          </Box>
        </Box>
      )}
    />
  )
}

interface CragTabPagesProps {
  readonly controller: TabController
  readonly tabs: readonly CragTab[]
  readonly location: OmLocation
  readonly refresh: (index: number) => () => Promise<void>
  readonly onSignedIn: () => void
}

/** The tabs' pages, each told whether it is the one shown. */
function CragTabPages({ controller, tabs, location, refresh, onSignedIn }: CragTabPagesProps) {
  const { index: shownIndex } = useTabControllerState(controller)
  return (
    <OMTabBarView swipeable={swipesBetweenTabs(tabs, shownIndex)} fillHeight>
      {tabs.map((tab, index) => (
        <CragTabPage
          key={tab.kind}
          tab={tab}
          location={location}
          shown={index === shownIndex}
          onRefresh={refresh(index)}
          onSignedIn={onSignedIn}
        />
      ))}
    </OMTabBarView>
  )
}
