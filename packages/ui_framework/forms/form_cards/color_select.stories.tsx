import type { Meta, StoryObj } from '@storybook/react-vite'
import { aBoulderAscent, aRouteAscent } from '../../test_support/form_ascents'
import { type CardOf, liveCardStory } from '../../test_support/live_ascent'
import { ColorSelect } from './color_select'
import { holdColors } from './hold_colors'

const meta = { title: 'Ascent form/Hold colour', tags: ['key'] } satisfies Meta
export default meta

const card: CardOf = (ascent, onChanged) => (
  <ColorSelect
    value={ascent.holdColor}
    onChanged={(holdColor) => onChanged(ascent.copyWith({ holdColor }))}
  />
)

/** A stored colour unlike every entry in one field selects nothing: the hint shows. */
export const Route: StoryObj = liveCardStory(() => aRouteAscent({ virtual: true }), card)
/** Yellow, exactly as the table holds it. */
export const Boulder: StoryObj = liveCardStory(
  () => aBoulderAscent({ virtual: true, holdColor: holdColors[1]! }),
  card,
)
