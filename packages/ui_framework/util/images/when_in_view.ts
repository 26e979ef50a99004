/** How far outside the visible area a picture starts to load, so it is there as it scrolls in. */
const preloadMargin = '300px'

const observers = new Map<string, IntersectionObserver>()
const waiting = new Map<Element, () => void>()

const shared = (margin: string): IntersectionObserver => {
  let observer = observers.get(margin)
  if (!observer) {
    const made = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue
          const shown = waiting.get(entry.target)
          waiting.delete(entry.target)
          made.unobserve(entry.target)
          shown?.()
        }
      },
      { rootMargin: margin },
    )
    observers.set(margin, made)
    observer = made
  }
  return observer
}

/**
 * Calls `shown` once when `element` comes within `margin` of the visible area, through one
 * observer per margin shared by every element (one per picture would cost each row on every
 * scroll step). Without an observer (jsdom) it calls at once. Returns the cancel.
 */
export function whenInView(
  element: Element,
  shown: () => void,
  margin: string = preloadMargin,
): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    shown()
    return () => {}
  }
  const observer = shared(margin)
  waiting.set(element, shown)
  observer.observe(element)
  return () => {
    if (waiting.delete(element)) observer.unobserve(element)
  }
}
