/*
 * Shows the profile page's bar in its normal and failed forms, with button presses sent to the
 * actions panel. The normal bar is put together here, while the failed ones render the real error
 * view.
 */
import { DetailsAppBar, NotAuthorisedException, OfflineModeException } from '@ormalu/ui_framework'
import { inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { ownProfile, profilePageServices } from '../../../test_support/profile_page'
import { ProfileSettingsAction, ProfileShareAction } from './profile_bar_actions'
import { ProfileErrorView } from './profile_error_view'

/**
 * Both actions are always present here, whereas ProfileTabsView shows each under its own
 * condition.
 */
function BarStory() {
  return (
    <DetailsAppBar
      title={ownProfile().name}
      onBack={action('back')}
      actions={[
        <ProfileShareAction key="share" onShare={action('share')} />,
        <ProfileSettingsAction key="settings" />,
      ]}
    />
  )
}

/**
 * The service overrides apply to each story, since ProfileSettingsAction looks up its dispatcher
 * as a service.
 */
const meta = {
  title: 'Profile/Profile bar',
  component: BarStory,
  parameters: { overrides: profilePageServices({ onRequest: action('asked') }) },
} satisfies Meta<typeof BarStory>

export default meta
type Story = StoryObj<typeof meta>

export const ShareAndSettings: Story = {}
export const ShareAndSettingsInTallo: Story = { decorators: [inTalloTheme] }
/** The failed page keeps its settings action. */
export const Failed: Story = {
  render: () => <ProfileErrorView error={new OfflineModeException()} onBack={action('back')} />,
}
/**
 * Same view as Failed; only the error passed in differs.
 */
export const SignInPrompt: Story = {
  render: () => <ProfileErrorView error={new NotAuthorisedException()} onBack={action('back')} />,
  decorators: [inTalloTheme],
}
