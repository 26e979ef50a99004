/*
 * Shows the intro name row in Storybook. One component stacks three variants of the row, and the
 * exported stories render that same stack plain, in German and in the Tallo theme.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { CircleButton } from '../../buttons/circle_button'
import { OMRatingStars } from '../../forms/form_cards/om_rating_stars'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { IntroNameRow } from './intro_name_row'

/**
 * One element used by all three rows; a press is only logged as 'share' in Storybook's actions
 * panel.
 */
const share = (
  <CircleButton icon="lib/assets/system/share.svg" label="Share" onPress={action('share')} />
)

function NameRows() {
  return (
    <StoryStates>
      <IntroNameRow
        name="Grauwand"
        line="Innsbruck"
        below={<OMRatingStars rating={4.5} starSize={12.7} />}
        trailing={share}
      />
      <IntroNameRow
        name="Klettergarten unterhalb der Schattseitenwandfluh am Waldrand"
        line="Sankt Johann im Walde, Osttirol, Österreich"
        trailing={share}
      />
      <IntroNameRow name="Nordkette" line={null} trailing={share} />
    </StoryStates>
  )
}

/**
 * `satisfies` checks the object without widening it, so `StoryObj<typeof meta>` below is derived
 * from its exact type.
 */
const meta = { title: 'Cards/Intro name row', component: NameRows } satisfies Meta<typeof NameRows>

export default meta
type Story = StoryObj<typeof meta>

/** With stars below; a long name and line cut to the width; no line. */
export const Rows: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
