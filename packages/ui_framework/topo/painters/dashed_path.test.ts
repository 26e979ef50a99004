/*
 * Checks how dashedPieces cuts contours with its default lengths, 5 drawn and 5 left out. The
 * cases with expected stretches on straight lines reduce each piece to its first and last x
 * through `spans`, which is enough along the x axis. The bent line is compared point by point.
 */
import { describe, expect, it } from 'vitest'
import { dashedPieces } from './dashed_path'

/** A straight contour along the x axis, `length` long, with a corner at every integer. */
const straight = (length: number, from = 0) => [
  { x: from, y: 0 },
  { x: from + length, y: 0 },
]
const spans = (pieces: { x: number }[][]) => pieces.map((p) => [p[0]!.x, p.at(-1)!.x])

describe('dashedPieces', () => {
  it.each([
    [3, [[0, 3]]],
    [
      12,
      [
        [0, 5],
        [10, 12],
      ],
    ],
    [
      25,
      [
        [0, 5],
        [10, 15],
        [20, 25],
      ],
    ],
  ])('cuts a line of length %s into %j', (length, expected) => {
    expect(spans(dashedPieces([straight(length)]))).toEqual(expected)
  })

  // The first contour ends after 3 of 5, so `dashLeft` is 2 and no gap is due yet. The second
  // contour finishes that dash at 102, skips 5, and starts a full one at 107 that its end cuts at
  // 110.
  it('carries the rest of a cut dash to the next contour', () => {
    const pieces = dashedPieces([straight(3), straight(10, 100)])
    expect(spans(pieces)).toEqual([
      [0, 3],
      [100, 102], // the two that were left of the first dash
      [107, 110],
    ])
  })

  it('follows the corners of a bent line', () => {
    const bent = [
      { x: 0, y: 0 },
      { x: 3, y: 0 },
      { x: 3, y: 4 },
    ]
    // The line is 7 long: the dash spends 3 up to the corner and 2 beyond it, and the last 2 fall
    // in the gap.
    expect(dashedPieces([bent])).toEqual([
      [
        { x: 0, y: 0 },
        { x: 3, y: 0 },
        { x: 3, y: 2 },
      ],
    ])
  })

  it('cuts the same dashes every time, starting afresh', () => {
    const line = [straight(12)]
    expect(dashedPieces(line)).toEqual(dashedPieces(line))
  })
})
