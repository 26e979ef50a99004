import Box from '@mui/material/Box'
import { SelectableTile } from './selectable_tile'
import type { SelectableWidget } from './selectable_widget'

/** Options in a wrapping row, each tile as wide as its label; no options, nothing at all. */
export function MultiSelectionWrapWidget({ options }: { options: readonly SelectableWidget[] }) {
  if (options.length === 0) return null
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {options.map((option) => (
        <SelectableTile key={option.label} option={option} layout="wrap" height={48} />
      ))}
    </Box>
  )
}
