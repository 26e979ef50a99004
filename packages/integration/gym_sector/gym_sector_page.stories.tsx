/*
 * Storybook stories of the gym sector page in two forms. Those made by the page helper open a
 * route path over faked services, so the fakes decide which state is shown. The wall stories draw
 * the sector's tabs alone and choose one by its index.
 */
import Box from '@mui/material/Box'
import { inFrench, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { SectorPagesStory } from '../sector/sector_pages_story'
import { sectorPageServices, type SectorPageFakes } from '../test_support/sector_page_services'
import { storyGymSector } from '../test_support/sector_story_fixtures'
import { GymSectorTabs } from './widgets/gym_sector_tabs'

/**
 * The fakes are spread last, so an onLogin among them would replace the logged action. The later
 * meta is named here only as a type, which needs no value yet.
 */
const page = (fakes: SectorPageFakes): StoryObj<typeof meta> => ({
  args: { path: '/gym/1/sectors/1004' },
  parameters: { overrides: sectorPageServices({ onLogin: action('openLogin'), ...fakes }) },
})

const meta = {
  title: 'Gym/Gym sector page',
  component: SectorPagesStory,
  tags: ['key'],
} satisfies Meta<typeof SectorPagesStory>

export default meta

export const Overview = page({ gymSector: storyGymSector() })
export const SignedOut = page({ server: 'signedOut' })
export const Error = page({ server: 'fails' })
export const Loading = page({ server: 'slow' })
export const OverviewInTallo = {
  ...page({ gymSector: storyGymSector() }),
  decorators: [inTalloTheme],
}
export const OverviewInFrench = { ...page({ gymSector: storyGymSector() }), decorators: [inFrench] }

/** One tab open: a wall of routes, or a wall with nothing set yet. */
const openTab = (tab: number): StoryObj<typeof meta> => ({
  args: { path: '' },
  // This render takes no args, so the empty path above is not read by it.
  render: () => (
    <Box sx={{ height: '100vh', bgcolor: 'background.default' }}>
      <GymSectorTabs sector={storyGymSector()} onItemTap={action('item')} initialIndex={tab} />
    </Box>
  ),
})

/**
 * Index 0 is the walls overview, so 1 opens the first sorted wall and 3 the third.
 */
export const Wall = openTab(1)
export const EmptyWall = openTab(3)
