import { useLayoutEffect, useState, type RefObject } from 'react'
import { flushSync } from 'react-dom'

type WidthListener = (width: number) => void

const listeners = new WeakMap<Element, WidthListener>()
let sharedObserver: ResizeObserver | null = null

/**
 * One observer for every measured box: it reports a box when it is laid out and whenever its
 * width changes, after the browser's own layout, so no row forces one; the boxes of one frame
 * (a list's new rows) are answered in one render before the frame paints.
 */
function observer(): ResizeObserver {
  return (sharedObserver ??= new ResizeObserver((entries) =>
    flushSync(() => {
      for (const entry of entries)
        listeners.get(entry.target)?.((entry.target as HTMLElement).clientWidth)
    }),
  ))
}

/** The box's width, measured once laid out and again whenever it changes; 0 before layout. */
export function useBoxWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0)
  useLayoutEffect(() => {
    const box = ref.current
    if (!box) return
    if (typeof ResizeObserver === 'undefined') {
      setWidth(box.clientWidth)
      return
    }
    listeners.set(box, setWidth)
    observer().observe(box)
    return () => {
      listeners.delete(box)
      observer().unobserve(box)
    }
  }, [ref])
  return width
}
