/*
 * Storybook scenes for the friends' section on a route page, each choosing how the fake friends'
 * request answers. The answers go in through the story parameters, while the item params come from
 * the shared args. The shared render draws the section alone; the last story replaces it to add
 * the item's own feed below.
 */
import Box from '@mui/material/Box'
import { useAppStrings } from '@ormalu/ui_framework'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { FeedParams } from '../feed/feed_params'
import { storyFeedRows } from '../../../test_support/feed_section_services'
import { feedStoryParameters } from '../../../test_support/feed_section_stories'
import { noFeedOptions } from '../feed/vorn_feed_props'
import { VornFeed } from '../feed/vorn_feed'
import { FriendsFeed } from './friends_feed'

/** The route page's own feed, below its friends' ascents. */
function ItemFeed({ params }: { readonly params: FeedParams }) {
  const strings = useAppStrings()
  return <VornFeed feedParams={params} options={noFeedOptions} title={strings.vornablesAscents} />
}

const meta = {
  title: "Feeds/Friends' ascents",
  component: FriendsFeed,
  args: {
    params: new FeedParams({
      itemId: 100001,
      itemType: 'route',
      provider: null,
      fallBackToLocalWhenOffline: true,
    }),
  },
  render: (args) => (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.paper' }}>
      <FriendsFeed {...args} />
    </Box>
  ),
} satisfies Meta<typeof FriendsFeed>

export default meta
type Story = StoryObj<typeof meta>

/**
 * The request gets no answer, so the spinner stays.
 */
export const Loading: Story = { parameters: feedStoryParameters({ friends: 'never' }) }
export const Rows: Story = { parameters: feedStoryParameters({ friends: storyFeedRows(3) }) }
/**
 * Nobody followed logged the item, or the request failed: the section takes no space, and the
 * item's feed below it shows its own state.
 */
export const NoneOrFailed: Story = {
  // Replaces the shared render and hands the same params to both sections, so they concern one
  // item.
  render: (args) => (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.paper' }}>
      <FriendsFeed {...args} />
      <ItemFeed params={args.params} />
    </Box>
  ),
  parameters: feedStoryParameters({ friends: 'offline', feed: () => 'offline' }),
}
