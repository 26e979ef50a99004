import type { Meta, StoryObj } from '@storybook/react-vite'
import { aBoulderAscent, aRouteAscent } from '../../test_support/form_ascents'
import { type CardOf, liveCardStory } from '../../test_support/live_ascent'
import { HeightSelectionWidget } from './height_selection_widget'

const meta = { title: 'Ascent form/Height card', tags: ['key'] } satisfies Meta
export default meta

const card: CardOf = (ascent, onChanged) => (
  <HeightSelectionWidget ascent={ascent} onChanged={onChanged} />
)

/** The 25-29 m band chosen; tapping it again clears `ascendable_height` to 0. */
export const Route: StoryObj = liveCardStory(() => aRouteAscent({ ascendableHeight: 4 }), card)
/** A route without a band: nothing chosen. */
export const RouteWithoutBand: StoryObj = liveCardStory(
  () => aRouteAscent({ ascendableHeight: 0 }),
  card,
)
/** Boulders have no height bands: the card shows nothing. */
export const Boulder: StoryObj = liveCardStory(aBoulderAscent, card)
