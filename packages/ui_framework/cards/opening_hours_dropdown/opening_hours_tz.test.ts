/*
 * Checks the opening hours calculations at chosen moments, without rendering or a clock service:
 * each function gets its moment as an argument. Two helpers turn results into short texts, one for
 * the collapsed title and one for the rows of the week, so that the case tables can compare
 * strings. The first group runs on weekly hours, mostly without exceptions; the second adds dated
 * entries and looks at the edges of their week. Moments are built from local clock times, so the
 * expectations do not depend on the zone the tests run in.
 */
import { describe, expect, it } from 'vitest'
import type { Gym } from '../../entities/gym/gym'
import type { OpeningHour } from '../../entities/gym/opening_hour'
import { aGym } from '../../test_support/fixtures'
import { anOpeningHour, exceptionHours, weeklyHours } from '../../test_support/gym_fixtures'
import { DateTime } from '../../util/date_time'
import {
  currentRange,
  exceptionDates,
  finalOpenings,
  isWithinTimeRange,
  nextOpeningToday,
  today,
  upcomingOpening,
} from './opening_hours'

// Local clock times in March 2024: Monday the 11th to Sunday the 17th is the exceptions' week.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  DateTime.local(2024, 3, day, hour, minute, second)

/**
 * Leaving out the dated entries passes null, for which finalOpenings returns the weekly table
 * unchanged.
 */
const gymWith = (
  weekly: readonly OpeningHour[] | null,
  dated: readonly OpeningHour[] | null = null,
) => aGym({ openingHours: weekly, specificOpeningHours: dated })

/** What the collapsed title says: open until, or closed (with the next opening of today). */
function title(gym: Gym, now: DateTime): string {
  // The same order as in the card: the running range first, and the next opening only when there
  // is none.
  const range = currentRange(gym, now)
  if (range) return `open, closes ${range.entry.closingTime}`
  const next = nextOpeningToday(gym, now)
  return next === null ? 'closed' : `closed, opens ${next}`
}

/**
 * The text before the colon is the table's key, so a replaced row still starts with its weekly day
 * text. Index 0 is the first day sent, Sunday in the fixture.
 */
const rows = (gym: Gym, now: DateTime) =>
  [...finalOpenings(gym, now)].map(
    ([day, entries]) =>
      `${day}: ${entries.map((e) => (e.open === false ? 'closed' : `${e.openingTime}-${e.closingTime}`)).join(', ')}`,
  )

describe('the collapsed title over the week', () => {
  const week = gymWith(weeklyHours)
  // Both ends of a range are exclusive. At 09:00:00 the first range has not begun, yet its opening
  // no longer lies ahead, so 14:00 is announced; one second later it is open. Friday's closing
  // 01:00 is not after its opening 18:00 and therefore falls on Saturday.
  it.each([
    ['Saturday in the noon break', at(16, 13), 'closed, opens 14:00'],
    ['Saturday afternoon', at(16, 15), 'open, closes 21:00'],
    ['Saturday at the opening minute', at(16, 9), 'closed, opens 14:00'],
    ['Saturday a second after opening', at(16, 9, 0, 1), 'open, closes 12:00'],
    ['Saturday at the closing minute', at(16, 21), 'closed'],
    ['Friday morning, before the late range', at(15, 10, 30), 'closed, opens 18:00'],
    ['Friday before midnight', at(15, 23, 30), 'open, closes 01:00'],
    ['Saturday past midnight, on Friday\u2019s range', at(16, 0, 30), 'open, closes 01:00'],
    ['Saturday at one, when Friday\u2019s range ends', at(16, 1), 'closed, opens 09:00'],
    ['Sunday evening', at(17, 20, 59), 'open, closes 21:00'],
  ])('%s', (_, now, shown) => expect(title(week, now)).toBe(shown))

  it('counts a range of yesterday past midnight as no range of today', () => {
    expect(currentRange(week, at(16, 0, 30))?.day).toBe('yesterday')
    expect(isWithinTimeRange(week, at(16, 0, 30))).toBe(-1)
    // Index 1 is the second Saturday range, 14:00 to 21:00.
    expect(isWithinTimeRange(week, at(16, 15))).toBe(1)
  })

  // The first entry decides for its whole day: if it is closed, the later 00:00-23:59 is not
  // looked at. An unreadable time drops just its own entry. In the last case the 17th is a Sunday
  // and reads slot 0, which holds Monday's 10:00-22:30.
  it.each([
    [
      'a day whose first entry is closed never reads open',
      [anOpeningHour('Sunday', 'closed'), anOpeningHour('Sunday', '00:00-23:59')],
      at(17, 12),
      'closed',
    ],
    [
      'an unreadable time makes its entry not match',
      [anOpeningHour('Sunday', '9h-21h'), anOpeningHour('Sunday', '13:00-14:00')],
      at(17, 13, 30),
      'open, closes 14:00',
    ],
    [
      'an entry without closing time does not match',
      [anOpeningHour('Sunday', '09:00')],
      at(17, 12),
      'closed',
    ],
    [
      'a week that starts with Monday puts Monday at the Sunday position',
      weeklyHours.slice(1, 6).concat(weeklyHours.slice(0, 1)),
      at(17, 11),
      'open, closes 22:30',
    ],
  ])('%s', (_, weekly, now, shown) => expect(title(gymWith(weekly), now)).toBe(shown))

  it('has no today on a weekday past a five-day week, and applies no exception there', () => {
    // Sunday to Thursday fill positions 0 to 4, while Friday the 15th needs position 5. The
    // exception would be open at noon, so a title of "closed" shows that it was skipped.
    const fiveDays = gymWith(weeklyHours.slice(0, 5), [
      anOpeningHour(null, '08:00-20:00', '2024-03-15'),
    ])
    expect(today(fiveDays, at(15, 12))).toBeNull()
    expect(title(fiveDays, at(15, 12))).toBe('closed')
    expect(upcomingOpening(fiveDays, at(15, 12))).toBe(-1)
    expect(rows(fiveDays, at(15, 12))).toHaveLength(5)
  })
})

