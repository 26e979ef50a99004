/*
 * Shows the climbs tab for the combinations of climbs and item types that change its text, button
 * or sections. `tab` pairs an answer to `getChallengeClimbs` with a challenge from `running`, and
 * the tab loads through its own model. The two are set separately, so each story has to choose
 * item types that suit its climbs.
 */
import Box from '@mui/material/Box'
import { CollectionRecord, DateTime, UserValues, type Challenge } from '@ormalu/ui_framework'
import {
  aChallenge,
  aCrag,
  aGym,
  aVornable,
  fixedDownloadStates,
  inItalian,
  inTalloTheme,
} from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { challengeOverrides, type Answer } from '../../../test_support/challenge_story_services'
import { ClimbsScreen } from './climbs_screen'

// Around the gallery's clock, 15 March 2024 10:30.
const joined = new UserValues({ joined: true, joinedAt: DateTime.local(2024, 3, 2, 18) })
/**
 * The challenge runs from 1 March to 1 April, around the gallery's clock, and the user has joined,
 * so the button's state depends on the climbs. `patch` is spread last and can replace any of this,
 * as the story that starts tomorrow does.
 */
const running = (itemTypes: string[], patch: Partial<Parameters<typeof aChallenge>[0]> = {}) =>
  aChallenge({
    id: 802,
    itemTypes,
    startDate: DateTime.local(2024, 3, 1),
    expirationDate: DateTime.local(2024, 4, 1),
    needsEnrollment: true,
    userValues: joined,
    ...patch,
  })

/**
 * The box gives the tab a definite height, which percentage heights such as its own `minHeight`
 * depend on.
 */
function ClimbsTab({ challenge }: { readonly challenge: Challenge }) {
  return (
    <Box sx={{ height: '100vh' }}>
      <ClimbsScreen challenge={challenge} challengeId={challenge.id} />
    </Box>
  )
}

const tab = (answer: Answer<readonly unknown[]>, challenge: Challenge): Story => ({
  args: { challenge },
  parameters: {
    overrides: [
      ...challengeOverrides({ getChallengeClimbs: answer }),
      // Crag and collection cards show their download state.
      ...fixedDownloadStates(null).overrides,
    ],
  },
})

/**
 * These args satisfy the component's required prop; `tab` sets its own challenge for each story.
 */
const meta = {
  title: 'Challenge/Climbs tab',
  component: ClimbsTab,
  tags: ['key'],
  args: { challenge: running(['route']) },
} satisfies Meta<typeof ClimbsTab>

export default meta
type Story = StoryObj<typeof meta>

const crag = aCrag({ id: 101, name: 'Felsenkante' })
const gym = aGym({ id: 1, name: 'Kletterhalle Nordlicht' })
const collection = CollectionRecord.fromJson({ id: 502, name: 'Bouldern im Ötztal' })
const gymRoute = aVornable('gym_route')
const gymBoulder = aVornable('gym_boulder')
const route = aVornable('route')

export const Loading: Story = tab('slow', running(['route']))
/**
 * Inside this module the export hides the global `Error`.
 */
export const Error: Story = tab('offline', running(['route']))
/** Two crags: the places section, no "Start ticking". */
export const TwoCrags: Story = tab(
  [crag, aCrag({ id: 102, name: 'Blockwald' })],
  running(['route']),
)
/** No climbs: anywhere counts, "Start ticking" leads to the explore screen. */
export const Anywhere: Story = tab([], running(['route', 'boulder']))
/**
 * One crag is `single`, so it is named in the text, gets no places section, and "Start ticking"
 * leads to it.
 */
export const OneCragRoutes: Story = tab([crag], running(['route']))
export const OneCragBoulders: Story = tab([crag], running(['boulder']))
/**
 * Two outdoor types of different kinds are `mixed`, which picks the text for routes and boulders.
 */
export const OneCragBoth: Story = tab([crag], running(['route', 'boulder']))
/**
 * The text speaks of routes and boulders although only `route` is listed, because collections have
 * one text for all types.
 */
export const ACollection: Story = tab([collection], running(['route']))
export const AGymRoutes: Story = tab([gym], running(['gym_route']))
export const AGymBoulders: Story = tab([gym], running(['gym_boulder']))
/**
 * The one gym text without the gym's name: a gym alone with both kinds.
 */
export const AGymBoth: Story = tab([gym], running(['gym_route', 'gym_boulder']))
/** The gym's hand-picked items: routes and boulders sections with their re-log. */
export const AGymAndItems: Story = tab(
  [gym, gymRoute, gymBoulder],
  running(['gym_route', 'gym_boulder']),
)
/** Only items: the outdoor rows keep their re-log. */
export const ItemsOnly: Story = tab([route, aVornable('boulder')], running(['route', 'boulder']))
/** Starts tomorrow: "Start ticking" dimmed, the time until the start, no gym re-log. */
export const StartsTomorrow: Story = tab(
  [gym],
  running(['gym_route'], { startDate: DateTime.local(2024, 3, 16, 18) }),
)
/**
 * Three climbs, so no "Start ticking"; the text and both section headers are there to read in
 * Italian.
 */
export const InItalian: Story = {
  ...tab([gym, gymRoute, gymBoulder], running(['gym_route', 'gym_boulder'])),
  decorators: [inItalian],
}
/**
 * A single crag keeps the button on show in this theme.
 */
export const InTallo: Story = {
  ...tab([crag], running(['route', 'boulder'])),
  decorators: [inTalloTheme],
}
