import Box from '@mui/material/Box'
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { landingIndex, reportedTarget, shiftOf } from './reorder_target'

/** How long a row must be held before it can be dragged. */
export const LONG_PRESS_MS = 500
/** A finger that moves this far before the long press scrolls instead. */
const SLOP = 8
/** Within this distance of the scroller's edge a drag scrolls it. */
const EDGE = 48
const EDGE_SPEED = 8

export interface ReorderableListProps<T> {
  readonly items: readonly T[]
  readonly keyOf: (item: T, index: number) => string
  readonly renderItem: (item: T, index: number) => ReactNode
  /** False while the rows must stay where they are (a search is set). */
  readonly enabled: boolean
  /** A drop: the start index and the target counted before the row was taken out. */
  readonly onReorder: (from: number, targetIndex: number) => void
  /** The scrolling element around the list, scrolled by a drag near its edges. */
  readonly scroller?: () => HTMLElement | null
}

type Drag = {
  readonly from: number
  readonly startY: number
  readonly y: number
  readonly middles: readonly number[]
  readonly height: number
  readonly startScroll: number
}

/**
 * A list whose rows move by a long press and a drag, by touch or with the mouse. The lifted
 * row follows the pointer with a shadow; the others make room where it would land.
 */
export function ReorderableList<T>({
  items,
  keyOf,
  renderItem,
  enabled,
  onReorder,
  scroller,
}: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null)
  const rows = useRef<(HTMLDivElement | null)[]>([])
  const dragRef = useRef<Drag | null>(null)
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null)
  const list = useRef<HTMLDivElement | null>(null)
  const justDropped = useRef(false)
  const reorder = useRef(onReorder)
  useEffect(() => {
    reorder.current = onReorder
  })

  const set = (next: Drag | null) => {
    dragRef.current = next
    setDrag(next)
  }
  const scrollTop = () => scroller?.()?.scrollTop ?? 0

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer)
    press.current = null
  }

  const begin = (from: number, y: number) => {
    const measured = rows.current.slice(0, items.length).map((row) => row?.getBoundingClientRect())
    const scroll = scrollTop()
    set({
      from,
      startY: y,
      y,
      // In the list's own coordinates, so a scroll during the drag keeps them right.
      middles: measured.map((rect) => (rect ? rect.top + rect.height / 2 + scroll : 0)),
      height: measured[from]?.height ?? 0,
      startScroll: scroll,
    })
  }

  // Moves and the release are followed on the window, so the pointer may leave the row.
  useEffect(() => {
    if (!drag) return
    const onMove = (event: PointerEvent) => {
      const current = dragRef.current
      if (!current) return
      set({ ...current, y: event.clientY })
      window.getSelection()?.removeAllRanges()
    }
    const onUp = () => {
      const current = dragRef.current
      set(null)
      if (!current) return
      // The release of a drag is no tap on the row under it.
      justDropped.current = true
      setTimeout(() => (justDropped.current = false), 0)
      const landing = landingIndex(current.middles, current.from, current.y + scrollTop())
      reorder.current(current.from, reportedTarget(current.from, landing))
    }
    // Held by the drag: the page must not scroll under the finger.
    const onTouchMove = (event: TouchEvent) => event.cancelable && event.preventDefault()
    const edgeScroll = setInterval(() => {
      const element = scroller?.()
      const current = dragRef.current
      if (!element || !current) return
      const box = element.getBoundingClientRect()
      if (current.y < box.top + EDGE) element.scrollTop -= EDGE_SPEED
      else if (current.y > box.bottom - EDGE) element.scrollTop += EDGE_SPEED
    }, 16)
    window.addEventListener('pointermove', onMove)
    window.addEventListener('pointerup', onUp)
    window.addEventListener('pointercancel', onUp)
    window.addEventListener('touchmove', onTouchMove, { passive: false })
    return () => {
      clearInterval(edgeScroll)
      window.removeEventListener('pointermove', onMove)
      window.removeEventListener('pointerup', onUp)
      window.removeEventListener('pointercancel', onUp)
      window.removeEventListener('touchmove', onTouchMove)
    }
    // The listeners live from the drag's start to its end.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drag !== null])

  useEffect(() => cancelPress, [])

  const landing = drag ? landingIndex(drag.middles, drag.from, drag.y + scrollTop()) : -1
  return (
    <Box ref={list} role="list" sx={{ position: 'relative' }}>
      {items.map((item, index) => {
        const dragged = drag?.from === index
        const offset = drag
          ? dragged
            ? drag.y - drag.startY + scrollTop() - drag.startScroll
            : shiftOf(index, drag.from, landing, drag.height)
          : 0
        return (
          <Box
            key={keyOf(item, index)}
            role="listitem"
            ref={(element: HTMLDivElement | null) => {
              rows.current[index] = element
            }}
            data-dragging={dragged || undefined}
            onPointerDown={(event) => {
              if (!enabled || event.button !== 0) return
              cancelPress()
              const { clientX: x, clientY: y } = event
              press.current = { x, y, timer: setTimeout(() => begin(index, y), LONG_PRESS_MS) }
            }}
            onPointerMove={(event) => {
              const held = press.current
              if (held && Math.hypot(event.clientX - held.x, event.clientY - held.y) > SLOP) {
                cancelPress()
              }
            }}
            onPointerUp={cancelPress}
            onPointerCancel={cancelPress}
            onContextMenu={(event) => enabled && event.preventDefault()}
            onClickCapture={(event) => {
              if (justDropped.current) event.stopPropagation()
            }}
            sx={{
              position: 'relative',
              zIndex: dragged ? 2 : 'auto',
              transform: offset ? `translateY(${offset}px)` : undefined,
              // The lifted row rises in the toolkit's material timing; the others make room.
              transition: dragged
                ? 'box-shadow 200ms ease-in-out'
                : drag
                  ? 'transform 200ms ease-in-out'
                  : 'none',
              boxShadow: dragged ? 6 : 0,
              userSelect: enabled ? 'none' : undefined,
              WebkitTouchCallout: 'none',
            }}
          >
            {renderItem(item, index)}
          </Box>
        )
      })}
    </Box>
  )
}
