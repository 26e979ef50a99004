import { describe, expect, it } from 'vitest'
import { landingIndex, reportedTarget, shiftOf } from './reorder_target'

// Four rows 50 high: their middles.
const middles = [25, 75, 125, 175]

describe('a drag over four rows', () => {
  it.each([
    ['the first row to the end', 0, 190, 3, 4],
    ['the first row past the second middle', 0, 80, 1, 2],
    ['the last row to the top', 3, 10, 0, 0],
    ['a row held where it was', 1, 70, 1, 1],
    ['a row moved up one place', 2, 70, 1, 1],
  ])('%s lands at %#', (_, from, y, landing, reported) => {
    expect(landingIndex(middles, from, y)).toBe(landing)
    expect(reportedTarget(from, landing)).toBe(reported)
  })

  it.each([
    // dragged 0 to 2: rows 1 and 2 move up, row 3 stays
    [0, 2, [0, -50, -50, 0]],
    // dragged 3 to 1: rows 1 and 2 move down
    [3, 1, [0, 50, 50, 0]],
    [1, 1, [0, 0, 0, 0]],
  ])('from %i to %i the other rows make room', (from, landing, shifts) => {
    expect(middles.map((_, i) => shiftOf(i, from, landing, 50))).toEqual(shifts)
  })
})
