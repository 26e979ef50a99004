/*
 * Storybook stories that show a comment in a padded box, as a short text and as a long one. The
 * default args carry the short text, so the first story adds nothing and the second overrides only
 * `text`.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { storyTexts } from '../../test_support/story_texts'
import { ReadMoreText } from './read_more_text'

function Comment({ text }: { text: string }) {
  return (
    <Box sx={{ p: 2 }} data-testid="comment">
      <ReadMoreText text={text} linkStyle={{ color: 'text.secondary' }} />
    </Box>
  )
}

const meta = {
  title: 'Texts/Read more',
  component: Comment,
  tags: ['key'],
  args: { text: storyTexts.shortComment },
} satisfies Meta<typeof Comment>

export default meta
type Story = StoryObj<typeof meta>

export const ShortComment: Story = {}
export const LongComment: Story = { args: { text: storyTexts.longComment } }
