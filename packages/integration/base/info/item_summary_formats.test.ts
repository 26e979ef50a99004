import { describe, expect, it } from 'vitest'
import { intFormatter, percentFormatter } from './item_summary_formats'

describe('the key figures', () => {
  it.each([
    [1234, '1234'], // no grouping
    [1234567, '1234567'],
    [0, '0'],
    [2.5, '3'],
    [Number.NaN, '0'],
  ])('write the count %s as %s', (value, text) => expect(intFormatter.format(value)).toBe(text))

  it.each([
    [0.456, '46%'],
    // Half a per cent rounds up, as written: 0.455 is held as 0.45499…
    [0.455, '46%'],
    [0.445, '45%'],
    [0.004, '0%'],
    [0, '0%'],
    [1, '100%'],
    [0.07, '7%'], // 7.000000000000001 in binary
    [-0.0001, '0%'],
  ])('write the onsight rate %s as %s, with no blank before the sign', (value, text) =>
    expect(percentFormatter.format(value)).toBe(text),
  )
})
