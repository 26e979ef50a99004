/*
 * Shows the search bar pinned over a short list that it filters. The typed text travels from the
 * bar's `onChanged` into the list's state, and `onClear` empties that state separately, because
 * clearing the bar does not call `onChanged`.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { inSpanish, inTalloTheme } from '../../test_support/story_frames'
import { SearchBar, SearchBarHeader } from './search_bar'

const names = ['Grauwand', 'Sonnenplatte', 'Schattenwand', 'Riverside boulders', 'Zauberwald']

/** The bar pinned over a list it filters, as the downloads and favourites tabs hold it. */
function FilteredList() {
  const [search, setSearch] = useState('')
  // Matches anywhere in the name, ignoring case: 'WAND' keeps Grauwand and Schattenwand, and an
  // empty search keeps all five.
  const shown = names.filter((name) => name.toLowerCase().includes(search.toLowerCase()))
  return (
    <Box sx={{ height: 320, overflowY: 'auto', bgcolor: 'background.default' }}>
      <SearchBarHeader>
        <SearchBar textKey="story" onChanged={setSearch} onClear={() => setSearch('')} />
      </SearchBarHeader>
      {shown.map((name) => (
        <Typography key={name} sx={{ p: 2 }}>
          {name}
        </Typography>
      ))}
    </Box>
  )
}

const meta = {
  title: 'Controls/Search bar',
  component: FilteredList,
  tags: ['key'],
} satisfies Meta<typeof FilteredList>

export default meta
type Story = StoryObj<typeof meta>

export const OverAList: Story = {}
export const InSpanish: Story = { decorators: [inSpanish] }
export const InTallo: Story = { decorators: [inTalloTheme] }
