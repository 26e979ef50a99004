import { DateTime } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { yearAgoSeconds } from './ascent_endpoints'

// Runs under several zones: the cutoff is the local day and time a year earlier.
describe('the logbook cutoff of the last 12 months', () => {
  type Fields = [number, number, number, number, number, number, number]
  it.each<[string, Fields, Fields]>([
    ['29 February clamps to 28 February', [2024, 2, 29, 12, 0, 0, 0], [2023, 2, 28, 12, 0, 0, 0]],
    ['31 March stays the 31st', [2024, 3, 31, 23, 59, 59, 0], [2023, 3, 31, 23, 59, 59, 0]],
    [
      'milliseconds become the fraction',
      [2024, 7, 1, 8, 30, 15, 250],
      [2023, 7, 1, 8, 30, 15, 250],
    ],
  ])('%s', (_, now, then) => {
    const seconds = yearAgoSeconds(DateTime.local(...now))
    const expected = DateTime.local(...then).epochMillis / 1000
    expect(Number(seconds)).toBe(expected)
    // Whole seconds keep a fraction, as the server reads them.
    expect(seconds).toBe(Number.isInteger(expected) ? `${expected}.0` : String(expected))
  })

  it('drops the parts below a millisecond', () => {
    const now = DateTime.local(2024, 5, 5, 5, 5, 5, 5, 999)
    expect(yearAgoSeconds(now)).toBe(
      String(DateTime.local(2023, 5, 5, 5, 5, 5, 5).epochMillis / 1000),
    )
  })
})
