/*
 * Checks how dates, times and counts are written, and how times are read back, under whichever
 * time zone the process runs in. Most dates are compared by the fields they hold, so the expected
 * texts are the same in each zone; just the test that converts with `toLocal()` looks its answer
 * up by zone. The app language is state shared by the whole module, so a test that changes it must
 * set it back to English.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from './date_time'
import {
  atTimeOfDay,
  type DatePattern,
  formatCompact,
  formatDate,
  formatDayRange,
  parseTime,
  setDateLanguage,
  weekdayName,
  writeDate,
} from './formats'

// Runs under several zones (see scripts/unit_tests.mjs): a date is written as it is held.
const zone = process.env.TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone

describe(`formatDate in ${zone}`, () => {
  const local = DateTime.local(2024, 3, 5, 7, 9)
  // Half an hour before the new year: written on the local clock of a zone ahead of UTC, day,
  // month and year would all be wrong.
  const utc = DateTime.utc(2024, 12, 31, 23, 30)
  // A three-digit year separates `yyyy`, which pads to 0987, from `y`, which gives 987. Five past
  // midnight would slip to the day before in a zone behind UTC.
  const early = DateTime.utc(987, 1, 2, 0, 5)

  it.each<[DatePattern, string, string, string]>([
    ['dd.MM.yyyy', '05.03.2024', '31.12.2024', '02.01.0987'],
    ['dd/MM/yyyy', '05/03/2024', '31/12/2024', '02/01/0987'],
    ['d MMM y', '5 Mar 2024', '31 Dec 2024', '2 Jan 987'],
    ['d MMM yyyy', '5 Mar 2024', '31 Dec 2024', '2 Jan 0987'],
    ['dd-MMM-yyyy', '05-Mar-2024', '31-Dec-2024', '02-Jan-0987'],
    ['dd. MMMM yyyy', '05. March 2024', '31. December 2024', '02. January 0987'],
    ['d', '5', '31', '2'],
    ['d MMM', '5 Mar', '31 Dec', '2 Jan'],
    ['MMM', 'Mar', 'Dec', 'Jan'],
    ['yMd', '3/5/2024', '12/31/2024', '1/2/987'],
    ['HH:mm', '07:09', '23:30', '00:05'],
    ['dd-MM-yyyy', '05-03-2024', '31-12-2024', '02-01-0987'],
    ['yyyy-MM-dd', '2024-03-05', '2024-12-31', '0987-01-02'],
  ])('writes "%s" as %s (local), %s (UTC), %s (year 987)', (pattern, l, u, e) => {
    // No language is passed, so the month names come from the app language, English by default.
    expect([
      formatDate(local, pattern),
      formatDate(utc, pattern),
      formatDate(early, pattern),
    ]).toEqual([l, u, e])
  })

  // The pattern as it stands in every language; month names in the language's own form.
  it.each<[string, DatePattern, string]>([
    ['de', 'dd.MM.yyyy', '31.12.2024'],
    ['fr', 'dd/MM/yyyy', '31/12/2024'],
    ['de', 'yMd', '31.12.2024'],
    ['de', 'd MMM yyyy', '31 Dez. 2024'],
    ['de', 'dd. MMMM yyyy', '31. Dezember 2024'],
    ['de', 'MMM', 'Dez'],
    ['fr', 'd MMM y', '31 déc. 2024'],
    ['es', 'd MMM y', '31 dic 2024'],
    ['it', 'dd. MMMM yyyy', '31. dicembre 2024'],
    ['nl', 'd MMM yyyy', '31 dec 2024'],
    ['ru', 'dd. MMMM yyyy', '31. декабря 2024'],
    ['ru', 'MMM', 'дек.'],
    ['cs', 'dd. MMMM yyyy', '31. prosince 2024'],
    ['cs', 'd MMM y', '31 pro 2024'],
    ['ja', 'd MMM yyyy', '31 12月 2024'],
    ['de', 'HH:mm', '23:30'],
    ['de', 'dd-MM-yyyy', '31-12-2024'],
  ])('writes %s "%s" as %s', (language, pattern, text) => {
    // Next to a day, German writes "Dez." and alone "Dez"; Russian switches to the genitive
    // "декабря". Japanese numbers its months, so the bare number is passed over for the standalone
    // "12月".
    expect(formatDate(utc, pattern, language)).toBe(text)
  })

  // The month is written after the last day alone, even when the range crosses into another month:
  // 26 February to 3 March is "26 - 3 März".
  it.each([
    ['en', DateTime.utc(2024, 3, 4), DateTime.utc(2024, 3, 10), '4 - 10 Mar'],
    ['de', DateTime.utc(2024, 2, 26), DateTime.utc(2024, 3, 3), '26 - 3 März'],
  ])('writes a %s day range from %s to %s as %s', (language, start, end, text) => {
    expect(formatDayRange(start, end, language)).toBe(text)
  })

  it('writes a closure’s fixed pattern as it stands in every language', () => {
    expect(writeDate(utc, 'dd.MM.yyyy')).toBe('31.12.2024')
  })

  it('takes the language the app set', () => {
    // The language is a default argument, read at each call, so the change reaches formatters
    // already imported.
    setDateLanguage('de')
    try {
      expect([formatDate(utc, 'd MMM y'), weekdayName(0)]).toEqual(['31 Dez. 2024', 'Sonntag'])
    } finally {
      // Runs even when the expectation fails; otherwise the tests after it would write German.
      setDateLanguage('en')
    }
    expect([formatDate(utc, 'd MMM y'), weekdayName(6)]).toEqual(['31 Dec 2024', 'Saturday'])
  })

  // 2024-06-30 22:30 UTC on the local clock of each zone the unit tests run under.
  const localClock: Readonly<Record<string, string>> = {
    UTC: '30.06.2024 22:30',
    'Europe/Vienna': '01.07.2024 00:30',
    'America/St_Johns': '30.06.2024 20:00',
    'Asia/Kathmandu': '01.07.2024 04:15',
  }
  // Skipped in a zone without an entry. Vienna is two hours ahead in June, so 22:30 becomes 00:30
  // on 1 July, while St. John's, two and a half hours behind, stays on 30 June at 20:00.
  it.runIf(zone in localClock)('writes a UTC instant on the local clock once converted', () => {
    const local = DateTime.utc(2024, 6, 30, 22, 30).toLocal()
    expect(`${formatDate(local, 'dd.MM.yyyy')} ${formatDate(local, 'HH:mm')}`).toBe(
      localClock[zone],
    )
  })
})

describe('parseTime', () => {
  it.each([
    ['09:30', { hour: 9, minute: 30 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
  ])('reads %s', (text, time) => expect(parseTime(text)).toEqual(time))

  // Two ASCII digits on each side and nothing around them: `\d` does not match the Arabic-Indic
  // digits, and `$` without the multiline flag does not allow a trailing line break.
  it.each([
    '24:00',
    '09:60',
    '9:30',
    '09:5',
    '0930',
    '09:30:00',
    ' 09:30',
    '09:30\n',
    '',
    '-1:30',
    '٠٩:٣٠',
  ])('refuses %j', (text) => expect(parseTime(text)).toBeNull())

  // Works because `HH:mm` pads: 7:05 is written "07:05", and the reader refuses a single-digit
  // hour.
  it('reads back what it writes', () => {
    for (const [hour, minute] of [
      [0, 0],
      [7, 5],
      [12, 30],
      [23, 59],
    ] as const) {
      const written = formatDate(DateTime.local(2024, 1, 1, hour, minute), 'HH:mm')
      expect(parseTime(written)).toEqual({ hour, minute })
    }
  })

  // The time replaces the one held, it is not added: 23:59 plus nine and a half hours would land
  // on the next day.
  it('places a time on the local day of a date', () => {
    const placed = atTimeOfDay(DateTime.local(2024, 3, 5, 23, 59), { hour: 9, minute: 30 })
    expect(placed.equals(DateTime.local(2024, 3, 5, 9, 30))).toBe(true)
  })
})

// Halves round away from zero, so 1499 stays 1K, 1500 becomes 2K and -1500 becomes -2K. Rounding
// can also move up a unit: 999,999 is 1M, not 1000K.
describe('formatCompact', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [12_345, '12K'],
    [999_999, '1M'],
    [2_500_000, '3M'],
    [-1500, '-2K'],
  ])('writes %s as %s', (value, text) => expect(formatCompact(value)).toBe(text))
})
