import Box from '@mui/material/Box'
import type { ReactVirtualizer } from '@tanstack/react-virtual'
import { memo, useCallback, type ReactNode } from 'react'

export interface VirtualRowsProps {
  readonly virtualizer: ReactVirtualizer<HTMLDivElement, Element>
  readonly renderRow: (index: number) => ReactNode
  /** How far the rows' own box stands below the start the virtualizer counts from. */
  readonly offset?: number
}

// A row's place is an inline style: as a styled class, every new position while scrolling
// would insert a CSS rule, and each rule makes the browser restyle the whole page.
const rowStyle = {
  position: 'absolute',
  left: 0,
  width: '100%',
  contain: 'layout',
} as const

// Lies over the rows while the list scrolls: rows passing under a still pointer are no hover,
// so no row restyles for it and no button mounts its ripple on the pointer leaving it. One box
// to show and hide: `pointer-events` on the list is inherited, each change restyled every row.
const scrollCoverStyle = { position: 'absolute', inset: 0 } as const

/**
 * A row's content, built again only when its index or the list's row builder changes: the
 * virtualizer re-renders the list on every scroll step, and a step moves rows without
 * changing them.
 */
const RowContent = memo(function RowContent({
  index,
  renderRow,
}: {
  readonly index: number
  readonly renderRow: (index: number) => ReactNode
}) {
  return renderRow(index)
})

/** The rows a virtualizer puts near the visible area, each measured once laid out. */
export function VirtualRows({ virtualizer, renderRow, offset = 0 }: VirtualRowsProps) {
  // The box whose height the virtualizer writes itself while scrolling (in direct mode).
  const sizeBox = useCallback(
    (node: HTMLElement | null) => virtualizer.containerRef(node),
    [virtualizer],
  )
  return (
    <Box
      ref={sizeBox}
      role="list"
      sx={{ position: 'relative', flexShrink: 0 }}
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ ...rowStyle, top: row.start - offset }}
        >
          <RowContent index={row.index} renderRow={renderRow} />
        </div>
      ))}
      {virtualizer.isScrolling && <div aria-hidden style={scrollCoverStyle} />}
    </Box>
  )
}
