/*
 * Shows the pull-to-refresh area with twenty rows in the gallery. A pull starts a wait of one
 * second and then raises a counter printed in each row, so a completed refresh is visible: the
 * first row goes from "1 · 0" to "1 · 1".
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { PullToRefresh } from './pull_to_refresh'

const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds))

/** A list that counts its refreshes: pull it down by touch or with the mouse. */
function RefreshingList() {
  const [refreshes, setRefreshes] = useState(0)
  // The fixed height bounds the area, which fills its frame; the rows are taller and therefore
  // scroll.
  return (
    <Box
      sx={{ height: 400, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <PullToRefresh onRefresh={() => wait(1000).then(() => setRefreshes((n) => n + 1))}>
        {Array.from({ length: 20 }, (_, i) => (
          <Typography key={i} sx={{ p: 2, borderBottom: 1, borderColor: 'divider' }}>
            {`${i + 1} · ${refreshes}`}
          </Typography>
        ))}
      </PullToRefresh>
    </Box>
  )
}

const meta = { title: 'Lists/Pull to refresh', component: RefreshingList } satisfies Meta<
  typeof RefreshingList
>

export default meta
export const List: StoryObj<typeof meta> = {}
