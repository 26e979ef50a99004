import { aVornable, inItalian, inTalloTheme, someRoutes } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import {
  storyCrag,
  storyRefresh,
  tabStoryServices,
  TabFrame,
} from '../../test_support/crag_tab_stories'
import { LocationRoutesScreen } from './location_routes_screen'

type Args = { crag: ReturnType<typeof storyCrag>; isBoulder: boolean }

function ListTab({ crag, isBoulder }: Args) {
  return (
    <TabFrame>
      <LocationRoutesScreen location={crag} isBoulder={isBoulder} onRefresh={storyRefresh} />
    </TabFrame>
  )
}

const crag = storyCrag()
const boulders = [1, 2, 3].map((n) =>
  aVornable('boulder').copyWith({ id: 800 + n, name: `Block ${n}` }),
)
const items = [...someRoutes(12), ...boulders]
const list = (fakes: Parameters<typeof tabStoryServices>[1], isBoulder = false) => ({
  args: { crag, isBoulder },
  parameters: { overrides: tabStoryServices(crag, fakes) },
})

const meta = {
  title: 'Crag/Route and boulder lists',
  component: ListTab,
  ...list({ items }),
} satisfies Meta<typeof ListTab>

export default meta
type Story = StoryObj<typeof meta>

/** The crag's routes from the server, sortable and filtered by grade. */
export const Routes: Story = { tags: ['key'] }
/** A downloaded crag's boulders: its rows hold routes too, the list keeps its boulders. */
export const DownloadedBoulders: Story = list({ storedItems: items }, true)
/** Nothing came (offline, not downloaded): the empty list. */
export const Empty: Story = list({ items: [] })
/** Nobody signed in: the sign-in prompt. */
export const SignedOut: Story = list({ items, signedIn: false })
export const Italian: Story = { decorators: [inItalian] }
export const Tallo: Story = { decorators: [inTalloTheme] }
