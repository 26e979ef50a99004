/*
 * Shows the challenge list page in its loading, failed, empty and filled states, and in another
 * language and theme. Each story carries service overrides in its parameters, and the page runs on
 * its real model, which reads those services. The stories therefore differ in the answers given
 * and the decorators, not in props.
 */
import { LoggedInUser, type AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { override, proto, type Challenge } from '@ormalu/ui_framework'
import { inItalian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { PageOnStackStory } from '../../components/page_on_stack_story'
import { appSettingsPluginProvider } from '../../services/app_services'
import { listedChallenges } from '../../test_support/challenge_list_fixtures'
import { challengeOverrides, type Answer } from '../../test_support/challenge_story_services'
import { ChallengeListPage } from './challenge_list_screen'

function ListStory() {
  return <PageOnStackStory path="/challenges" pages={{ ChallengeListRoute: ChallengeListPage }} />
}

/**
 * Builds a story from the answer to the challenge request. `isPrivate` goes into both the profile
 * and the host's user, though the model takes the profile's value in the end.
 */
const list = (answer: Answer<readonly Challenge[]>, isPrivate = false): Story => ({
  parameters: {
    overrides: [
      ...challengeOverrides({
        getChallenges: answer,
        getProfile: proto.ProfileCodec.create({ id: '1', isPrivate }),
      }),
      override(appSettingsPluginProvider, {
        // Only `loggedInUser` is supplied, hence the cast; a call to another plugin method would
        // throw.
        loggedInUser: async () => new LoggedInUser({ id: 1, isPrivate }),
      } as unknown as AppSettingsPlugin),
    ],
  },
})

const meta = {
  title: 'Challenge/Challenge list',
  component: ListStory,
  tags: ['key'],
} satisfies Meta<typeof ListStory>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = list('slow')
/**
 * Shadows the global `Error` throughout this module.
 */
export const Error: Story = list('offline')
/** Live, Upcoming and Past, each header pinned while its rows pass under it. */
export const Sections: Story = list(listedChallenges)
export const Empty: Story = list([])
/** A private profile: "Join!" only asks to make the profile public. */
export const PrivateProfile: Story = list(listedChallenges, true)
export const InItalian: Story = { ...list(listedChallenges), decorators: [inItalian] }
export const InTallo: Story = { ...list(listedChallenges), decorators: [inTalloTheme] }
