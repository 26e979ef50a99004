import type { Meta, StoryObj } from '@storybook/react-vite'
import { suggestedProfiles } from '../../test_support/card_fixtures'
import { inGerman, inRussian, inTalloTheme } from '../../test_support/story_frames'
import { FollowSuggestions } from './follow_suggestions'

// Following fails after a moment in the gallery, so the tile shows its spinner and comes back.
const failingFollow = () =>
  new Promise<never>((_, reject) => setTimeout(() => reject(new Error('offline (fixture)')), 400))
const nothing = () => {}

const meta = {
  title: 'Cards/Follow suggestions',
  component: FollowSuggestions,
  args: { profiles: suggestedProfiles, onFollow: failingFollow, onOpenProfile: nothing },
} satisfies Meta<typeof FollowSuggestions>

export default meta
type Story = StoryObj<typeof meta>

/** Seven climbers: pages of three, three and one, three dots. */
export const Seven: Story = { tags: ['key'] }
/** Three climbers: one page, one dot. */
export const Three: Story = { args: { profiles: suggestedProfiles.slice(0, 3) } }
/** No suggestions: the explanation alone, no pager and no dots. */
export const None: Story = { args: { profiles: [] } }
export const German: Story = { decorators: [inGerman] }
export const Russian: Story = { decorators: [inRussian] }
export const Tallo: Story = { decorators: [inTalloTheme] }
