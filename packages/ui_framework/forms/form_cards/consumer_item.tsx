import type { ReactNode } from 'react'
import { type Selector, useWatchSelection } from '../state/watch_selection'

export interface ConsumerItemProps<T> {
  /** Reads the value to show; the item is built again whenever that value changes. */
  readonly selector: Selector<T>
  readonly builder: (value: T) => ReactNode
}

/** Builds its content from one watched value, and only when that value changes. */
export function ConsumerItem<T>({ selector, builder }: ConsumerItemProps<T>) {
  return <>{builder(useWatchSelection(selector))}</>
}
