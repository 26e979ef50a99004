import { useLayoutEffect, useState, type RefObject } from 'react'

/** The map fills the tab: from its top to the bottom of the window, following resizes. */
export function useHeightToWindowBottom(element: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0)
  useLayoutEffect(() => {
    const measure = () => {
      const top = element.current?.getBoundingClientRect().top ?? 0
      setHeight(Math.max(0, Math.round(window.innerHeight - top)))
    }
    measure()
    window.addEventListener('resize', measure)
    return () => window.removeEventListener('resize', measure)
  }, [element])
  return height
}
