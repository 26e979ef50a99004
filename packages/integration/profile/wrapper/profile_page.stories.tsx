import { inCzech, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { PageOnStackStory } from '../../components/page_on_stack_story'
import {
  otherProfile,
  profilePageServices,
  sisterOnlyProfile,
  type ProfilePageFakes,
} from '../../test_support/profile_page'
import { profilePages } from '../pages'
import { profileEditPages } from '../edit/pages'

/** The profile page as a phone shows it. */
function ProfilePageStory({ path }: { path: string }) {
  return <PageOnStackStory path={path} pages={{ ...profilePages, ...profileEditPages }} />
}

const page = (path: string, fakes: ProfilePageFakes = {}): Story => ({
  args: { path },
  parameters: {
    overrides: profilePageServices({
      ...fakes,
      onRequest: action('asked'),
      onAnalytics: action('analytics'),
    }),
  },
})

const meta = {
  title: 'Profile/Profile page',
  component: ProfilePageStory,
  tags: ['key'],
} satisfies Meta<typeof ProfilePageStory>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = page('/user/1', { profile: 'slow' })
export const Error: Story = page('/user/5', { profile: 'offline' })
/** Nobody is signed in: the sign-in prompt, after the profile was asked for. */
export const SignIn: Story = page('/user/5', { user: null, profile: otherProfile() })
/** The own profile: pencil on the avatar, settings in the bar. */
export const Own: Story = page('/user/1')
/** Another climber: the follow button, no pencil, no settings. */
export const Other: Story = page('/user/5', { profile: otherProfile(), gallery: [] })
/** A climber of the sister service only: results, but no achievements and no rankings. */
export const WithoutOwnId: Story = page('/user/700007', {
  profile: sisterOnlyProfile(),
  gallery: [],
})
export const InTallo: Story = {
  ...page('/user/5', { profile: otherProfile() }),
  decorators: [inTalloTheme],
}
export const InCzech: Story = { ...page('/user/1'), decorators: [inCzech] }
