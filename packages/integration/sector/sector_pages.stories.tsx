import { inFrench, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { sectorPageServices, type SectorPageFakes } from '../test_support/sector_page_services'
import { fourSectorCrag, oneSectorCrag } from '../test_support/sector_story_fixtures'
import { SectorPagesStory } from './sector_pages_story'

const page = (path: string, fakes: SectorPageFakes): StoryObj<typeof meta> => ({
  args: { path },
  parameters: { overrides: sectorPageServices({ onTopoView: action('trackTopoView'), ...fakes }) },
})

const meta = {
  title: 'Crag/Sector pages',
  component: SectorPagesStory,
  tags: ['key'],
} satisfies Meta<typeof SectorPagesStory>

export default meta

/** Four sectors: arrows (the left one grey on the first), and the first sector's access map. */
export const FourSectorsWithMap = page('/location/3/sectors/31', { crag: fourSectorCrag() })
export const OneSector = page('/location/3/sectors/31', { crag: oneSectorCrag() })
/** The second sector, of boulder blocks: a tab per block. */
export const BlockTabs = page('/location/3/sectors/32', { crag: fourSectorCrag() })
/** A sector in the middle, of routes, without an access map. */
export const RouteView = page('/location/3/sectors/33', { crag: fourSectorCrag() })
/** The downloaded copy was shown; the server is slow to refresh it. */
export const RefreshFromTheDownload = page('/location/3/sectors/33', {
  crag: fourSectorCrag(),
  downloaded: true,
  server: 'slow',
})
/** Server unreachable, nothing downloaded: the requested sector alone, and its error. */
export const Unreachable = page('/location/3/sectors/33', {
  crag: fourSectorCrag(),
  server: 'fails',
})
export const UnknownSectorId = page('/sector/77', { crag: fourSectorCrag(), server: 'fails' })
export const FourSectorsInTallo = {
  ...page('/location/3/sectors/31', { crag: fourSectorCrag() }),
  decorators: [inTalloTheme],
}
export const BlockTabsInFrench = {
  ...page('/location/3/sectors/32', { crag: fourSectorCrag(), downloaded: true, server: 'slow' }),
  decorators: [inFrench],
}
