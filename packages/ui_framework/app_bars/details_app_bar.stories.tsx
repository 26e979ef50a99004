import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { action } from 'storybook/actions'
import { AssetsLoader } from '../core_widgets/assets_loader'
import { useAppStrings } from '../i18n/app_strings'
import { DetailsAppBar } from './details_app_bar'
import { OMTabBar } from './om_tab_bar'
import { OMTabBarView } from './om_tab_bar_view'
import { OMTabController } from './om_tab_controller'

// Crag names come from the data.
const cragName = 'Felsenkante'

function PlainBar() {
  return <DetailsAppBar title={cragName} onBack={action('onBack')} />
}

function BarWithAction() {
  const s = useAppStrings()
  return (
    <DetailsAppBar
      title={`${cragName} – ${cragName} – ${cragName}`}
      onBack={action('onBack')}
      actions={[
        <IconButton
          key="share"
          aria-label={s.menuShare}
          onClick={action('share')}
          sx={{ color: 'action.active' }}
        >
          <AssetsLoader path="lib/assets/system/share.svg" width={24} height={24} />
        </IconButton>,
      ]}
    />
  )
}

/**
 * A crag's page with its tabs. Each time the pages come to rest on another tab the page counts
 * it, so a swipe shows whether the change was reported once.
 */
function TabbedPage() {
  const s = useAppStrings()
  const [changes, setChanges] = useState<number[]>([])
  const tabs = [s.gymPageInfo, s.routes, s.topos]
  return (
    <OMTabController
      length={tabs.length}
      initialIndex={0}
      onChange={(index) => {
        action('onChange')(index)
        setChanges((list) => [...list, index])
      }}
      builder={() => (
        // A page of the stack: a bounded column whose tab pages fill the rest below the bar.
        <Box sx={{ height: 780, display: 'flex', flexDirection: 'column' }}>
          <DetailsAppBar
            title={cragName}
            onBack={action('onBack')}
            bottom={<OMTabBar labels={tabs} />}
          />
          <Typography
            variant="caption"
            component="p"
            data-testid="tab-changes"
            data-count={changes.length}
            sx={{ px: 2, py: 1 }}
          >
            {`onChange × ${changes.length}: ${changes.join(', ')}`}
          </Typography>
          <OMTabBarView>
            {tabs.map((tab) => (
              <Box key={tab} sx={{ height: 480, p: 2, bgcolor: 'background.default' }}>
                <Typography variant="h6" component="h2">
                  {tab}
                </Typography>
              </Box>
            ))}
          </OMTabBarView>
        </Box>
      )}
    />
  )
}

const meta = {
  title: 'App bars/Details bar',
  tags: ['key'],
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/** Back arrow and centred title, 56 high. */
export const Plain: Story = { render: () => <PlainBar /> }

/** An action on the right; a long title ends in "…" and stays centred. */
export const WithAction: Story = { render: () => <BarWithAction /> }

/** With tabs below, 112 high; a tap on a tab or a swipe of the pages moves to it. */
export const WithTabs: Story = { render: () => <TabbedPage /> }
