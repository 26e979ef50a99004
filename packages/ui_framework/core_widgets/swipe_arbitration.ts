// One horizontal drag moves one pager: the innermost pager under the finger takes it, and only
// a drag past that pager's end in its direction moves the pager around it.

/** The mark of a pager's viewport that takes drags (more than one page, swipes on). */
export const swipePagerAttribute = 'data-swipe-pager'

/** How far, in pixels, a drag beyond an inner pager's end must go to move the outer one. */
export const handoffDistance = 48

/** Whether a drag that starts on `target` is the pager's own: no swiping pager lies between. */
export function ownsDrag(viewport: Element, target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return true
  const innermost = target.closest(`[${swipePagerAttribute}]`)
  return innermost === null || innermost === viewport
}

/**
 * The step a finished drag hands to the pager around: +1 (its next page) for a leftward drag
 * that began on the inner pager's last page, -1 for a rightward one on its first, else 0 (the
 * inner pager had room to move, or the drag was short or mostly vertical).
 */
export function handoffStep(
  drag: { readonly dx: number; readonly dy: number },
  pager: { readonly index: number; readonly count: number },
): -1 | 0 | 1 {
  if (Math.abs(drag.dx) < handoffDistance || Math.abs(drag.dx) <= Math.abs(drag.dy)) return 0
  if (drag.dx < 0 && pager.index >= pager.count - 1) return 1
  if (drag.dx > 0 && pager.index <= 0) return -1
  return 0
}
