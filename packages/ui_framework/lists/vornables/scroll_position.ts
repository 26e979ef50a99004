import { useCallback } from 'react'
import { modelFamily, useModelLease, type ModelFamily } from '../../util/state/model_family'
import { StateHolder } from '../../util/state/state_holder'

export type ScrollPositions = ModelFamily<number, StateHolder<number>>

/**
 * The scroll offsets of one kind of list, keyed by the id of what it lists: a list rebuilt
 * for the same owner opens where it was, for as long as something shows that owner.
 */
export const scrollPositionFamily = (): ScrollPositions =>
  modelFamily(() => new StateHolder<number>(0))

/**
 * A ref for the scrolling element that keeps its offset in the family's entry for `ownerId`
 * and puts it back when the element comes again.
 */
export function useKeptScrollPosition(
  family: ScrollPositions,
  ownerId: number,
): (element: HTMLElement | null) => (() => void) | undefined {
  const position = useModelLease(family, ownerId)
  return useCallback(
    (element: HTMLElement | null) => {
      if (!position || !element) return
      element.scrollTop = position.state
      const keep = () => position.set(element.scrollTop)
      element.addEventListener('scroll', keep, { passive: true })
      return () => element.removeEventListener('scroll', keep)
    },
    [position],
  )
}
