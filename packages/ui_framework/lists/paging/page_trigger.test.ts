import { describe, expect, it } from 'vitest'
import { isPageDue, PageTrigger } from './page_trigger'

describe('isPageDue', () => {
  it.each([
    // index, rows held, row that last asked, due
    [149, 150, -1, true],
    [299, 300, 149, true],
    [299, 301, 149, false], // not the last row held
    [148, 150, -1, false], // not the end of a full page
    [149, 150, 149, false], // that row asked already
    [299, 300, 200, false], // less than a page after the last ask
    [0, 1, -1, false],
  ])('row %i of %i after %i: %s', (index, length, last, due) => {
    expect(isPageDue(index, length, last)).toBe(due)
  })
})

describe('PageTrigger', () => {
  it('asks once for row 149, then for 299 once 300 rows are held, and anew after a reset', () => {
    const pages = new PageTrigger('Test')
    expect(pages.requiresPagination(149, 150)).toBe(true)
    expect(pages.requiresPagination(149, 150)).toBe(false)
    expect(pages.currentRequestingIndex).toBe(149)
    expect(pages.requiresPagination(299, 300)).toBe(true)
    pages.reset()
    expect(pages.requiresPagination(149, 150)).toBe(true)
  })

  it('never asks while 160 rows are held, whichever row is built', () => {
    const pages = new PageTrigger('Test')
    const asked = Array.from({ length: 160 }, (_, index) => pages.requiresPagination(index, 160))
    expect(asked.some(Boolean)).toBe(false)
  })
})
