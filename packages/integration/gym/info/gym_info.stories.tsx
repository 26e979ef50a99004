/*
 * Shows the gym information tab and the new items page in the states that a gym and its server can
 * bring about: registered or virtual, with full, empty, failing or slow replies. One helper builds
 * a story from a gym and its fake replies, giving the gym both to the tab as an argument and to
 * the fake services as an override. Stories that need another component or a decorator spread that
 * result and add to it.
 */
import Box from '@mui/material/Box'
import { GymStatus, JsonNumber, SocialItem, type Gym } from '@ormalu/ui_framework'
import {
  aGym,
  aGymSocialItem,
  galleryClock,
  inDutch,
  inTalloTheme,
  newVornables,
} from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { GymGamification, NewVornables } from '@ormalu/ui_framework'
import { gymInfoServices, type GymInfoFakes } from '../../test_support/gym_info_services'
import { GymInfoScreen } from './gym_info_screen'
import { GymItemInfo } from './gym_item_info'
import { NewVornablesScreen } from './new_vornables_page'

/**
 * The box has the full viewport height, so the tab has a definite height to lay itself out in.
 */
function InfoTab({ gym }: { readonly gym: Gym }) {
  return (
    <Box sx={{ height: '100vh' }}>
      <GymInfoScreen gym={gym} />
    </Box>
  )
}

const registered = aGym({ id: 1, virtual: false, itemType: null })
/**
 * The time is counted back from the gallery's clock, by five minutes or 300,000 ms, so its
 * distance from that clock stays the same.
 */
const status = new GymStatus({
  checkInsEnabled: true,
  checkInsUrl: 'https://example.test/checkin',
  currentOccupancy: JsonNumber.integer(42),
  maxOccupancy: JsonNumber.integer(180),
  updatedAt: galleryClock.now().plusMillis(-5 * 60_000),
})
const virtual = aGym({
  id: 3,
  name: 'Kletterkeller Lienz',
  virtual: true,
  email: 'hallo@kletterkeller.example.test',
  gymStatus: status,
})

/**
 * With satisfies the object is checked against Meta yet keeps its own inferred type, from which
 * Story below takes its args.
 */
const meta = {
  title: 'Gym/Information tab',
  component: InfoTab,
  tags: ['key'],
} satisfies Meta<typeof InfoTab>

export default meta
type Story = StoryObj<typeof meta>

/**
 * The fakes are spread last, so a value a story gives wins over the default set here.
 */
const withServer = (gym: Gym, fakes: Partial<GymInfoFakes> = {}): Story => ({
  args: { gym },
  parameters: { overrides: gymInfoServices({ gym, ...fakes }) },
})

/** A registered gym the climber has not visited: the about card open, every preview full. */
export const RegisteredGym = withServer(registered)
export const RegisteredGymVisited = withServer(registered, { visited: [registered] })
/** The previews with nothing to show take no room; the social one shows its empty rows. */
export const RegisteredGymEmptyPreviews = withServer(registered, {
  newItems: new NewVornables({}),
  gamification: new GymGamification({}),
  gymSocial: aGymSocialItem({ feed: [], rows: 0, withSelf: false }),
})
export const RegisteredGymFailingPreviews = withServer(registered, {
  newItems: 'fails',
  gamification: 'fails',
  gymSocial: 'fails',
})
export const VirtualGym = withServer(virtual, {
  social: new SocialItem({ ranking: aGymSocialItem().ranking }),
})
export const VirtualGymWithoutSocial = withServer(
  virtual.copyWith({ email: null, gymStatus: null }),
)
export const Loading = withServer(registered, { favourite: false, social: 'slow' })
export const VirtualGymDutch: Story = { ...withServer(virtual), decorators: [inDutch] }
export const RegisteredGymTallo: Story = { ...withServer(registered), decorators: [inTalloTheme] }
export const VirtualGymTallo: Story = { ...withServer(virtual), decorators: [inTalloTheme] }

/** The compact page while the heart's toggle runs. */
export const MidToggle: Story = {
  ...withServer(virtual),
  // The running state is passed in by hand and the callback does nothing, so the story stays in
  // mid-toggle for as long as it is open.
  render: ({ gym }) => (
    <Box sx={{ height: '100vh' }}>
      <GymItemInfo gym={gym} favoriteInProgress onFavorite={() => {}} />
    </Box>
  ),
}

/**
 * The render ignores the args; its gym id 1 is that of the registered gym the fakes are built
 * with.
 */
const newItemsPage = (fakes: Partial<GymInfoFakes>): Story => ({
  ...withServer(registered, fakes),
  render: () => (
    <Box sx={{ height: '100vh' }}>
      <NewVornablesScreen gymId={1} />
    </Box>
  ),
})
export const NewItemsPage = newItemsPage({ newItems: newVornables(2, 5) })
export const NewItemsPageOneEach = newItemsPage({ newItems: newVornables(1, 1) })
export const NewItemsPageError = newItemsPage({ newItems: 'fails' })
