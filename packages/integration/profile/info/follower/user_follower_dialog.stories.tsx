import Box from '@mui/material/Box'
import Paper from '@mui/material/Paper'
import { proto } from '@ormalu/ui_framework'
import { inRussian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import {
  globalFeedStoryParameters,
  storyFollowers,
} from '../../../test_support/global_feed_stories'
import { UserFollowerDialog } from './user_follower_dialog'

/** As the profile card shows it: a dialog inset from the screen's edges. */
const meta = {
  title: 'Community feed/Followers dialog',
  component: UserFollowerDialog,
  args: { profile: proto.ProfileCodec.create({ id: '2', name: 'Mara Steiner' }), following: false },
  render: (args) => (
    <Box sx={{ height: '100vh', p: 4, boxSizing: 'border-box', bgcolor: 'action.selected' }}>
      <Paper elevation={4} sx={{ borderRadius: '4px', maxHeight: '100%', display: 'flex' }}>
        <UserFollowerDialog {...args} />
      </Paper>
    </Box>
  ),
} satisfies Meta<typeof UserFollowerDialog>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = {
  parameters: globalFeedStoryParameters({ followers: () => 'never' }),
}
/** A full first page: the list ends with the loading row while the next one comes. */
export const WithLoadingRow: Story = {
  tags: ['key'],
  parameters: globalFeedStoryParameters({
    followers: (offset) => (offset === 0 ? storyFollowers(50) : 'never'),
  }),
}
/** The climbers this one follows: fewer than a page, no loading row. */
export const Followings: Story = {
  args: { following: true },
  parameters: globalFeedStoryParameters({ followers: () => storyFollowers(6) }),
}
export const Failed: Story = {
  parameters: globalFeedStoryParameters({ followers: () => 'offline' }),
}
export const Tallo: Story = {
  decorators: [inTalloTheme],
  parameters: globalFeedStoryParameters({ followers: () => storyFollowers(8) }),
}
export const Russian: Story = {
  decorators: [inRussian],
  parameters: globalFeedStoryParameters({ followers: () => storyFollowers(8) }),
}
