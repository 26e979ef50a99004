/*
 * Renders the whole profile editor in Storybook, opened by its route path on a page stack. The
 * stories share one component without props and differ in the fakes handed to
 * `profilePageServices`, which decide whether the editor meets a record, a slow answer, a failure
 * or no user. Those fakes travel in the story's `parameters.overrides`, and requests show up as
 * the action `asked`.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { PageOnStackStory } from '../../components/page_on_stack_story'
import {
  ownProfile,
  profilePageServices,
  type ProfilePageFakes,
} from '../../test_support/profile_page'
import { profilePages } from '../pages'
import { profileEditPages } from './pages'

function EditorStory() {
  return <PageOnStackStory path="/myom/edit" pages={{ ...profilePages, ...profileEditPages }} />
}

const meta = {
  title: 'Profile/Profile editor',
  component: EditorStory,
  tags: ['key'],
} satisfies Meta<typeof EditorStory>

export default meta
type Story = StoryObj<typeof meta>

/**
 * `onRequest` comes after the spread, so a handler passed in `fakes` is replaced by the logging
 * action.
 */
const over = (fakes: ProfilePageFakes = {}) => ({
  parameters: { overrides: profilePageServices({ ...fakes, onRequest: action('asked') }) },
})
const privateProfile = () => {
  const profile = ownProfile()
  profile.isPrivate = true
  profile.country = 'Atlantis'
  profile.birthday = '11.05.1990'
  return profile
}

export const Loaded: Story = over()
/** Private: the rankings switch on and locked; an unknown country and birthday show empty. */
export const PrivateWithUnknownValues: Story = over({ personal: privateProfile() })
export const Loading: Story = over({ personal: 'slow' })
/** Nobody signed in, or another climber's profile: the error view without a text. */
export const Empty: Story = over({ user: null })
export const Failed: Story = over({ personal: 'offline' })
/**
 * `over` returns just `parameters`, so a theme decorator can be added beside the spread without
 * overwriting anything.
 */
export const InTallo: Story = {
  ...over({ user: new LoggedInUser({ id: 1, email: 'demo@example.test' }) }),
  decorators: [inTalloTheme],
}
