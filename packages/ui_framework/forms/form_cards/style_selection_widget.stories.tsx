import type { Meta, StoryObj } from '@storybook/react-vite'
import { aBoulderAscent, aRouteAscent } from '../../test_support/form_ascents'
import { type CardOf, liveCardStory } from '../../test_support/live_ascent'
import { StyleSelectionWidget } from './style_selection_widget'

const meta = { title: 'Ascent form/Style card', tags: ['key'] } satisfies Meta
export default meta

const card: CardOf = (ascent, onChanged) => (
  <StyleSelectionWidget ascent={ascent} onChanged={onChanged} />
)

/** Endurance chosen; taps add and remove letters of `style`. */
export const Route: StoryObj = liveCardStory(aRouteAscent, card)
/** Cruxy and technical chosen. */
export const Boulder: StoryObj = liveCardStory(aBoulderAscent, card)
/** An older ascent's "b" shows athletic; a tap clears both letters. */
export const OlderAthletic: StoryObj = liveCardStory(() => aRouteAscent({ style: 'ab' }), card)
