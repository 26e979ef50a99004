import { inRussian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { globalFeedStoryParameters, storyProfile } from '../../../test_support/global_feed_stories'
import { FollowSuggestionsCard } from './follow_suggestions_card'

const meta = {
  title: 'Community feed/Follow suggestions card',
  component: FollowSuggestionsCard,
} satisfies Meta<typeof FollowSuggestionsCard>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = { parameters: globalFeedStoryParameters({ profile: () => 'never' }) }
/** One profile failed: its text in red, no climber at all. */
export const Failed: Story = {
  parameters: globalFeedStoryParameters({
    profile: (id) => (id === 209 ? new Error('Profile 209 could not be loaded') : storyProfile(id)),
  }),
}
/** 21 climbers in a shuffled order, three a page: seven pages. */
export const SevenPages: Story = {
  tags: ['key'],
  parameters: globalFeedStoryParameters({ profile: storyProfile }),
}
/** Following fails here: the spinner shows, then the follow control comes back. */
export const FollowFails: Story = {
  parameters: globalFeedStoryParameters({ profile: storyProfile, follow: 'offline' }),
}
export const Tallo: Story = {
  decorators: [inTalloTheme],
  parameters: globalFeedStoryParameters({ profile: storyProfile }),
}
export const Russian: Story = {
  decorators: [inRussian],
  parameters: globalFeedStoryParameters({ profile: storyProfile }),
}
