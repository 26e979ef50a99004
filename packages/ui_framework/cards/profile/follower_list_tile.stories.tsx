import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { suggestedProfiles } from '../../test_support/card_fixtures'
import { inGerman, inRussian } from '../../test_support/story_frames'
import { FollowerListTile } from './follower_list_tile'

// The follow request of the gallery fails after a moment, as one without a network does.
const failingFollow = () =>
  new Promise<never>((_, reject) => setTimeout(() => reject(new Error('offline (fixture)')), 400))
const pendingFollow = () => new Promise<never>(() => {})
const nothing = () => {}

function TileList({ children }: { readonly children: React.ReactNode }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {children}
    </Box>
  )
}

const meta = {
  title: 'Cards/Follow suggestion tile',
  component: FollowerListTile,
  // Tiles stand in the list of a page.
  render: (args) => (
    <TileList>
      <FollowerListTile {...args} />
    </TileList>
  ),
  args: { profile: suggestedProfiles[0]!, onFollow: failingFollow, onOpenProfile: nothing },
} satisfies Meta<typeof FollowerListTile>

export default meta
type Story = StoryObj<typeof meta>

/** Following fails: the spinner gives way to the follow text again. */
export const FailingFollow: Story = {}
/** Following never answers: the spinner stays. */
export const PendingFollow: Story = { args: { onFollow: pendingFollow } }
/** An id that is no whole number: the tile opens nothing. */
export const NonNumericId: Story = { args: { profile: suggestedProfiles[3]! } }
const threeTiles: Story['render'] = (args) => (
  <TileList>
    {suggestedProfiles.slice(0, 3).map((profile) => (
      <FollowerListTile key={profile.id} {...args} profile={profile} />
    ))}
  </TileList>
)
export const German: Story = { render: threeTiles, decorators: [inGerman] }
export const Russian: Story = { render: threeTiles, decorators: [inRussian] }
