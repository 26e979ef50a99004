/*
 * Shows a gym's challenge list in Storybook as a page on a stack. The stories are built by one
 * helper, which turns an answer for the challenge request into service overrides. The language and
 * theme stories reuse the listed challenges and add a decorator.
 */
import { LoggedInUser, type AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { override, proto, type Challenge } from '@ormalu/ui_framework'
import { inItalian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { listedChallenges } from '../../test_support/challenge_list_fixtures'
import { PageOnStackStory } from '../../components/page_on_stack_story'
import { appSettingsPluginProvider } from '../../services/app_services'
import { challengeOverrides, type Answer } from '../../test_support/challenge_story_services'
import { GymChallengeListPage } from './gym_challenge_list_screen'

function GymListStory() {
  return (
    <PageOnStackStory
      path="/gym/1/challenges"
      pages={{ GymChallengeListRoute: GymChallengeListPage }}
    />
  )
}

/**
 * Has to be defined above the stories, which call it as the module loads; the Story type it names
 * may come later, since types have no run-time order.
 */
const list = (answer: Answer<readonly Challenge[]>): Story => ({
  parameters: {
    overrides: [
      ...challengeOverrides({
        getGymChallenges: answer,
        getProfile: proto.ProfileCodec.create({ id: '1', isPrivate: false }),
      }),
      override(appSettingsPluginProvider, {
        // The cast lets an object with this one member take the place of the whole plugin; other
        // members are undefined.
        loggedInUser: async () => new LoggedInUser({ id: 1 }),
      } as unknown as AppSettingsPlugin),
    ],
  },
})

const meta = {
  title: 'Gym/Gym challenge list',
  component: GymListStory,
  tags: ['key'],
} satisfies Meta<typeof GymListStory>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = list('slow')
/**
 * Inside this module the name hides the global Error class.
 */
export const Error: Story = list('offline')
/** Each row with its participants and target, without the gym's name. */
export const Sections: Story = list(listedChallenges)
export const InItalian: Story = { ...list(listedChallenges), decorators: [inItalian] }
export const InTallo: Story = { ...list(listedChallenges), decorators: [inTalloTheme] }
