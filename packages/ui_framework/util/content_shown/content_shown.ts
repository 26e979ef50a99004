import { createContext, useContext, useEffect } from 'react'

/**
 * How a page says that its content is in view; the page stack gives each page its own. The
 * start-up waits for the first page's word before it lets the background work run.
 */
export const ContentShownContext = createContext<(() => void) | null>(null)

/** Tells the page around this view, once `shown` holds, that its content is on screen. */
export function useContentShown(shown: boolean): void {
  const report = useContext(ContentShownContext)
  useEffect(() => {
    if (shown) report?.()
  }, [shown, report])
}
