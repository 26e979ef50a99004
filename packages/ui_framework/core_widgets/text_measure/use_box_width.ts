import { useLayoutEffect, useState, type RefObject } from 'react'
import { flushSync } from 'react-dom'

type WidthListener = (width: number) => void

const listeners = new WeakMap<Element, WidthListener>()
let sharedObserver: ResizeObserver | null = null

/** The width each kind of box had when last laid out, which the next box of that kind starts at. */
const lastWidths = new Map<string, number>()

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

/**
 * The box's width, measured once laid out and again whenever it changes; 0 before layout.
 * Boxes of one `kind` (a list's rows' comments) start at the width the last of them had, so a
 * new row is drawn at its width in its own render, and the observer's report, the same width,
 * renders nothing again before the frame paints. Without a ref, 0, and nothing is observed.
 */
export function useBoxWidth(ref: RefObject<HTMLElement | null> | null, kind?: string): number {
  const [width, setWidth] = useState(() => (kind === undefined ? 0 : (lastWidths.get(kind) ?? 0)))
  useLayoutEffect(() => {
    const box = ref?.current
    if (!box) return
    const report = (measured: number) => {
      if (kind !== undefined && measured > 0) lastWidths.set(kind, measured)
      setWidth(measured)
    }
    if (typeof ResizeObserver === 'undefined') {
      report(box.clientWidth)
      return
    }
    listeners.set(box, report)
    observer().observe(box)
    return () => {
      listeners.delete(box)
      observer().unobserve(box)
    }
  }, [ref, kind])
  return width
}
