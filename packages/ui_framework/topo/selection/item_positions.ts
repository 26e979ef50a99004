/**
 * Where one row of a positioned list stands: its index and its edges as fractions of the
 * viewport, 0 at its top and 1 at its bottom.
 */
export type ItemPosition = {
  readonly index: number
  readonly itemLeadingEdge: number
  readonly itemTrailingEdge: number
}

/** A row lies wholly in view; an edge that is no number fails. */
const wholly = (p: ItemPosition) => p.itemLeadingEdge >= 0 && p.itemTrailingEdge <= 1

/**
 * The topmost row that lies wholly inside the viewport: the smallest trailing edge, the first
 * met on a tie. None when no row lies wholly inside.
 */
export function topmostWhollyVisible(positions: Iterable<ItemPosition>): ItemPosition | null {
  let best: ItemPosition | null = null
  for (const position of positions) {
    if (!wholly(position)) continue
    if (best === null || position.itemTrailingEdge < best.itemTrailingEdge) best = position
  }
  return best
}

/** Rounds to the nearest whole number, halves away from zero. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value))

/** A row's height scaled to the list's height, plus 1. */
export const selectedRowHeight = (position: ItemPosition, maxHeight: number): number =>
  roundHalfAway(position.itemTrailingEdge * maxHeight - position.itemLeadingEdge * maxHeight) + 1

/** A laid-out row: its top and height within the scrolled content. */
export type RowBox = { readonly index: number; readonly top: number; readonly height: number }

/**
 * The positions of the rows that show in a viewport `viewportHeight` high scrolled by
 * `scrollTop`, as the rows' own boxes give them.
 */
export function positionsInViewport(
  rows: readonly RowBox[],
  scrollTop: number,
  viewportHeight: number,
): ItemPosition[] {
  if (viewportHeight <= 0) return []
  return rows
    .filter((row) => row.top + row.height > scrollTop && row.top < scrollTop + viewportHeight)
    .map((row) => ({
      index: row.index,
      itemLeadingEdge: (row.top - scrollTop) / viewportHeight,
      itemTrailingEdge: (row.top + row.height - scrollTop) / viewportHeight,
    }))
}
