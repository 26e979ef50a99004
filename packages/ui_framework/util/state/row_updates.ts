import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useReducer,
  useSyncExternalStore,
} from 'react'

/**
 * Set by a virtualised list around its rows: a row's models reach its views as transitions.
 * A row is built between frames while the list scrolls; as a store's snapshot each of its
 * models' new states, and the model its view leases, rendered that row again at once and
 * blocking, in the frame that was to show it.
 */
export const ListRowScope = createContext(false)

/** Whether the view is inside a virtualised list's row. */
export const useInListRow = (): boolean => useContext(ListRowScope)

const noSubscription = () => () => {}

/**
 * A store's snapshot, as `useSyncExternalStore` gives it, but inside a list's row its changes
 * render as a transition. A change between the render and the subscription renders too.
 */
export function useRowSnapshot<T>(
  subscribe: (listener: () => void) => () => void,
  getSnapshot: () => T,
  inRow: boolean,
): T {
  const [, changed] = useReducer((count: number) => count + 1, 0)
  const value = useSyncExternalStore(inRow ? noSubscription : subscribe, getSnapshot, getSnapshot)
  useEffect(() => {
    if (!inRow) return
    const update = () => startTransition(changed)
    if (!Object.is(getSnapshot(), value)) update()
    return subscribe(update)
    // The snapshot function may be new on every render; the value stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inRow, subscribe, value])
  return value
}
