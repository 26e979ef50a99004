/*
 * Lays out a loaded crag as a tab frame and connects the frame to the crag's model. The tab list
 * is derived from the crag record, and the settled index is stored in a shared notifier. Pulling a
 * tab and signing in both end in a reload event that names the tab to come back to.
 */
import { useModel, type OmLocation } from '@ormalu/ui_framework'
import { useCallback, useMemo } from 'react'
import { ParentNavigationInfoWidget } from '../../components/parent_navigation/parent_navigation_info_widget'
import { ParentNavigationParams } from '../../components/parent_navigation/parent_navigation_params'
import { ItemTabsFrame } from '../../components/item_tabs_frame'
import { tabIndexKey, tabIndexNotifierProvider } from '../../util/tab_index_notifier'
import { cragTabs, sectorsTabIndex, swipesBetweenTabs } from '../crag_tabs'
import { LocationEvent } from '../location_event'
import type { LocationModel } from '../location_model'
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
  // Indices given to refresh and swipeable are positions in this list, so they hold for this crag
  // record only.
  const tabs = useMemo(() => cragTabs(location), [location])
  const selected = useModel(tabIndexNotifierProvider, tabIndexKey)
  const holder = selected?.model
  // Does nothing while the notifier has no model yet.
  const storeIndex = useCallback((index: number) => holder?.set(index), [holder])
  // Depends on the id alone, so a reloaded record of the same crag keeps the same breadcrumb
  // parameters.
  const breadcrumb = useMemo(() => ParentNavigationParams.ofCrag(location.id), [location.id])
  // A pulled tab reopens itself: its position among this crag's tabs.
  const refresh = (index: number) => async () => {
    await wait(listRefreshWaitMs)
    // Not awaited: the promise given to the pulled tab settles after the 500 ms wait, once the
    // reload is sent and not once it is done.
    void model.add(LocationEvent.reload({ old: location, currentPage: index }))
  }
  // Always returns to the sectors tab, whichever page calls it, unlike refresh, which returns to
  // the pulled one.
  const reloadOnSectors = () =>
    void model.add(LocationEvent.reload({ old: location, currentPage: sectorsTabIndex }))
  return (
    <ItemTabsFrame
      tabs={tabs}
      page={page}
      onSettled={storeIndex}
      onBack={onBack}
      center={<ParentNavigationInfoWidget params={breadcrumb} title={location.name} />}
      swipeable={(index) => swipesBetweenTabs(tabs, index)}
      renderPage={(tab, index, shown) => (
        <CragTabPage
          tab={tab}
          location={location}
          shown={shown}
          onRefresh={refresh(index)}
          onSignedIn={reloadOnSectors}
        />
      )}
    />
  )
}
