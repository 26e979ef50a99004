/*
 * Shows the steepness card for a route and for a boulder. `card` passes the ascent and callback it
 * receives on to the widget, which keeps no selection itself and draws whatever ascent it is
 * given.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aBoulderAscent, aRouteAscent } from '../../test_support/form_ascents'
import { type CardOf, liveCardStory } from '../../test_support/live_ascent'
import { SteepnessSelectionWidget } from './steepness_selection_widget'

const meta = { title: 'Ascent form/Steepness card', tags: ['key'] } satisfies Meta
export default meta

const card: CardOf = (ascent, onChanged) => (
  <SteepnessSelectionWidget ascent={ascent} onChanged={onChanged} />
)

/** Overhanging (bit 1); each tap flips one bit of `steepness`. */
export const Route: StoryObj = liveCardStory(aRouteAscent, card)
/** Slab (bit 4). */
export const Boulder: StoryObj = liveCardStory(aBoulderAscent, card)
