/*
 * Shows the walls tab in its states without a real server: sectors, a load in progress, a failure,
 * and the virtual gym's panel. Each story hands a gym to the screen and overrides the page
 * services with the reply that the model's request will get.
 */
import Box from '@mui/material/Box'
import { GymSector, OMTabController, type Gym } from '@ormalu/ui_framework'
import { aGym, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { gymPageServices } from '../../test_support/gym_page_services'
import { GymWallsScreen } from './gym_walls_screen'

/**
 * The virtual gym's buttons switch tabs, so the screen needs a tab controller around it. The fixed
 * height gives its 100% boxes something to fill.
 */
function WallsTab({ gym }: { readonly gym: Gym }) {
  return (
    <OMTabController
      length={4}
      initialIndex={1}
      builder={() => (
        <Box sx={{ height: '100vh' }}>
          <GymWallsScreen gym={gym} />
        </Box>
      )}
    />
  )
}

/**
 * The bouldering sector comes first and has the lower ordering, so the story shows that kind
 * outranks ordering.
 */
const sectors = [
  new GymSector({
    id: 21,
    gymId: 412,
    name: 'Boulderhöhle',
    category: 'gym_bouldering',
    ordering: 1,
    routeCount: 20,
    height: 4,
    gradingSystem: 'font',
  }),
  new GymSector({
    id: 22,
    gymId: 412,
    name: 'Vorstieg',
    category: 'gym_sportclimbing',
    ordering: 2,
    routeCount: 24,
    height: 15,
    gradingSystem: 'french',
  }),
]
const connected = aGym({ virtual: false, gymSectors: sectors })

const meta = {
  title: 'Gym/Walls tab',
  component: WallsTab,
  tags: ['key'],
} satisfies Meta<typeof WallsTab>

export default meta
type Story = StoryObj<typeof meta>

/**
 * Unless told otherwise, the server answers with the same gym that the screen was given.
 */
const withServer = (
  gym: Gym,
  reply: Parameters<typeof gymPageServices>[0]['gym'] = gym,
): Story => ({
  args: { gym },
  parameters: { overrides: gymPageServices({ gym: reply }) },
})

/** Sport-climbing sectors first, though the server sent the bouldering one first. */
export const Sectors = withServer(connected)
export const Loading = withServer(connected, 'slow')
/**
 * Within this module the name hides the global Error.
 */
export const Error = withServer(connected, 'fails')
export const VirtualGym = withServer(
  aGym({ virtual: true, categories: 1024, sportClimbing: true, bouldering: true }),
)
export const VirtualGymBoulderingOnly = withServer(
  aGym({ virtual: true, categories: 1024, sportClimbing: false, bouldering: true }),
)
export const VirtualGymInTallo: Story = {
  ...withServer(aGym({ virtual: true, categories: 1024, sportClimbing: true, bouldering: true })),
  decorators: [inTalloTheme],
}
