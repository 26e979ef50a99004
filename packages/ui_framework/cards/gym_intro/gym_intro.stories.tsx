import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import type { CheckFavorite } from '../../entities/favorite/check_favorite'
import type { Gym } from '../../entities/gym/gym'
import { fixturePicturePath } from '../../test_support/fixture_image_source'
import { aGym } from '../../test_support/fixtures'
import { gyms } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { GymQuickActions } from '../quick_actions/gym_quick_actions'
import { GymIntro } from './gym_intro'

const followed: CheckFavorite = {
  isFavorite: () => Promise.resolve(true),
  toggleFavorite: () => Promise.resolve(false),
}

/** The head of a gym's information tab as the tab builds it. */
function GymHead({ gym }: { gym: Gym }) {
  return (
    <>
      <GymIntro gym={gym} />
      <GymQuickActions
        gym={gym}
        onNavigate={action('navigate')}
        favorites={followed}
        linkGenerator={() => Promise.resolve(`https://ormalu.example/gyms/${gym.id}`)}
        onLink={action('share link')}
        onError={action('share failed')}
      />
    </>
  )
}

const meta = {
  title: 'Cards/Gym intro',
  component: GymHead,
  args: { gym: gyms.full },
} satisfies Meta<typeof GymHead>

export default meta
type Story = StoryObj<typeof meta>

/** A wide cover (it fills the box once measured) with the logo and the sponsor's logo. */
export const WideCover: Story = { tags: ['key'] }
/** Square and tall covers show whole in a 16:9 frame; without logos, and with one each. */
export const Covers: Story = {
  render: () => (
    <StoryStates>
      <GymIntro gym={gyms.six} />
      <GymIntro
        gym={aGym({ cover: fixturePicturePath('cover_600x1000'), logo: null, sponsorLogo: null })}
      />
      <GymIntro
        gym={aGym({
          cover: fixturePicturePath('cover_1000x900'),
          sponsorLogo: fixturePicturePath('square'),
          logo: null,
        })}
      />
      <GymIntro
        gym={aGym({
          cover: null,
          town: null,
          name: 'Halle ohne Titelbild und mit sehr langem Namen',
        })}
      />
    </StoryStates>
  ),
}
export const German: Story = { decorators: [inGerman], tags: ['key'] }
export const Tallo: Story = { decorators: [inTalloTheme] }
