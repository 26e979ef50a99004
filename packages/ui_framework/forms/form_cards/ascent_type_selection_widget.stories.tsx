import type { Meta, StoryObj } from '@storybook/react-vite'
import { aBoulderAscent, aFreshAscent, aRouteAscent } from '../../test_support/form_ascents'
import { type CardOf, liveCardStory } from '../../test_support/live_ascent'
import { AscentTypeSelectionWidget } from './ascent_type_selection_widget'

const meta = { title: 'Ascent form/Ascent type card', tags: ['key'] } satisfies Meta
export default meta

const card =
  (excludedTypes: readonly string[] = []): CardOf =>
  (ascent, onChanged) => (
    <AscentTypeSelectionWidget
      ascent={ascent}
      onChanged={onChanged}
      excludedTypes={excludedTypes}
    />
  )

/** Five types in one row; a redpoint in 3 tries. */
export const Route: StoryObj = liveCardStory(aRouteAscent, card())
/** Flash, redpoint and go; a flash has no follow-up. */
export const Boulder: StoryObj = liveCardStory(aBoulderAscent, card())
/** A fresh form counts as a redpoint in 2 tries. */
export const FreshRoute: StoryObj = liveCardStory(() => aFreshAscent('Route'), card())
/** A go with its hangs. */
export const Go: StoryObj = liveCardStory(() => aRouteAscent({ type: 'go', sits: 2 }), card())
/** A toprope with its sub-style, redpoint chosen. */
export const Toprope: StoryObj = liveCardStory(
  () => aRouteAscent({ type: 'tr', tries: 1, subType: 'rp' }),
  card(),
)
/** The repeat form of a route: no flash, no onsight; one try is enough for a repeat. */
export const RouteRepeat: StoryObj = liveCardStory(
  () => aRouteAscent({ repeat: true, tries: 1 }),
  card(['f', 'os']),
)
/** The repeat form of a boulder: redpoint and go. */
export const BoulderRepeat: StoryObj = liveCardStory(
  () => aBoulderAscent({ repeat: true, type: 'rp' }),
  card(['f']),
)
