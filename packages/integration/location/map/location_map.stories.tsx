import { inItalian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { storyCrag, tabStoryServices, TabFrame } from '../../test_support/crag_tab_stories'
import { FakeMapViewFactory } from '../../test_support/fake_map_view'
import { LocationMap } from './location_map'

function MapTab({ crag }: { crag: ReturnType<typeof storyCrag> }) {
  return (
    <TabFrame>
      <LocationMap location={crag} shown />
    </TabFrame>
  )
}

const crag = storyCrag()
const withMap = (fakes: Parameters<typeof tabStoryServices>[1]) => ({
  parameters: { overrides: tabStoryServices(crag, fakes) },
})

const meta = {
  title: 'Crag/Map tab',
  component: MapTab,
  args: { crag },
  ...withMap({ map: new FakeMapViewFactory() }),
} satisfies Meta<typeof MapTab>

export default meta
type Story = StoryObj<typeof meta>

/** The parking place and the rock on a drawn-free map, the position button at the bottom right. */
export const TwoPins: Story = { tags: ['key'] }
/** No network: the fixed text instead of the map. */
export const Offline: Story = withMap({ online: false })
/** A device that cannot draw maps. */
export const MapUnavailable: Story = withMap({ map: new FakeMapViewFactory({ fails: true }) })
export const Italian: Story = { decorators: [inItalian] }
export const Tallo: Story = { decorators: [inTalloTheme] }
