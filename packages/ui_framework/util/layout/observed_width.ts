import { useCallback, useEffect, useState, type RefCallback } from 'react'

// Charts lay themselves out for widths the browser knows only after layout: each observes the
// box it needs. Without a ResizeObserver (a bare test document) the width stays unknown.

function observe(element: Element, onWidth: (width: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {}
  const observer = new ResizeObserver((entries) => {
    const entry = entries[entries.length - 1]
    if (entry) onWidth(entry.contentRect.width)
  })
  observer.observe(element)
  return () => observer.disconnect()
}

/** The content width of the element the ref is given to; null until it is known. */
export function useObservedWidth<T extends Element>(): readonly [RefCallback<T>, number | null] {
  const [width, setWidth] = useState<number | null>(null)
  const ref = useCallback((element: T | null) => {
    if (!element) return
    return observe(element, setWidth)
  }, [])
  return [ref, width]
}

/**
 * The width of the app's frame: the page the app fills (the WebView on a phone, the frame of
 * the dev host or gallery). What the charts call the screen width.
 */
export function useFrameWidth(): number | null {
  const [width, setWidth] = useState<number | null>(null)
  useEffect(() => observe(document.documentElement, setWidth), [])
  return width
}
