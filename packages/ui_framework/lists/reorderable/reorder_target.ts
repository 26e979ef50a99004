/**
 * Where a dragged row lands, as the index it will hold once dropped: the rows whose middle the
 * pointer has passed, the dragged one left out.
 */
export function landingIndex(middles: readonly number[], from: number, pointerY: number): number {
  let index = 0
  middles.forEach((middle, i) => {
    if (i !== from && pointerY > middle) index++
  })
  return index
}

/**
 * The drop's target as a reorderable list reports it: a position counted before the dragged
 * row is taken out, so a row moved down reports one more than the index it lands on.
 */
export const reportedTarget = (from: number, landing: number): number =>
  landing > from ? landing + 1 : landing

/** How far each row moves aside while one is dragged from `from` to `landing`. */
export function shiftOf(
  index: number,
  from: number,
  landing: number,
  draggedHeight: number,
): number {
  if (index === from) return 0
  if (from < landing && index > from && index <= landing) return -draggedHeight
  if (landing < from && index >= landing && index < from) return draggedHeight
  return 0
}
