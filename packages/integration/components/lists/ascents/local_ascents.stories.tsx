/*
 * Shows the climber's own ascents of one item in the cases a route page meets. The shared meta
 * fixes the item and a full-height background, and each story swaps in services whose `stored`
 * setting stands for the device read. The last story also draws the friends' feed below, fed by
 * the same services.
 */
import Box from '@mui/material/Box'
import { logbookAscents } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { AscentsParams } from './ascents_params'
import { feedStoryParameters } from '../../../test_support/feed_section_stories'
import { FeedParams } from '../feed/feed_params'
import { storyFeedRows } from '../../../test_support/feed_section_services'
import { FriendsFeed } from '../friends_ascents/friends_feed'
import { LocalAscents } from './local_ascents'

const meta = {
  title: 'Feeds/Your ascents',
  component: LocalAscents,
  args: { params: new AscentsParams({ itemId: 100001, itemType: 'route' }) },
  render: (args) => (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.paper' }}>
      <LocalAscents {...args} />
    </Box>
  ),
} satisfies Meta<typeof LocalAscents>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = { parameters: feedStoryParameters({ stored: 'never' }) }
export const OneAscent: Story = {
  parameters: feedStoryParameters({ stored: [logbookAscents.plain] }),
}
export const ThreeAscents: Story = {
  parameters: feedStoryParameters({
    stored: [logbookAscents.longComment, logbookAscents.toprope, logbookAscents.plain],
  }),
}
/** None stored, or the read failed: the section takes no space above the friends' ascents. */
export const NoneOrFailed: Story = {
  // Replaces the meta's render to put the friends' feed straight after the section, for the same
  // item. Any space the empty section still took would show as a gap above the feed's two rows.
  render: (args) => (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.paper' }}>
      <LocalAscents {...args} />
      <FriendsFeed
        params={
          new FeedParams({
            itemId: args.params.itemId,
            itemType: args.params.itemType,
            provider: null,
            fallBackToLocalWhenOffline: true,
          })
        }
      />
    </Box>
  ),
  parameters: feedStoryParameters({ stored: 'fails', friends: storyFeedRows(2) }),
}
