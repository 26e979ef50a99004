/*
 * Shows the gym card with both counts, with one count at zero, and without logo, town or country,
 * in the default look, in German and in the Tallo theme.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { aGym } from '../../test_support/fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { GymCardWidget } from './gym_card_widget'

/**
 * A count of 0 drops its caption, so the second card shows routes alone and the third a single
 * boulder.
 */
function GymCards() {
  return (
    <StoryStates>
      <GymCardWidget gym={aGym()} />
      <GymCardWidget gym={aGym({ routeCount: 12, boulderCount: 0, town: null })} />
      <GymCardWidget gym={aGym({ routeCount: 0, boulderCount: 1, logo: null, country: null })} />
    </StoryStates>
  )
}

const meta = { title: 'Cards/Gym card', component: GymCards } satisfies Meta<typeof GymCards>

export default meta
type Story = StoryObj<typeof meta>

/** Routes and boulders; routes only and no town; one boulder, no logo and no country. */
export const Cards: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
