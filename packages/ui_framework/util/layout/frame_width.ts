import { useEffect, useState } from 'react'

/**
 * The width of the app's frame: the page the app fills (the WebView on a phone, the frame of
 * the dev host or gallery), which the charts call the screen width. Null until it is known
 * (always where there is no ResizeObserver).
 */
export function useFrameWidth(): number | null {
  const [width, setWidth] = useState<number | null>(null)
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1]
      if (entry) setWidth(entry.contentRect.width)
    })
    observer.observe(document.documentElement)
    return () => observer.disconnect()
  }, [])
  return width
}
