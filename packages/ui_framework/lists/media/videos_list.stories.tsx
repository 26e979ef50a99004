/*
 * Shows the video strip alone on the fixture videos, with taps ignored; the stories share the args
 * in `meta`, and the last two add just a decorator for language or theme.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { videos } from '../../test_support/list_fixtures'
import { inGerman, inTalloTheme } from '../../test_support/story_frames'
import { VideosListWidget } from './videos_list'

const meta = {
  title: 'Lists/Videos',
  component: VideosListWidget,
  args: { videos, onVideoTap: () => {} },
} satisfies Meta<typeof VideosListWidget>

export default meta
type Story = StoryObj<typeof meta>

export const Videos: Story = { tags: ['key'] }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
