import Box from '@mui/material/Box'
import { SelectableTile } from './selectable_tile'
import type { SelectableWidget } from './selectable_widget'

export interface MultiSelectionWidgetProps {
  readonly options: readonly SelectableWidget[]
  readonly columns: number
}

/** Options in a grid that takes only the height of its rows; no options, nothing at all. */
export function MultiSelectionWidget({ options, columns }: MultiSelectionWidgetProps) {
  const first = options[0]
  if (!first) return null
  const height = first.icon != null ? 80 : 48
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`,
        gridAutoRows: `${height}px`,
        gap: '8px',
        p: '5px',
      }}
    >
      {options.map((option) => (
        <SelectableTile key={option.label} option={option} layout="grid" height={height} />
      ))}
    </Box>
  )
}
