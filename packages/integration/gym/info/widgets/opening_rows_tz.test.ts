import { DateTime } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { todayRowIndex } from './opening_rows'

// Run under several zones: the row follows the device's own day.
describe('todayRowIndex', () => {
  it.each([
    ['Monday', DateTime.local(2024, 3, 11, 0, 5), 0],
    ['Wednesday', DateTime.local(2024, 3, 13, 12, 0), 2],
    ['Wednesday, late', DateTime.local(2024, 3, 13, 23, 59), 2],
    ['Sunday', DateTime.local(2024, 3, 17, 8, 0), 6],
  ])('on a %s of the device clock', (_, now, row) => {
    expect(todayRowIndex(now.epochMillis)).toBe(row)
  })
})
