import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { storyTexts } from '../../test_support/story_texts'
import { MarkdownCollapsableText } from './markdown_collapsable_text'

const meta = {
  title: 'Texts/Markdown',
  tags: ['key'],
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/** The inline-link form of the expanded route rows: "Show more" at the end of the text. */
export const InlineMarkdown: Story = {
  render: () => (
    <Box sx={{ p: 2 }}>
      <MarkdownCollapsableText text={storyTexts.longDescription} />
    </Box>
  ),
}
