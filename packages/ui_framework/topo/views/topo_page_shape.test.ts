/*
 * Checks topoPageShape with fixed page sizes and with a sweep over many, so both the chosen layout
 * and the height limit of the picture are pinned.
 */
import { describe, expect, it } from 'vitest'
import { topoPageShape } from './topo_page_shape'

describe('the shape of a topo page', () => {
  it.each([
    ['a 360-px phone upright', 360, 560, false, 336],
    ['a 320 × 640 phone upright', 320, 470, false, 282],
    ['a phone held sideways (780 × 360)', 780, 250, true, 250],
    ['a square tablet pane', 700, 700, true, 700],
    ['a page not laid out yet', 0, 0, false, null],
  ])('%s: side by side %s, the picture at most %s high', (_, width, height, side, max) => {
    expect(topoPageShape(width, height)).toEqual({ sideBySide: side, topoMaxHeight: max })
  })

  it('leaves a stacked list at least its share of the height', () => {
    for (let width = 200; width <= 1200; width += 50) {
      for (let height = 150; height <= 900; height += 50) {
        const { sideBySide, topoMaxHeight } = topoPageShape(width, height)
        // The aspect ratio is written out here. A stacked 350 by 400 page caps the picture at 240,
        // leaving the list 160, exactly 0.4 of the height.
        const picture = Math.min(width / 1.335, topoMaxHeight!)
        if (!sideBySide) expect(height - picture).toBeGreaterThanOrEqual(0.4 * height - 1)
      }
    }
  })
})
