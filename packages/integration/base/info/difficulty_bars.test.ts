/*
 * Pins the thresholds of the bar labels: from which count one is drawn, in what size, and when it
 * fits inside its bar.
 */
import { describe, expect, it } from 'vitest'
import { barLabel, labelFitsInside } from './difficulty_bars'

describe('the grade bars', () => {
  it.each([
    [0, null],
    [0.5, null],
    [1, { text: '1', fontSize: 8 }],
    [57, { text: '57', fontSize: 8 }],
    [99, { text: '99', fontSize: 8 }],
    [100, { text: '100', fontSize: 6 }],
    [250, { text: '250', fontSize: 6 }],
    [999, { text: '999', fontSize: 6 }],
    [1000, { text: '1000', fontSize: 4 }],
    [1200, { text: '1200', fontSize: 4 }],
  ])('label a count of %s with %o', (count, label) => expect(barLabel(count)).toEqual(label))

  // A label needs its size plus 2 above and 2 below: size 8 needs 12, so 11 is too low, and size 4
  // just fits in 8.
  it.each([
    [12, 8, true],
    [11, 8, false],
    [8, 4, true],
    [0, 4, false],
  ])('put a label inside a bar %s high in size %s: %s', (height, size, inside) =>
    expect(labelFitsInside(height, size)).toBe(inside),
  )
})
