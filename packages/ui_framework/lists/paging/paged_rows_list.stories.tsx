/*
 * Drives `PagedRowsList` with a `PageTrigger`, using a timer in place of a server. The list
 * reports which rows it built, the trigger decides whether one of them is due, and a due row
 * raises `count` after 300 ms. The new count makes the list report again, so a total of 320 grows
 * from 150 to 300 to 320 rows.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { action } from 'storybook/actions'
import { inGerman, inTalloTheme } from '../../test_support/story_frames'
import { PageTrigger, pageSize } from './page_trigger'
import { PagedRowsList } from './paged_rows_list'

/** A list of `total` rows that grows a page at a time as its last row comes into view. */
function GrowingList({ total }: { readonly total: number }) {
  const [count, setCount] = useState(Math.min(pageSize, total))
  // Held in state so that one trigger lasts through the renders; a new one would forget which row
  // asked and could ask again while a page is on its way.
  const [pages] = useState(() => new PageTrigger('Story'))
  // Starts with 0 for the first page; after all of 320 rows it reads 0, 150, 300.
  const [asked, setAsked] = useState<number[]>([0])
  return (
    <Box sx={{ height: '100vh' }} data-requested-offsets={asked.join(',')}>
      <PagedRowsList
        label="Rows"
        onRefresh={action('refresh')}
        head={
          <Typography component="h2" sx={{ p: 2 }}>
            {'Heading'}
          </Typography>
        }
        rowCount={count}
        rowKey={(index) => String(index)}
        renderRow={(index) => <Box sx={{ px: 2, py: 2 }}>{`Row ${index + 1}`}</Box>}
        estimatedRowHeight={56}
        loadingMore={count < total}
        onRowsShown={(first, last) => {
          // The due row can lie anywhere in the reported range, so each is tried, up to the last
          // row held.
          for (let index = first; index <= Math.min(last, count - 1); index++)
            if (pages.requiresPagination(index, count)) {
              setAsked((before) => [...before, count])
              // The cap turns 300 + 150 into 320. Row 319 then ends no full page, so nothing more
              // is asked.
              setTimeout(() => setCount((held) => Math.min(held + pageSize, total)), 300)
              return
            }
        }}
      />
    </Box>
  )
}

const meta = {
  title: 'Lists/Paged rows',
  component: GrowingList,
  args: { total: 320 },
} satisfies Meta<typeof GrowingList>

export default meta
type Story = StoryObj<typeof meta>

export const ThreePages: Story = {}
/**
 * All 20 rows are there at the start, so no loading row shows and no row is due.
 */
export const OnePage: Story = { args: { total: 20 } }
export const InGerman: Story = { decorators: [inGerman] }
export const InTallo: Story = { decorators: [inTalloTheme] }
