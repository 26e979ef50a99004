import Box from '@mui/material/Box'
import { override } from '@ormalu/ui_framework'
import { inGerman } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import { analyticsChannelProvider } from '../services/app_services'
import { ItemTabsFrame, type ItemPageTab } from './item_tabs_frame'
import { LazyTabPage } from './lazy_tab_page'
import { BreadcrumbTitle } from './parent_navigation/breadcrumb_title'

// A crag's name, as the server sends it.
const cragName = 'Martinswand'

const tabs: readonly ItemPageTab[] = [
  { kind: 'info', title: (t) => t.menuShowCragInfo, screenName: 'CragInfo' },
  { kind: 'sectors', title: (t) => t.sectors, screenName: null },
  { kind: 'routes', title: (t) => t.routes, screenName: 'OutdoorRouteList' },
]

// A long page and a short one: each tab is as high as the view and scrolls by itself.
const pageOf = (tab: ItemPageTab) => () => (
  // Focusable, so that a keyboard can scroll it.
  <Box role="list" aria-label={tab.kind} tabIndex={0} sx={{ overflowY: 'auto', flex: 1, p: 2 }}>
    {Array.from({ length: tab.kind === 'sectors' ? 2 : 30 }, (_, i) => (
      <Box role="listitem" key={i} sx={{ py: 1.5, typography: 'body1' }}>
        {`${tab.kind} ${i + 1}`}
      </Box>
    ))}
  </Box>
)

/** An item page's tabs: the info tab kept once built, the others built while shown. */
function ItemTabs({ page }: { readonly page: number }) {
  return (
    <Box sx={{ height: '100vh' }}>
      <ItemTabsFrame
        tabs={tabs}
        page={page}
        onSettled={action('settled')}
        onBack={action('back')}
        center={<BreadcrumbTitle title={cragName} />}
        swipeable={() => true}
        renderPage={(tab, _index, shown) => (
          <LazyTabPage
            shown={shown}
            keptAlive={tab.kind === 'info'}
            name={tab.kind}
            page={pageOf(tab)}
          />
        )}
      />
    </Box>
  )
}

const meta = {
  title: 'Components/Item tabs',
  component: ItemTabs,
  args: { page: 0 },
  parameters: {
    overrides: [
      override(analyticsChannelProvider, {
        trackScreen: action('trackScreen'),
      } as unknown as AnalyticsChannel),
    ],
  },
} satisfies Meta<typeof ItemTabs>

export default meta
type Story = StoryObj<typeof meta>

export const FirstTab: Story = { tags: ['key'] }
export const ShortTab: Story = { args: { page: 1 } }
export const InGerman: Story = { args: { page: 2 }, decorators: [inGerman] }
