/*
 * Checks the days that `dayChoices` offers and which of them it marks, over weekdays, a year's end
 * and clock changes. Expected lists follow the chips' order: yesterday, last Saturday, last
 * Sunday. Dates are built in the zone the tests run in, so a clock-change row meets its skipped
 * hour only in the zone it names; elsewhere it is a plain Monday.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '../../../util/date_time'
import { dayChoices, dayText } from './day_choices'

/**
 * `shown` affects only the marks, never the days, so it can default to today here.
 */
const days = (today: DateTime, shown = today) =>
  dayChoices(today, shown).map((choice) => dayText(choice.day))

// On a weekend day the matching chip means today itself: Saturday is weekday 6, so (6 - 6) % 7
// goes back 0 days. A Friday gives -1, wrapped to 6, hence 15 - 6 = 9 March.
describe('dayChoices', () => {
  it.each([
    ['a Saturday', DateTime.local(2024, 3, 16, 10, 30), ['15-03-2024', '16-03-2024', '10-03-2024']],
    ['a Sunday', DateTime.local(2024, 3, 17, 23, 59), ['16-03-2024', '16-03-2024', '17-03-2024']],
    ['a Monday', DateTime.local(2024, 3, 18, 0, 0), ['17-03-2024', '16-03-2024', '17-03-2024']],
    ['a Friday', DateTime.local(2024, 3, 15, 10, 30), ['14-03-2024', '09-03-2024', '10-03-2024']],
    ['New Year', DateTime.local(2025, 1, 1, 8), ['31-12-2024', '28-12-2024', '29-12-2024']],
    // The nights after the clocks went forward in Vienna and in St. John's: 24 hours back
    // from 00:30 lands two calendar days back there.
    [
      'after a change in Vienna',
      DateTime.local(2024, 4, 1, 0, 30),
      ['31-03-2024', '30-03-2024', '31-03-2024'],
    ],
    [
      'after a change in St. John’s',
      DateTime.local(2024, 3, 11, 0, 30),
      ['10-03-2024', '09-03-2024', '10-03-2024'],
    ],
  ])('on %s reports yesterday, last Saturday and last Sunday', (_, today, expected) => {
    expect(days(today)).toEqual(expected)
  })

  it('reports local midnight of each day', () => {
    const choices = dayChoices(DateTime.local(2024, 3, 15, 10, 30), DateTime.local(2024, 3, 15))
    for (const { day } of choices) expect([day.hour, day.minute, day.second]).toEqual([0, 0, 0])
  })

  // Yesterday is matched by calendar day, the weekend chips by exact moment, so 23:59 marks
  // Yesterday while noon on Sunday marks nothing. The UTC row is the same instant as local
  // midnight and still counts.
  const today = DateTime.local(2024, 3, 15, 10, 30)
  it.each([
    ['today', DateTime.local(2024, 3, 15, 12), [false, false, false]],
    ['yesterday at any time', DateTime.local(2024, 3, 14, 23, 59), [true, false, false]],
    ['noon of last Sunday', DateTime.local(2024, 3, 10, 12), [false, false, false]],
    ['midnight of last Sunday', DateTime.local(2024, 3, 10), [false, false, true]],
    ['midnight of last Saturday in UTC', DateTime.local(2024, 3, 9).toUtc(), [false, true, false]],
  ])('marks the chip of %s', (_, shown, selected) => {
    expect(dayChoices(today, shown).map((c) => c.selected)).toEqual(selected)
  })
})
