import { useCallback, useRef, useState, useSyncExternalStore } from 'react'
import type { Watchable } from '../../util/services/shared_services'

/** What a selector reads its sources through; every source it reads is watched. */
export interface WatchRef {
  watch<S>(source: Watchable<S>): S
}

export type Selector<T> = (ref: WatchRef) => T

type Selection<T> = {
  readonly sources: readonly Watchable<unknown>[]
  readonly states: readonly unknown[]
  readonly value: T
}

function select<T>(selector: Selector<T>): Selection<T> {
  const sources: Watchable<unknown>[] = []
  const value = selector({
    watch: <S>(source: Watchable<S>): S => {
      if (!sources.includes(source)) sources.push(source)
      return source.getSnapshot()
    },
  })
  return { sources, states: sources.map((s) => s.getSnapshot()), value }
}

/**
 * The selector's value, re-rendering only when that value changes. The first selector is kept
 * for the component's life (callers pass inline functions); it must read the same sources on
 * every run. The value is worked out again only when one of its sources has a new state.
 */
export function useWatchSelection<T>(selector: Selector<T>): T {
  const [kept] = useState(() => selector)
  const last = useRef<Selection<T> | null>(null)
  const getSnapshot = useCallback(() => {
    const previous = last.current
    if (
      previous &&
      previous.sources.every((s, i) => Object.is(s.getSnapshot(), previous.states[i]))
    )
      return previous.value
    last.current = select(kept)
    return last.current.value
  }, [kept])
  const subscribe = useCallback(
    (listener: () => void) => {
      const sources = last.current?.sources ?? select(kept).sources
      const stops = sources.map((source) => source.subscribe(listener))
      return () => stops.forEach((stop) => stop())
    },
    [kept],
  )
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot)
}
