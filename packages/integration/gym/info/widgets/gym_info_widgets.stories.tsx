/*
 * Stacks the blocks of the gym's information page in one component, so that they can be looked at
 * together in Storybook. The gym and status are fixed, the services come from the overrides in
 * `meta`, and the stories differ by their args or a theme decorator.
 */
import Box from '@mui/material/Box'
import { GymStatus, JsonNumber, type Gym } from '@ormalu/ui_framework'
import { aGym, galleryClock, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { gymInfoServices } from '../../../test_support/gym_info_services'
import { GymCover } from './gym_cover'
import { GymNameSection } from './gym_name_section'
import { GymStatusBox } from './gym_status_box'
import { PropertiesSection } from './properties_section'
import { VirtualGymNotice } from './virtual_gym_notice'

/**
 * The nine facilities switched on here need 288 pixels at 32 each; in a narrower row the last ones
 * are gathered into the "+n" mark.
 */
const gym = aGym({
  id: 3,
  virtual: true,
  email: 'hallo@kletterkeller.example.test',
  isFavorite: true,
  sportClimbing: true,
  bouldering: true,
  bar: true,
  sauna: true,
  parking: true,
  shop: true,
  courses: true,
  fitness: true,
  restaurant: true,
})
/**
 * The update time is counted back from the gallery's clock rather than the real one, so its
 * distance to that clock stays five minutes.
 */
const status = new GymStatus({
  checkInsEnabled: true,
  checkInsUrl: 'https://example.test/checkin',
  currentOccupancy: JsonNumber.integer(42),
  maxOccupancy: JsonNumber.integer(180),
  updatedAt: galleryClock.now().plusMillis(-5 * 60_000),
})

/**
 * `onFavorite` does nothing here, so a click on the heart changes nothing and its look follows the
 * args alone.
 */
function Blocks({
  gym,
  favoriteInProgress,
}: {
  readonly gym: Gym
  readonly favoriteInProgress: boolean
}) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, bgcolor: 'background.paper', pb: 2 }}
    >
      <GymCover gym={gym} />
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <GymNameSection gym={gym} favoriteInProgress={favoriteInProgress} onFavorite={() => {}} />
        <GymStatusBox gymStatus={status} />
        <VirtualGymNotice gym={gym} />
        <PropertiesSection gym={gym} />
      </Box>
    </Box>
  )
}

/**
 * `satisfies` checks the object but keeps its exact type, from which `StoryObj` knows that these
 * args are already given and may be left out of a story.
 */
const meta = {
  title: 'Gym/Information blocks',
  component: Blocks,
  tags: ['key'],
  args: { gym, favoriteInProgress: false },
  parameters: { overrides: gymInfoServices({ gym }) },
} satisfies Meta<typeof Blocks>

export default meta
type Story = StoryObj<typeof meta>

export const AllBlocks: Story = {}
export const HeartToggling: Story = { args: { favoriteInProgress: true } }
/**
 * Without an e-mail the notice loses its invitation button, and the heart is drawn empty.
 */
export const WithoutEmail: Story = {
  args: { gym: gym.copyWith({ email: null, isFavorite: false }) },
}
export const Tallo: Story = { decorators: [inTalloTheme] }
