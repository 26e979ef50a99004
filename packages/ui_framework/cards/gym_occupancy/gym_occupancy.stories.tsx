import type { Meta, StoryObj } from '@storybook/react-vite'
import { aStatus, gyms } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { GymOccupancy } from './gym_occupancy'

function Occupancies() {
  return (
    <StoryStates>
      <GymOccupancy gym={gyms.full} />
      <GymOccupancy gym={gyms.full.copyWith({ gymStatus: aStatus(1, 250) })} />
      <GymOccupancy gym={gyms.six} />
    </StoryStates>
  )
}

const meta = { title: 'Cards/Gym occupancy', component: Occupancies } satisfies Meta<
  typeof Occupancies
>

export default meta
type Story = StoryObj<typeof meta>

/** Reported five minutes ago, a full gym a minute ago; the one of three hours ago shows nothing. */
export const Reports: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
