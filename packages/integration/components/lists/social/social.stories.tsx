/*
 * Shows the social block in its loading, filled, reduced and failed looks by faking the answers
 * for the social information and the feed. The model asks for the social information first and the
 * feed second, so the loading and failed stories need no feed.
 */
import Box from '@mui/material/Box'
import { SocialItem } from '@ormalu/ui_framework'
import { locals } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { storyFeedRows } from '../../../test_support/feed_section_services'
import { feedStoryParameters } from '../../../test_support/feed_section_stories'
import { Social } from './social'

/**
 * The omId is not 0, so by default the stories go through the request for the social information.
 */
const meta = {
  title: 'Feeds/Social block',
  component: Social,
  args: { id: 101, itemType: 'location', omId: 101 },
  render: (args) => (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <Social {...args} />
    </Box>
  ),
} satisfies Meta<typeof Social>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = { parameters: feedStoryParameters({ social: 'never' }) }
/** The latest ascents, the climber's own standing and the local heroes. */
export const Full: Story = {
  parameters: feedStoryParameters({
    // As many rows as the model asks for.
    feed: () => storyFeedRows(3),
    social: new SocialItem({ locals: locals.withSelf }),
  }),
}
export const OfACollection: Story = {
  args: { id: 501, itemType: 'collection', omId: 501 },
  parameters: feedStoryParameters({
    // One row fewer than the model asks for: the block with a short feed.
    feed: () => storyFeedRows(2),
    social: new SocialItem({ locals: locals.withoutSelf }),
  }),
}
/** A place without an id of ours: its latest ascents only. */
export const FeedOnly: Story = {
  args: { omId: 0 },
  parameters: feedStoryParameters({ feed: () => storyFeedRows(3) }),
}
/**
 * The social request fails before the feed is asked for, so the error takes the place of the whole
 * block.
 */
export const Failed: Story = { parameters: feedStoryParameters({ social: 'offline' }) }
