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
  type Report = (entries: { target: Element; isIntersecting: boolean }[]) => void
  // Each observer reports only the elements it observes, as a real one does.
  const observers = new Set<{ report: Report; elements: Set<Element> }>()
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly own: { report: Report; elements: Set<Element> }
      constructor(report: Report) {
        this.own = { report, elements: new Set() }
        observers.add(this.own)
      }
      observe = (element: Element) => this.own.elements.add(element)
      unobserve = (element: Element) => this.own.elements.delete(element)
      disconnect = () => this.own.elements.clear()
    },
  )
  const observed = () => [...observers].flatMap(({ elements }) => [...elements])
  return {
    observed,
    show: (elements = observed()) =>
      act(() => {
        for (const { report, elements: own } of observers) {
          const entries = elements.filter((target) => own.has(target))
          if (entries.length > 0)
            report(entries.map((target) => ({ target, isIntersecting: true })))
        }
      }),
  }
}
