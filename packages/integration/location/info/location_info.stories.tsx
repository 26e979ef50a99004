import { inItalian, inTalloTheme, aPoi, fixturePictureUrl } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import {
  storyCrag,
  storyRefresh,
  tabStoryServices,
  TabFrame,
} from '../../test_support/crag_tab_stories'
import { LocationInfoScreen } from './location_info_screen'

const pois = [1, 2, 3, 4, 5].map((id) =>
  aPoi({ id, name: `Gasthof ${id}`, thumbnail: fixturePictureUrl('square') }),
)

function InfoTab({ crag }: { crag: ReturnType<typeof storyCrag> }) {
  return (
    <TabFrame>
      <LocationInfoScreen location={crag} onRefresh={storyRefresh} />
    </TabFrame>
  )
}

const story = (
  crag: ReturnType<typeof storyCrag>,
  fakes: Parameters<typeof tabStoryServices>[1] = {},
) => ({
  args: { crag },
  parameters: { overrides: tabStoryServices(crag, { pois, ...fakes }) },
})

const meta = {
  title: 'Crag/Information tab',
  component: InfoTab,
  ...story(storyCrag()),
} satisfies Meta<typeof InfoTab>

export default meta
type Story = StoryObj<typeof meta>

/** The full guide: download button, quick actions, graphs, facts, texts, points of interest. */
export const FullGuide: Story = { tags: ['key'] }
/** No full guide: the share button in the head, no quick actions, facts or notes. */
export const WithoutGuide: Story = story(storyCrag({ id: 413, premium: false }))
/** Twelve months without ascents: the routes card with the route count. */
export const NoAscentsByMonth: Story = story(
  storyCrag({ id: 414, seasonList: Array.from({ length: 12 }, () => 0) }),
)
/** No coordinates: no navigate button; no own id: no points of interest. */
export const NoCoordinatesNoOwnId: Story = story(
  storyCrag({ id: 415, latitude: null, longitude: null, omId: null }),
)
/** The host is still converting the grades; the points of interest are on their way. */
export const Converting: Story = {
  ...story(storyCrag({ id: 416 })),
  parameters: {
    services: { gradeConverter: 'pending' },
    overrides: tabStoryServices(storyCrag({ id: 416 }), { pois: 'fails' }),
  },
}
export const Italian: Story = { decorators: [inItalian], tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
