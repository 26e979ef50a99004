import Box from '@mui/material/Box'
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { Loading } from '../../core_widgets/loading'
import { PullToRefresh } from '../../core_widgets/pull_to_refresh/pull_to_refresh'
import { useRowsVirtualizer } from '../use_rows_virtualizer'
import { VirtualRows } from '../virtual_rows'

/** The height of the row that shows while the next page loads. */
export const loadingMoreRowHeight = 48

export interface PagedRowsListProps {
  /** A pull from the top: the indicator ends at once, the caller loads again. */
  readonly onRefresh: () => void
  /** Scrolls above the rows (a heading, a participant's own row). */
  readonly head: ReactNode
  readonly rowCount: number
  readonly rowKey: (index: number) => string
  readonly renderRow: (index: number) => ReactNode
  readonly estimatedRowHeight: number
  /** Rows built beyond the visible area on each side. */
  readonly overscan?: number
  /** More rows may follow: a loading row ends the list. */
  readonly loadingMore: boolean
  /** Rows were built: the first and last index put on screen (overscan included). */
  readonly onRowsShown?: (first: number, last: number) => void
  /** Room left below the rows for what is pinned over the list's bottom edge. */
  readonly bottomInset?: number
  readonly label: string
}

/**
 * A pull-to-refresh list whose rows are built only near the visible area, so that a paging
 * model hears of a row when the user scrolls to it.
 */
export function PagedRowsList({
  onRefresh,
  head,
  rowCount,
  rowKey,
  renderRow,
  estimatedRowHeight,
  overscan = 6,
  loadingMore,
  onRowsShown,
  bottomInset = 0,
  label,
}: PagedRowsListProps) {
  const scroller = useRef<HTMLDivElement | null>(null)
  const headBox = useRef<HTMLDivElement | null>(null)
  const [headHeight, setHeadHeight] = useState(0)
  useLayoutEffect(() => {
    const element = headBox.current
    if (!element) return
    const measure = () => setHeadHeight(element.offsetHeight)
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    return () => observer.disconnect()
  }, [])
  const virtualizer = useRowsVirtualizer({
    count: rowCount,
    scroller: () => scroller.current,
    estimatedRowHeight,
    rowKey,
    scrollMargin: headHeight,
    overscan,
  })
  const rows = virtualizer.getVirtualItems()
  const first = rows[0]?.index ?? -1
  const last = rows.at(-1)?.index ?? -1
  const shown = useRef(onRowsShown)
  useEffect(() => {
    shown.current = onRowsShown
  })
  useEffect(() => {
    // After the frame that built the rows, never during a render React may drop.
    if (last >= 0) shown.current?.(first, last)
  }, [first, last, rowCount])
  const refresh = useCallback(() => void requestAnimationFrame(onRefresh), [onRefresh])
  return (
    <PullToRefresh onRefresh={refresh} scrollRef={scroller}>
      <Box
        sx={{
          minHeight: '100%',
          pb: `${bottomInset}px`,
          bgcolor: 'background.default',
          color: 'text.primary',
        }}
      >
        <Box ref={headBox}>{head}</Box>
        <Box aria-label={label} role="group">
          <VirtualRows virtualizer={virtualizer} renderRow={renderRow} offset={headHeight} />
        </Box>
        {loadingMore && (
          <Box
            data-testid="loading-more"
            sx={{ height: loadingMoreRowHeight, display: 'grid', placeItems: 'center' }}
          >
            <Loading />
          </Box>
        )}
      </Box>
    </PullToRefresh>
  )
}
