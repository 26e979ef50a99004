import { inItalian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aSector } from '../../test_support/database'
import {
  storyCrag,
  storyRefresh,
  tabStoryServices,
  TabFrame,
} from '../../test_support/crag_tab_stories'
import { LocationSectorsScreen } from './location_sectors_screen'
import { action } from 'storybook/actions'
import { Difficulties } from '@ormalu/ui_framework'

function SectorsTab({ crag }: { crag: ReturnType<typeof storyCrag> }) {
  return (
    <TabFrame>
      <LocationSectorsScreen
        location={crag}
        onRefresh={storyRefresh}
        onSignedIn={action('signed in: the crag page reloads on this tab')}
      />
    </TabFrame>
  )
}

const histogram = Difficulties.fromJson({ 'om-12': 2, 'om-15': 4, 'om-18': 1 })
const sectors = [
  aSector({ id: 11, name: 'Dachl', ordering: 2, difficulties: histogram, gradingSystem: 'french' }),
  aSector({
    id: 12,
    name: 'Sonnenplatte',
    ordering: 1,
    difficulties: histogram,
    gradingSystem: 'french',
  }),
  // No histogram: empty bars at once.
  aSector({ id: 13, name: 'Kinderwand', ordering: 3, difficulties: null }),
]

// Each story its own crag: the tab's model is kept per crag record.
const tab = (id: number, fakes: Parameters<typeof tabStoryServices>[1]) => {
  const crag = storyCrag({ id })
  return { args: { crag }, parameters: { overrides: tabStoryServices(crag, fakes) } }
}

const meta = {
  title: 'Crag/Sectors tab',
  component: SectorsTab,
  ...tab(420, { storedSectors: sectors }),
} satisfies Meta<typeof SectorsTab>

export default meta
type Story = StoryObj<typeof meta>

/** A downloaded crag's sectors in the crag's order, one without a histogram. */
export const Sectors: Story = { tags: ['key'] }
/** The crag has no sectors. */
export const Empty: Story = tab(421, {})
export const SignedOut: Story = tab(422, { signedIn: false })
/** The server is in offline mode. */
export const Offline: Story = tab(423, { server: 'fails' })
/** Any other failure of the server. */
export const Failed: Story = tab(426, { server: 'errs' })
/** The server has not answered yet. */
export const Loading: Story = tab(427, { server: 'slow' })
export const Italian: Story = { ...tab(424, { storedSectors: sectors }), decorators: [inItalian] }
export const Tallo: Story = { ...tab(425, { storedSectors: sectors }), decorators: [inTalloTheme] }
