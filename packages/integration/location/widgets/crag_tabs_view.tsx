import Box from '@mui/material/Box'
import {
  OMTabBar,
  OMTabBarView,
  OMTabController,
  PullToRefresh,
  useAppStrings,
  useModel,
  type OmLocation,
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
import { CragTabPlaceholder } from './crag_tab_placeholder'

/** How long a pulled list waits before the crag reloads. */
export const listRefreshWaitMs = 500

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

export interface CragTabsViewProps {
  readonly model: LocationModel
  readonly location: OmLocation
  /** The tab to open first. */
  readonly page: number
  readonly onBack: () => void
}

const isList = (tab: CragTab) => tab.kind === 'routes' || tab.kind === 'boulders'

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
  // The list reopens on its own tab: its position among this crag's tabs.
  const refreshList = (index: number) => async () => {
    await wait(listRefreshWaitMs)
    void model.add(LocationEvent.reload({ old: location, currentPage: index }))
  }
  return (
    <OMTabController
      length={tabs.length}
      initialIndex={page}
      onChange={storeIndex}
      builder={() => (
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
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'background.default' }}>
            <OMTabBarView swipeable={swipesBetweenTabs(tabs, selected?.state ?? 0)}>
              {tabs.map((tab, index) => {
                const body = (
                  <CragTabPlaceholder
                    kind={tab.kind}
                    title={tab.title(texts)}
                    cragName={location.name}
                  />
                )
                return isList(tab) ? (
                  <PullToRefresh key={tab.kind} onRefresh={refreshList(index)}>
                    {body}
                  </PullToRefresh>
                ) : (
                  <Box key={tab.kind}>{body}</Box>
                )
              })}
            </OMTabBarView>
          </Box>
        </Box>
      )}
    />
  )
}
