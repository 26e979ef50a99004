import Box from '@mui/material/Box'
import { useCallback, useEffect, useRef, type ReactNode } from 'react'
import { useRowsVirtualizer } from '../use_rows_virtualizer'
import { VirtualRows } from '../virtual_rows'
import { useKeptScrollPosition, type ScrollPositions } from './scroll_position'

/** The height of the pinned header of route and boulder lists. */
export const listHeaderHeight = 48

export interface PinnedHeaderListProps {
  /** Pinned at the top while the rows scroll under it. */
  readonly header: ReactNode
  /** Shown below the header in place of rows (loading, empty, failed); it does not scroll. */
  readonly fill?: ReactNode
  readonly rowCount: number
  /** The React key of row `index`, so that a row shown for another item is built anew. */
  readonly rowKey: (index: number) => string
  readonly renderRow: (index: number) => ReactNode
  /** A first guess of a row's height; rows are measured once laid out. */
  readonly estimatedRowHeight: number
  readonly scrollPositions: ScrollPositions
  readonly ownerId: number
  /** After rows were put on screen: the first and last index shown (overscan included). */
  readonly onRowsShown?: (first: number, last: number) => void
  /** Rows built beyond the visible area on each side; 6 unless given. */
  readonly overscan?: number
  /** Hears of the scroll container, for a list that moves it itself. */
  readonly onScroller?: (element: HTMLDivElement | null) => void
}

/**
 * One scroll container: a pinned 48-high header, then either the rows, built only while they
 * are near the visible area, or a fill over the rest of the height.
 */
export function PinnedHeaderList({
  header,
  fill,
  rowCount,
  rowKey,
  renderRow,
  estimatedRowHeight,
  scrollPositions,
  ownerId,
  onRowsShown,
  overscan = 6,
  onScroller,
}: PinnedHeaderListProps) {
  const scroller = useRef<HTMLDivElement | null>(null)
  const keepPosition = useKeptScrollPosition(scrollPositions, ownerId)
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element
      onScroller?.(element)
      return keepPosition(element)
    },
    [keepPosition, onScroller],
  )
  const shownCount = fill === undefined ? rowCount : 0
  const virtualizer = useRowsVirtualizer({
    count: shownCount,
    scroller: () => scroller.current,
    estimatedRowHeight,
    rowKey,
    scrollMargin: listHeaderHeight,
    overscan,
  })
  const rows = virtualizer.getVirtualItems()
  const first = rows[0]?.index ?? -1
  const last = rows.at(-1)?.index ?? -1
  useEffect(() => {
    if (last >= 0) onRowsShown?.(first, last)
  }, [first, last, shownCount, onRowsShown])
  return (
    <Box
      ref={scrollerRef}
      sx={{
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: fill === undefined ? 'auto' : 'hidden',
        bgcolor: 'divider',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: listHeaderHeight,
          minHeight: listHeaderHeight,
          flexShrink: 0,
        }}
      >
        {header}
      </Box>
      {fill !== undefined ? (
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'background.default',
          }}
        >
          {fill}
        </Box>
      ) : (
        <VirtualRows virtualizer={virtualizer} renderRow={renderRow} offset={listHeaderHeight} />
      )}
    </Box>
  )
}