describe('dated exceptions', () => {
  const gym = gymWith(weeklyHours, exceptionHours)

  // The week's start is exclusive, like a range's opening: Monday 00:00:00 still shows the weekly
  // hours, one second later the exceptions apply. They last until the next Monday's midnight.
  it.each([
    ['Monday at midnight, not yet in the week', at(11, 0), false],
    ['Monday a second later', at(11, 0, 0, 1), true],
    ['Wednesday itself', at(13, 12), true],
    ['Sunday before midnight', at(17, 23, 59, 59), true],
    ['the next Monday at midnight', at(18, 0), false],
  ])('replace their weekday %s: %s', (_, now, applied) => {
    expect(rows(gym, now)[3]).toBe(applied ? 'Wednesday: closed' : 'Wednesday: 10:00-22:30')
    expect(rows(gym, now)[4]).toBe(applied ? 'Thursday: 12:00-18:00' : 'Thursday: 10:00-22:30')
  })

  it('closes the gym on the exception day and keeps the day text', () => {
    expect(title(gym, at(13, 12))).toBe('closed')
    expect([...finalOpenings(gym, at(13, 12)).keys()][3]).toBe('Wednesday')
    // One week later the same weekday is back to its weekly 10:00 to 22:30.
    expect(title(gym, at(20, 12))).toBe('open, closes 22:30')
  })

  // Without the grouping, the second entry would overwrite the first in the table, and the date
  // would stand twice in the footnote.
  it('groups entries of one date: they replace their weekday together', () => {
    const split = gymWith(weeklyHours, [
      anOpeningHour(null, '08:00-10:00', '2024-03-12'),
      anOpeningHour(null, '17:00-19:00', '2024-03-12'),
    ])
    expect(rows(split, at(12, 9))[2]).toBe('Tuesday: 08:00-10:00, 17:00-19:00')
    expect(title(split, at(12, 18))).toBe('open, closes 19:00')
    expect(exceptionDates(split)).toEqual(['12.03.2024'])
  })

  it('lists every dated group in the footnote, in every week and zone', () => {
    expect(exceptionDates(gym)).toEqual(['13.03.2024', '14.03.2024', '24.12.2024', '31.12.2024'])
  })

  // The undated entry's text "Holiday" matches no weekday by name, since exceptions are placed by
  // date alone. The one for 25 December lies in another week, so on 15 March the rows equal the
  // plain weekly ones.
  it('leaves an undated group out of the footnote and the week', () => {
    const undated = gymWith(weeklyHours, [
      anOpeningHour('Holiday', 'closed'),
      anOpeningHour(null, 'closed', '2024-12-25'),
    ])
    expect(exceptionDates(undated)).toEqual(['25.12.2024'])
    expect(rows(undated, at(15, 12))).toEqual(rows(gymWith(weeklyHours), at(15, 12)))
  })

  it('shows nothing without weekly entries, whatever the exceptions', () => {
    // Size 0 is the condition on which the card renders nothing.
    expect(finalOpenings(gymWith(null, exceptionHours), at(13, 12)).size).toBe(0)
  })
})
