import Box from '@mui/material/Box'
import { Difficulties, override, type TalloLocation } from '@ormalu/ui_framework'
import { inGerman, inTalloTheme, RecordedLines } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { navProvider } from '../router/nav_provider'
import { aTalloCrag, area601Crags, RecordingNav } from '../test_support/tallo_area'
import { LocationsList } from './locations_list'

/** The list in a phone's height, and below it the paths its taps asked to open. */
function LocationsListStory({
  locations,
  nav,
}: {
  readonly locations: readonly TalloLocation[]
  readonly nav: RecordingNav
}) {
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LocationsList locations={locations} />
      </Box>
      <RecordedLines lines={nav.opened} testId="opened-paths" />
    </Box>
  )
}

const histogram = Difficulties.fromJson(
  new Map([
    ['om-20', 4],
    ['om-24', 120],
    ['om-26', 1500],
  ]),
)

// The stand-in's crags among others: names out of order, one without a name, one without any
// figures and one with the id 0, which opens nothing.
const mixed = (): readonly TalloLocation[] => [
  ...area601Crags(),
  aTalloCrag({ id: 9001, name: 'b', category: 'bouldering', routeCount: 12, walkingTime: 15 }),
  aTalloCrag({ id: 9002, name: 'A', locationName: 'Lechtal', rating: 2.5, routeCount: 7 }),
  aTalloCrag({ id: 9003, name: 'a', walkingTime: 0, routeCount: 3, difficulties: histogram }),
  aTalloCrag({ id: 9004, locationName: 'Somewhere without a name' }),
  aTalloCrag({
    id: 0,
    name: 'Zugspitzplatt-Südwandklettergarten mit sehr langem Namen',
    locationName: 'Wettersteingebirge, Garmisch-Partenkirchen',
    rating: 5,
    routeCount: 1234,
    walkingTime: 95,
  }),
]

const listed = (locations: readonly TalloLocation[]): Story => {
  const nav = new RecordingNav(action('nav.openDeepLink'))
  return {
    args: { locations, nav },
    parameters: { overrides: [override(navProvider, nav.asNav())] },
  }
}

const meta = {
  title: 'Sister service/Area crags',
  component: LocationsListStory,
  tags: ['key'],
} satisfies Meta<typeof LocationsListStory>

export default meta
type Story = StoryObj<typeof meta>

export const Area601: Story = listed(area601Crags())
export const Mixed: Story = listed(mixed())
// No crags give a bare empty list: nothing a story could show.
export const InTallo: Story = { ...listed(mixed()), decorators: [inTalloTheme] }
export const InGerman: Story = { ...listed(mixed()), decorators: [inGerman] }
