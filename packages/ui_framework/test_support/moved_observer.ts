import { act } from '@testing-library/react'
import { vi } from 'vitest'

/** An intersection observer the test moves in place of a page that lays out. */
export interface MovedObserver {
  /** The elements observed now. */
  readonly observed: () => readonly Element[]
  /** Brings `elements` (every observed one when absent) into view. */
  readonly show: (elements?: readonly Element[]) => void
}

/** Stands in for `IntersectionObserver` until `vi.unstubAllGlobals()`. */
export function moveIntersections(): MovedObserver {
  let observed: Element[] = []
  let report: ((entries: { target: Element; isIntersecting: boolean }[]) => void) | null = null
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: typeof report) {
        report = callback
      }
      observe = (element: Element) => observed.push(element)
      unobserve = (element: Element) => (observed = observed.filter((e) => e !== element))
      disconnect = () => {}
    },
  )
  return {
    observed: () => observed,
    show: (elements = observed) =>
      act(() => report?.(elements.map((target) => ({ target, isIntersecting: true })))),
  }
}
