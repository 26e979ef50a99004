/*
 * Shows the row parts in Storybook on fixture data. Three helper components lay out one group of
 * parts each, and AllParts stacks them for the language and theme stories. The meta names
 * ChallengeRows as its component, so the story without a render function draws that, while the
 * others replace it through render.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { challenges, circuits, holdColours } from '../../test_support/card_fixtures'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { inGerman, inRussian, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { ChallengeQuickInfos } from './challenge_quick_infos'
import { ChallengeStats } from './challenge_stats'
import { CircuitUserAvatar } from './circuit_user_avatar'
import { CircuitVornablesListHeader } from './circuit_vornables_list_header'
import { MinimalCircuit } from './minimal_circuit'
import { VornableColorIcon } from './vornable_color_icon'

/**
 * The pairs hold a challenge and its inGym flag. TypeScript infers the inner arrays as a union of
 * both types, hence the two casts. The stats come from challenges.live in each row, so they don't
 * change with the challenge above them.
 */
function ChallengeRows() {
  return (
    <StoryStates>
      {[
        [challenges.live, false],
        [challenges.upcomingOneDay, false],
        [challenges.upcomingOneDay, true],
        [challenges.untyped, false],
      ].map(([challenge, inGym], index) => (
        <Box key={index} sx={{ p: 2 }}>
          <ChallengeQuickInfos
            challenge={challenge as typeof challenges.live}
            inGym={inGym as boolean}
          />
          <Box sx={{ display: 'flex', gap: 2, mt: 1 }}>
            <ChallengeStats
              icon="lib/assets/human/hand-participants.svg"
              text={String(challenges.live.participants)}
            />
            <ChallengeStats
              icon="lib/assets/gear_proprieties/gear-climbing-shoe.svg"
              text={`${challenges.live.valueTarget} ${challenges.live.valueUnit ?? ''}`}
            />
          </Box>
        </Box>
      ))}
    </StoryStates>
  )
}

/**
 * The circuit at index 2 gets a null avatar, so the avatar without a picture shows next to ones
 * that have it.
 */
function CircuitParts() {
  return (
    <StoryStates>
      {circuits.map((circuit, index) => (
        <Box key={index} sx={{ p: 2 }}>
          <MinimalCircuit circuit={circuit} />
          <CircuitVornablesListHeader circuit={circuit} />
          <CircuitUserAvatar user={{ avatar: index === 2 ? null : fixturePicturePath('square') }} />
        </Box>
      ))}
    </StoryStates>
  )
}

/**
 * An empty second colour is falsy, so VornableColorIcon draws no second rect and the second pill
 * matches the first. The row sets its own background because it isn't wrapped in StoryStates here.
 */
function HoldColours() {
  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2, bgcolor: 'background.default' }}>
      <VornableColorIcon color={holdColours.red} />
      <VornableColorIcon color={holdColours.red} secondColor="" />
      <VornableColorIcon color={holdColours.yellow} secondColor={holdColours.blue} />
      <VornableColorIcon color={holdColours.white} isNew />
      <VornableColorIcon color={null} />
    </Box>
  )
}

function AllParts() {
  return (
    <StoryStates>
      <ChallengeRows />
      <CircuitParts />
      <HoldColours />
    </StoryStates>
  )
}

/**
 * With satisfies the object is checked against Meta but keeps its own narrow type, which StoryObj
 * then reads.
 */
const meta = {
  title: 'Rows/Row parts',
  component: ChallengeRows,
} satisfies Meta<typeof ChallengeRows>

export default meta
type Story = StoryObj<typeof meta>

/** Global, local in all challenges, local inside a gym (no place), untyped. */
export const ChallengeRowInfos: Story = { tags: ['key'] }
export const Circuits: Story = { render: () => <CircuitParts /> }
/** One colour, an empty second colour, two colours halved, a new item, no colour. */
export const HoldColourMarks: Story = { render: () => <HoldColours /> }
export const German: Story = { render: () => <AllParts />, decorators: [inGerman] }
export const Russian: Story = { render: () => <AllParts />, decorators: [inRussian] }
export const Tallo: Story = { render: () => <AllParts />, decorators: [inTalloTheme] }
