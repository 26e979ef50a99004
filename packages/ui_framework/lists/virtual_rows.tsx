import Box from '@mui/material/Box'
import type { Virtualizer } from '@tanstack/react-virtual'
import type { ReactNode } from 'react'

export interface VirtualRowsProps {
  readonly virtualizer: Virtualizer<HTMLDivElement, Element>
  readonly renderRow: (index: number) => ReactNode
  /** How far the rows' own box stands below the start the virtualizer counts from. */
  readonly offset?: number
}

/** The rows a virtualizer puts near the visible area, each measured once laid out. */
export function VirtualRows({ virtualizer, renderRow, offset = 0 }: VirtualRowsProps) {
  return (
    <Box
      role="list"
      sx={{ position: 'relative', flexShrink: 0, height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <Box
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtualizer.measureElement}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          {renderRow(row.index)}
        </Box>
      ))}
    </Box>
  )
}
