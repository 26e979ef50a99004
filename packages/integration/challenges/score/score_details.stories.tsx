/*
 * Shows the score details page in Storybook for user 1001 in challenge 802, opened through its
 * path. The stories hand their differences to one helper as fakes: the kind of answer, the host's
 * length unit, the score's unit, the challenge and the number of ascents. What a story leaves out
 * is left to challengeStandingServices.
 */
import { inItalian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { PageOnStackStory } from '../../components/page_on_stack_story'
import {
  challengeStandingServices,
  rankedChallenge,
  type StandingFakes,
} from '../../test_support/challenge_standing_services'
import { ChallengeType } from '@ormalu/ui_framework'
import { ScoreDetailsPage } from './score_details_screen'

function ScoreDetailsStory() {
  return (
    <PageOnStackStory
      path="/challenge/802/user/1001"
      pages={{ ScoreDetailsRoute: ScoreDetailsPage }}
    />
  )
}

/**
 * onRequest comes after the spread, so requests go to the Storybook action whatever the fakes
 * hold.
 */
const page = (fakes: StandingFakes): Story => ({
  parameters: {
    overrides: challengeStandingServices({ ...fakes, onRequest: action('request') }),
  },
})

const meta = {
  title: 'Challenge/Score details',
  component: ScoreDetailsStory,
  tags: ['key'],
} satisfies Meta<typeof ScoreDetailsStory>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = page({ answer: 'slow' })
export const Error: Story = page({ answer: 'offline' })
export const Metres: Story = page({})
/** The host's unit is feet: each climb's height in feet. */
export const InFeet: Story = page({ unit: 'ft' })
/**
 * The unit of the score and the type of the challenge are two separate fakes, so both are set to
 * points here; changing one does not change the other.
 */
export const Points: Story = page({
  valueUnit: 'points',
  challenge: rankedChallenge.copyWith({ type: ChallengeType.points_challenge }),
})
/** A boulder challenge: no score heading and no score per climb. */
export const Boulders: Story = page({
  valueUnit: 'boulders',
  challenge: rankedChallenge.copyWith({ type: ChallengeType.boulder_challenge }),
})
/** 151 climbs: the second page comes when the 150th row shows. */
export const TwoPages: Story = page({ ascents: 151 })
export const NoClimbs: Story = page({ ascents: 0 })
export const InItalian: Story = { ...page({}), decorators: [inItalian] }
export const InTallo: Story = { ...page({ unit: 'ft' }), decorators: [inTalloTheme] }
