import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { parents } from '../../test_support/list_fixtures'
import { inGerman, inTalloTheme } from '../../test_support/story_frames'
import { ParentInfoWidget } from './parent_info_widget'

const meta = {
  title: 'Lists/Parents',
  component: ParentInfoWidget,
  args: { parents, onParentTap: action('open parent') },
} satisfies Meta<typeof ParentInfoWidget>

export default meta
type Story = StoryObj<typeof meta>

/** The breadcrumb dialog's rows: one parent of every kind, and one of an unknown kind. */
export const Parents: Story = { tags: ['key'] }
/** One parent: a sector's crag. */
export const OneParent: Story = { args: { parents: parents.slice(1, 2) } }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
