/*
 * Renders the form's fields without the editor page or its model, for records that are filled,
 * private, unsaved or blank. A story's args supply the user, the notice and whether the avatar
 * block shows; `FormStory` turns them into a form notifier and props. Edits change that notifier
 * alone, since nothing here saves it.
 */
import Box from '@mui/material/Box'
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { ComponentOnStackStory } from '../../../components/component_on_stack_story'
import { ownProfile, profilePageServices } from '../../../test_support/profile_page'
import { ProfileFormStateNotifier } from '../profile_form_state_notifier'
import { CountryPicker } from './country_picker'
import { ProfileForm } from './profile_form'

/**
 * A filled record in which the given values win, because `o` is spread last. A key passed
 * explicitly as undefined also replaces its default.
 */
const record = (o: ConstructorParameters<typeof LoggedInUser>[0] = {}) =>
  new LoggedInUser({
    id: 1,
    email: 'demo@example.test',
    firstname: 'Demo',
    lastname: 'Climber',
    town: 'Innsbruck',
    country: 'AT',
    birthday: '1990-05-11',
    climbingSince: '2006',
    gender: 'F',
    ...o,
  })

function FormStory({
  user,
  problem,
  avatar,
}: {
  user: LoggedInUser
  problem: string | null
  avatar: boolean
}) {
  // The country field appears twice: this separate picker just logs its pick and keeps showing the
  // story's country, while the one inside `ProfileForm` follows the form record. The notifier is
  // created during render, so a new render of this component, for example after changed args,
  // starts again from `user` and drops the edits made so far.
  return (
    <ComponentOnStackStory>
      <Box sx={{ height: '100%', overflow: 'auto' }}>
        <CountryPicker country={user.country} onChanged={action('country')} />
        <ProfileForm
          form={new ProfileFormStateNotifier(user)}
          avatarOf={avatar ? ownProfile() : null}
          onEditAvatar={action('avatar')}
          problem={problem}
        />
      </Box>
    </ComponentOnStackStory>
  )
}

const meta = {
  title: 'Profile/Profile form',
  component: FormStory,
  parameters: { overrides: profilePageServices() },
} satisfies Meta<typeof FormStory>

export default meta
type Story = StoryObj<typeof meta>

export const Filled: Story = { args: { user: record(), problem: null, avatar: true } }
/** Saving: no avatar block. */
export const WithoutAvatar: Story = {
  args: { user: record({ isPrivate: true }), problem: null, avatar: false },
}
/** The server did not confirm the save: what was typed stays, with the notice. */
export const NotSaved: Story = {
  args: {
    user: record({ town: 'Zams' }),
    problem: 'Your profile could not be saved. Please try again.',
    avatar: true,
  },
}
/** Nothing set: empty cards, no country. */
export const Blank: Story = {
  args: { user: new LoggedInUser({ id: 1 }), problem: null, avatar: false },
  decorators: [inTalloTheme],
}
