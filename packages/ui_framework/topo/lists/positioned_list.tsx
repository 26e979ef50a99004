import Box from '@mui/material/Box'
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { positionsInViewport, type ItemPosition, type RowBox } from '../selection/item_positions'

export interface PositionedListProps {
  readonly rowCount: number
  /** The row at the top when the list opens; read once. */
  readonly initialIndex: number
  readonly renderRow: (index: number) => ReactNode
  /**
   * The positions of the rows in view, and the height of the list's own viewport (below any
   * header around it): on mount, on each scrolled frame and on resize.
   */
  readonly onPositions: (positions: ItemPosition[], viewportHeight: number) => void
  /** False: reports nothing (a page of a pager that is not shown); true again: reports at once. */
  readonly listening?: boolean
  readonly label?: string
}

function rowBoxes(container: HTMLElement): RowBox[] {
  return [...container.children].map((row, index) => {
    const element = row as HTMLElement
    return { index, top: element.offsetTop, height: element.offsetHeight }
  })
}

/**
 * One scroll container holding every row, which tells where its rows stand in its viewport, as
 * the topo lists' selection wants it. It opens with `initialIndex` at its top.
 */
export function PositionedList({
  rowCount,
  initialIndex,
  renderRow,
  onPositions,
  listening = true,
  label,
}: PositionedListProps) {
  const viewport = useRef<HTMLDivElement>(null)
  const report = useRef(onPositions)
  const frame = useRef<number | null>(null)
  const [openAt] = useState(initialIndex)

  useEffect(() => {
    report.current = listening ? onPositions : () => {}
  })

  const measure = useCallback(() => {
    const element = viewport.current
    if (!element) return
    const height = element.clientHeight
    report.current(positionsInViewport(rowBoxes(element), element.scrollTop, height), height)
  }, [])

  const onScroll = useCallback(() => {
    if (frame.current !== null) return
    frame.current = requestAnimationFrame(() => {
      frame.current = null
      measure()
    })
  }, [measure])

  useLayoutEffect(() => {
    const element = viewport.current
    const row = element?.children[openAt] as HTMLElement | undefined
    if (element && row && openAt > 0) element.scrollTop = row.offsetTop
  }, [openAt])

  useEffect(() => {
    measure()
  }, [measure, rowCount, listening])

  useEffect(() => {
    const element = viewport.current
    if (!element || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(() => measure())
    observer.observe(element)
    return () => {
      observer.disconnect()
      if (frame.current !== null) cancelAnimationFrame(frame.current)
    }
  }, [measure])

  return (
    <Box
      ref={viewport}
      role="list"
      aria-label={label}
      onScroll={onScroll}
      data-testid="positioned-list"
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      {Array.from({ length: rowCount }, (_, index) => (
        <Box key={index} role="listitem" data-row={index}>
          {renderRow(index)}
        </Box>
      ))}
    </Box>
  )
}
