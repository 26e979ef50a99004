/*
 * Checks the edge calculation with plain objects of three numbers, so no element or layout is
 * needed.
 */
import { describe, expect, it } from 'vitest'
import { scrollEdgesOf } from './scroll_edges'

describe('scrollEdgesOf', () => {
  // Content 500 wide in a 300 view leaves a range of 200: at 199.5 only 0.5 remains, so `after` is
  // false.
  it.each([
    ['a row that fits', 0, 300, 300, { before: false, after: false }],
    ['at its start', 0, 500, 300, { before: false, after: true }],
    ['half way', 100, 500, 300, { before: true, after: true }],
    ['at its end', 200, 500, 300, { before: true, after: false }],
    ['a rounding pixel short of its end', 199.5, 500, 300, { before: true, after: false }],
    ['right to left, at its end', -200, 500, 300, { before: true, after: false }],
  ])('%s', (_, scrollLeft, scrollWidth, clientWidth, edges) => {
    expect(scrollEdgesOf({ scrollLeft, scrollWidth, clientWidth })).toEqual(edges)
  })
})
