// The layout contract of pages: a page, and each tab page, is a bounded column as high as its
// frame, and exactly one element inside it scrolls. The frames below hold it by construction,
// so no page has to set heights of its own.

/**
 * Fills the frame it is put in: the rest of a column, or all of a block of definite height.
 * Its own height is then definite, so a scroller inside it is bounded.
 */
export const fillsFrame = { flex: '1 1 0', minHeight: 0, height: '100%' } as const

/**
 * A bounded column: as high as its frame, its only child made to fill it. Content taller than
 * the frame scrolls here, unless a scroller inside takes it (then this one has nothing to
 * scroll), so a page that brings no scroller of its own is still reachable.
 */
export const scrollingColumn = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  overflowY: 'auto',
  '& > :only-child': fillsFrame,
} as const

/** A whole page on the app's background: its bar, then a body that fills the rest. */
export const pageColumn = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  bgcolor: 'background.default',
} as const
