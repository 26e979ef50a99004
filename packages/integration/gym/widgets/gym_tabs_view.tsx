import Box from '@mui/material/Box'
import {
  DetailsAppBar,
  OMTabBar,
  OMTabBarView,
  OMTabController,
  useAppStrings,
  type Gym,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { analyticsChannelProvider, useService } from '../../services/app_services'
import { gymTabs, type GymTab } from '../gym_tabs'
import { GymVornablesListWidget } from '../lists/gym_vornables_list_widget'
import { VornableType } from '../lists/gym_vornables_list_state'
import { GymWallsScreen } from '../walls/gym_walls_screen'
import { GymInfoScreen } from '../info/gym_info_screen'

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
  const texts = useAppStrings()
  const analytics = useService(analyticsChannelProvider)
  const tabs = useMemo(() => gymTabs(gym), [gym])
  // Taps only: a swipe between tabs reports nothing.
  const onTap = (index: number) => {
    const name = tabs[index]?.screenName
    if (name) analytics.trackScreen(name)
  }
  return (
    <OMTabController
      length={tabs.length}
      initialIndex={0}
      builder={() => (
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
              {tabs.map((tab) => (
                <TabBody key={tab.kind} tab={tab} gym={gym} />
              ))}
            </OMTabBarView>
          </Box>
        </Box>
      )}
    />
  )
}
