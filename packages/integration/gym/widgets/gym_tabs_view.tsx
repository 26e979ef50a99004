import Box from '@mui/material/Box'
import {
  DetailsAppBar,
  OMTabBar,
  OMTabBarView,
  OMTabController,
  prefetchAfterFirstScreen,
  useAppStrings,
  useTabControllerState,
  type Gym,
  type TabController,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { LazyTabPage, lazyTabBody } from '../../components/lazy_tab_page'
import { analyticsChannelProvider, useService } from '../../services/app_services'
import { gymTabs, type GymTab } from '../gym_tabs'
import { VornableType } from '../lists/gym_vornables_list_state'
import { GymInfoScreen } from '../info/gym_info_screen'

// The walls and the lists load their code when their tab is first shown, or once the first
// screen has shown and the page is idle (they work offline too): the first open, on the
// information, waits for neither.
const GymWallsScreen = lazyTabBody(() =>
  import('../walls/gym_walls_screen').then((m) => m.GymWallsScreen),
)
const GymVornablesListWidget = lazyTabBody(() =>
  import('../lists/gym_vornables_list_widget').then((m) => m.GymVornablesListWidget),
)
prefetchAfterFirstScreen(GymWallsScreen, GymVornablesListWidget)

function TabBody({ tab, gym }: { readonly tab: GymTab; readonly gym: Gym }) {
  switch (tab.kind) {
    case 'info':
      return <GymInfoScreen key={`gym_${gym.id}_info`} gym={gym} />
    case 'walls':
      return <GymWallsScreen key={`gym_${gym.id}_walls`} gym={gym} />
    case 'routes':
      return <GymVornablesListWidget gymId={gym.id} type={VornableType.gym_routes} />
    case 'boulders':
      return <GymVornablesListWidget gymId={gym.id} type={VornableType.gym_boulders} />
  }
}

/** The loaded gym: its name over its tabs, and their pages. */
export function GymTabsView({ gym, onBack }: { readonly gym: Gym; readonly onBack: () => void }) {
  const tabs = useMemo(() => gymTabs(gym), [gym])
  return (
    <OMTabController
      length={tabs.length}
      initialIndex={0}
      builder={(controller) => (
        <Frame controller={controller} gym={gym} tabs={tabs} onBack={onBack} />
      )}
    />
  )
}

function Frame({
  controller,
  gym,
  tabs,
  onBack,
}: {
  readonly controller: TabController
  readonly gym: Gym
  readonly tabs: readonly GymTab[]
  readonly onBack: () => void
}) {
  const texts = useAppStrings()
  const analytics = useService(analyticsChannelProvider)
  const { index: shownIndex } = useTabControllerState(controller)
  // Taps only: a swipe between tabs reports nothing.
  const onTap = (index: number) => {
    const name = tabs[index]?.screenName
    if (name) analytics.trackScreen(name)
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <DetailsAppBar
        title={gym.name ?? '-'}
        onBack={onBack}
        bottom={
          <OMTabBar
            scrollable
            labels={tabs.map((tab) => tab.title(texts).toLocaleUpperCase())}
            onTap={onTap}
          />
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: 'background.default' }}>
        <OMTabBarView>
          {/* A tab is built when first shown, and kept: the first open loads and draws the
              information alone, not the walls' charts and both lists behind it. */}
          {tabs.map((tab, index) => (
            <LazyTabPage
              key={tab.kind}
              shown={index === shownIndex}
              keptAlive
              name={tab.kind}
              page={() => <TabBody tab={tab} gym={gym} />}
            />
          ))}
        </OMTabBarView>
      </Box>
    </Box>
  )
}
