import type { Meta, StoryObj } from '@storybook/react-vite'
import { aBoulderAscent, aGymBoulderAscent, aRouteAscent } from '../../test_support/form_ascents'
import { type CardOf, liveCardStory } from '../../test_support/live_ascent'
import { SafetySelectionWidget } from './safety_selection_widget'

const meta = { title: 'Ascent form/Safety card', tags: ['key'] } satisfies Meta
export default meta

const card: CardOf = (ascent, onChanged) => (
  <SafetySelectionWidget ascent={ascent} onChanged={onChanged} />
)

/** Loose rock and the three route issues; loose rock and bad bolts chosen. */
export const Route: StoryObj = liveCardStory(() => aRouteAscent({ safetyIssues: 5 }), card)
/** Loose rock and the three boulder issues; bad landing chosen. */
export const Boulder: StoryObj = liveCardStory(aBoulderAscent, card)
/** Gym items offer loose rock only. */
export const GymBoulder: StoryObj = liveCardStory(aGymBoulderAscent, card)
