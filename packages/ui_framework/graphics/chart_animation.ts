import { useSyncExternalStore } from 'react'

// Charts animate their changes unless the user asked for less motion. A document without
// media queries (a test's) draws at once.
const query = '(prefers-reduced-motion: reduce)'

const media = () => (typeof matchMedia === 'function' ? matchMedia(query) : null)

const subscribe = (listener: () => void) => {
  const list = media()
  list?.addEventListener('change', listener)
  return () => list?.removeEventListener('change', listener)
}

const animates = () => {
  const list = media()
  return list !== null && !list.matches
}

/** Whether chart changes animate here. */
export const useChartAnimation = (): boolean =>
  useSyncExternalStore(subscribe, animates, () => false)
