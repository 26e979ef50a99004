import Box from '@mui/material/Box'
import {
  OMTabBar,
  OMTabBarView,
  OMTabController,
  useAppStrings,
  useService,
  useTabControllerState,
  type AppLocalizations,
  type TabController,
} from '@ormalu/ui_framework'
import { Fragment, type ReactNode } from 'react'
import { analyticsChannelProvider } from '../services/app_services'
import { ItemAppBar } from './parent_navigation/item_app_bar'

/** What an item page's tab needs of its kind: its label and what a tap on it reports. */
export type ItemPageTab = {
  readonly kind: string
  readonly title: (texts: AppLocalizations) => string
  /** The screen a tap reports to the host's analytics; none: no report. */
  readonly screenName: string | null
}

export interface ItemTabsFrameProps<T extends ItemPageTab> {
  readonly tabs: readonly T[]
  /** The tab to open first. */
  readonly page: number
  /** The tab the pages came to rest on, after a tap or a swipe. */
  readonly onSettled: (index: number) => void
  readonly onBack: () => void
  /** The bar's title. */
  readonly center: ReactNode
  /** The bar's actions for the tab on show. */
  readonly actions?: (tab: T | undefined) => ReactNode
  /** Whether a swipe moves between the tabs while this one shows (a map takes the drags). */
  readonly swipeable: (index: number) => boolean
  readonly renderPage: (tab: T, index: number, shown: boolean) => ReactNode
}

/** An item page with tabs: its bar with the labels upper-cased, and each tab's page below. */
export function ItemTabsFrame<T extends ItemPageTab>(props: ItemTabsFrameProps<T>) {
  const { tabs, page, onSettled } = props
  return (
    <OMTabController
      length={tabs.length}
      initialIndex={page}
      onChange={onSettled}
      builder={(controller) => <Frame controller={controller} {...props} />}
    />
  )
}

function Frame<T extends ItemPageTab>({
  controller,
  tabs,
  onBack,
  center,
  actions,
  swipeable,
  renderPage,
}: ItemTabsFrameProps<T> & { readonly controller: TabController }) {
  const texts = useAppStrings()
  const analytics = useService(analyticsChannelProvider)
  const { index: shownIndex } = useTabControllerState(controller)
  const shown = tabs[shownIndex]
  const onTap = (index: number) => {
    const name = tabs[index]?.screenName
    if (name) analytics.trackScreen(name)
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ItemAppBar
        onBack={onBack}
        center={center}
        actions={actions?.(shown)}
        bottom={
          <OMTabBar
            scrollable
            labels={tabs.map((tab) => tab.title(texts).toLocaleUpperCase())}
            onTap={onTap}
          />
        }
      />
      {/* Each tab is as high as the view and scrolls by itself: a short tab (a sign-in prompt)
          stays centred and still, not in a scroller as high as the longest tab. */}
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: 'background.default' }}>
        <OMTabBarView swipeable={swipeable(shownIndex)}>
          {tabs.map((tab, index) => (
            <Fragment key={tab.kind}>{renderPage(tab, index, index === shownIndex)}</Fragment>
          ))}
        </OMTabBarView>
      </Box>
    </Box>
  )
}
