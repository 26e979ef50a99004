/*
 * Shows the reorderable list with a handful of crag names and keeps their order in local state. A
 * drop is reported through onReorder, the state is rearranged, and the line under the list prints
 * the new order.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { inGerman, inTalloTheme } from '../../test_support/story_frames'
import { ReorderableList } from './reorderable_list'

/**
 * The names double as row keys, so they must stay unique.
 */
const crags = ['Grauwand', 'Klettergarten Mühlbach', 'Sonnenplatte', 'Schattseite', 'Zirbenwald']

/** Rows that move by a long press and a drag; the order below follows each drop. */
function Reordering({ enabled }: { readonly enabled: boolean }) {
  const [items, setItems] = useState(crags)
  return (
    <Box sx={{ bgcolor: 'background.default', color: 'text.primary' }}>
      <ReorderableList
        items={items}
        keyOf={(item) => item}
        enabled={enabled}
        onReorder={(from, to) =>
          setItems((list) => {
            // Splice changes an array in place; the copy leaves the old state and the shared
            // constant untouched.
            const next = [...list]
            const [moved] = next.splice(from, 1)
            // The target is counted before removal. Dropping row 0 behind the last of five reports
            // 5, and with four rows left it goes in at 4.
            next.splice(to > from ? to - 1 : to, 0, moved!)
            return next
          })
        }
        renderItem={(item) => (
          <Box sx={{ px: 2, py: 2, borderBottom: 1, borderColor: 'divider' }}>
            <Typography>{item}</Typography>
          </Box>
        )}
      />
      <Typography data-testid="order" sx={{ p: 2 }} variant="body2">
        {items.join(' · ')}
      </Typography>
    </Box>
  )
}

const meta = {
  title: 'Lists/Reorderable list',
  component: Reordering,
  args: { enabled: true },
} satisfies Meta<typeof Reordering>

export default meta
type Story = StoryObj<typeof meta>

export const Movable: Story = { tags: ['key'] }
/** While a search is set the rows stay where they are. */
export const Fixed: Story = { args: { enabled: false } }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
