/*
 * Checks the two pure helpers behind the prize rows and the prize strip with tables of cases,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest'
import { Product } from '../../entities/challenge/product'
import { prizeRowText, prizeStripGaps } from './prize_texts'

describe('prize texts', () => {
  const bag = Product.fromJson({ id: 901, title: 'Chalk bag', amount: 2 })
  // The rope is sent without an amount and still reads "1X", so this row also holds
  // Product.fromJson to a default of 1.
  it.each([
    ['with amounts', bag, true, '2X Chalk bag'],
    ['without amounts', bag, false, 'Chalk bag'],
    ['without an amount sent', Product.fromJson({ title: 'Rope' }), true, '1X Rope'],
    ['without a title', Product.fromJson({ amount: 3 }), true, '3X '],
  ])('reads a prize %s', (_, product, showAmount, text) => {
    expect(prizeRowText(product, showAmount)).toBe(text)
  })

  // A lone prize is first and last at once, hence 12 on both sides.
  it.each([
    [0, 1, { left: 12, right: 12 }],
    [0, 3, { left: 12, right: 4 }],
    [1, 3, { left: 4, right: 4 }],
    [2, 3, { left: 4, right: 12 }],
  ])('prize %s of %s keeps its gaps', (index, count, gaps) => {
    expect(prizeStripGaps(index, count)).toEqual(gaps)
  })
})
