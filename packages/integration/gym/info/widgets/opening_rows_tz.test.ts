import { DateTime } from '@ormalu/ui_framework'
import { anOpeningHour } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { todayDay } from './opening_rows'

// Sunday first as the server sends it; Saturday has a noon break, so two rows.
const week = [
  anOpeningHour('Sun', '09:00-21:00'),
  ...['Mon', 'Tue', 'Wed', 'Thu', 'Fri'].map((day) => anOpeningHour(day, '10:00-22:30')),
  anOpeningHour('Sat', '09:00-12:00'),
  anOpeningHour('Sat', '14:00-21:00'),
]

// Run under several zones: the day follows the device's own clock.
describe('todayDay', () => {
  it.each([
    ['a Sunday', week, DateTime.local(2024, 3, 17, 8, 0), 'Sun'],
    ['a Monday just past midnight', week, DateTime.local(2024, 3, 11, 0, 5), 'Mon'],
    ['a Wednesday, late', week, DateTime.local(2024, 3, 13, 23, 59), 'Wed'],
    ['a Saturday of two rows', week, DateTime.local(2024, 3, 16, 12, 30), 'Sat'],
    ['a day the short list lacks', week.slice(0, 3), DateTime.local(2024, 3, 15, 9, 0), null],
    [
      'a list of days without names',
      [anOpeningHour(null, '10:00-20:00')],
      DateTime.local(2024, 3, 11, 9, 0),
      null,
    ],
  ])('on %s', (_, entries, now, day) => {
    expect(todayDay(entries, now.epochMillis)).toBe(day)
  })
})
