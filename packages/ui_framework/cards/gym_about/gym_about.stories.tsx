import type { Meta, StoryObj } from '@storybook/react-vite'
import { aGym } from '../../test_support/fixtures'
import { facilitiesUpTo, gyms } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { AboutGym } from './about_gym'
import { GymDescription } from './gym_description'
import { GymPropertiesIconBar } from './gym_properties_icon_bar'

const meta = {
  title: 'Cards/About a gym',
  component: AboutGym,
  args: { gym: gyms.full, initiallyExpanded: true },
} satisfies Meta<typeof AboutGym>

export default meta
type Story = StoryObj<typeof meta>

/** Charts, all thirteen facilities (six icons and "+7"), description, contacts, areas, gallery. */
export const Expanded: Story = { tags: ['key'] }
export const Collapsed: Story = { args: { initiallyExpanded: false } }

/** No facility (no bar), six (no bubble), seven ("+1") and thirteen ("+7"). */
export const Facilities: Story = {
  render: () => (
    <StoryStates>
      {[0, 6, 7, 13].map((count) => (
        <GymPropertiesIconBar key={count} gym={aGym(facilitiesUpTo(count))} />
      ))}
    </StoryStates>
  ),
}

/** A gym with every contact, and one with none: only what it has is written. */
export const Description: Story = {
  render: () => (
    <StoryStates>
      <GymDescription gym={gyms.full} />
      <GymDescription gym={gyms.bare} />
    </StoryStates>
  ),
}
export const German: Story = { decorators: [inGerman], tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
