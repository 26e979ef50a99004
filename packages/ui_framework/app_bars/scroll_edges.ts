import { useCallback, useEffect, useState } from 'react'

/** Whether a sideways scroller has more to show before its start and after its end. */
export type ScrollEdges = { readonly before: boolean; readonly after: boolean }

const none: ScrollEdges = { before: false, after: false }

/** The edges of `scroller` now; a part pixel left over from rounding is no more to show. */
export function scrollEdgesOf(scroller: {
  readonly scrollLeft: number
  readonly scrollWidth: number
  readonly clientWidth: number
}): ScrollEdges {
  // Right to left, the offset runs from 0 down to minus the range.
  const offset = Math.abs(scroller.scrollLeft)
  const range = scroller.scrollWidth - scroller.clientWidth
  return { before: offset > 1, after: range - offset > 1 }
}

/**
 * Follows the sideways scroller found by `selector` inside the element given to the returned
 * ref: its edges change as it scrolls or as it or its content is resized.
 */
export function useScrollEdges<E extends HTMLElement>(
  selector: string,
): [(element: E | null) => void, ScrollEdges] {
  const [element, setElement] = useState<E | null>(null)
  const [edges, setEdges] = useState<ScrollEdges>(none)
  const ref = useCallback((next: E | null) => setElement(next), [])
  useEffect(() => {
    const scroller = element?.querySelector<HTMLElement>(selector)
    if (!scroller) return
    const update = () => {
      const next = scrollEdgesOf(scroller)
      setEdges((was) => (was.before === next.before && was.after === next.after ? was : next))
    }
    update()
    scroller.addEventListener('scroll', update, { passive: true })
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update)
    observer?.observe(scroller)
    if (scroller.firstElementChild) observer?.observe(scroller.firstElementChild)
    return () => {
      scroller.removeEventListener('scroll', update)
      observer?.disconnect()
    }
  }, [element, selector])
  return [ref, edges]
}
