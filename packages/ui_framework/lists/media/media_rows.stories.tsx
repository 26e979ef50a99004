/*
 * Shows the video strip and the parent rows under one Storybook title, as a pair or one at a time.
 * `Both` is the component named in `meta`, so a story without its own `render` shows the pair. The
 * German and Tallo stories wrap that pair in a decorator.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { ParentInfoWidget } from '../navigation/parent_info_widget'
import { parents, videos } from '../../test_support/list_fixtures'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { VideosListWidget } from './videos_list'

/**
 * Both widgets require a tap callback; taps in these stories have no effect.
 */
const nothing = () => {}

function VideoStrip() {
  return <VideosListWidget videos={videos} onVideoTap={nothing} />
}

/** The breadcrumb dialog's rows: one parent of every kind, and one of an unknown kind. */
function ParentRows() {
  return <ParentInfoWidget parents={parents} onParentTap={nothing} />
}

function Both() {
  return (
    <StoryStates>
      <VideoStrip />
      <ParentRows />
    </StoryStates>
  )
}

const meta = {
  title: 'Lists/Videos and parents',
  component: Both,
} satisfies Meta<typeof Both>

export default meta
type Story = StoryObj<typeof meta>

export const VideosAndParents: Story = { tags: ['key'] }
export const Videos: Story = { render: () => <VideoStrip /> }
export const Parents: Story = { render: () => <ParentRows /> }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
