/** How far outside the visible area a picture starts to load, so it is there as it scrolls in. */
const preloadMargin = '300px'

let observer: IntersectionObserver | null = null
const waiting = new Map<Element, () => void>()

const shared = (): IntersectionObserver =>
  (observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue
        const shown = waiting.get(entry.target)
        waiting.delete(entry.target)
        observer?.unobserve(entry.target)
        shown?.()
      }
    },
    { rootMargin: preloadMargin },
  ))

/**
 * Calls `shown` once when `element` comes near the visible area, through one observer shared
 * by every picture (one per picture would cost each row on every scroll step). Without an
 * observer (jsdom) it calls at once. Returns the cancel.
 */
export function whenInView(element: Element, shown: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    shown()
    return () => {}
  }
  waiting.set(element, shown)
  shared().observe(element)
  return () => {
    if (waiting.delete(element)) observer?.unobserve(element)
  }
}
