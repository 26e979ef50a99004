/*
 * Pins what the server's date texts read as, what is written back, and the `DateTime` behaviour
 * both rest on. Reading is checked through UTC and writing against fixed texts, so the
 * expectations hold in whatever zone the tests run. The round trips then join both directions,
 * starting from local times near changes of offset.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '../../util/date_time'
import { FormatError } from '../base/json_errors'
import { CustomDateTimeConverter } from './custom_date_time_converter'

const read = (text: string | null) => CustomDateTimeConverter.fromJson(text)
/**
 * Going through UTC keeps the expected texts independent of the machine's zone.
 */
const shownInUtc = (date: DateTime | null) => date?.toUtc().toString() ?? null

describe('CustomDateTimeConverter.fromJson', () => {
  // The rows cover both ways through the reader: the digit-by-digit one for the usual layouts, and
  // the patterns for odd widths, years before 100 and seconds of three digits. Both must carry
  // alike: month 99 is index 98, which is 8 years and 2 months, so 2024-99 becomes March 2032.
  it.each([
    ['2024-03-01 10:00:00 +02:00', '2024-03-01 10:00:00.000Z'], // the offset is not applied
    ['2024-03-01 10:00:00 -03:30', '2024-03-01 10:00:00.000Z'],
    ['2024-03-01 10:00:00 ', '2024-03-01 10:00:00.000Z'],
    ['2024-03-01T10:00:00.000Z', '2024-03-01 10:00:00.000Z'],
    ['2024-03-01T10:00:00.987+05:45', '2024-03-01 10:00:00.000Z'], // read up to the seconds
    ['2024-03-01', '2024-03-01 00:00:00.000Z'],
    ['2024-3-1 7:5:9 x', '2024-03-01 07:05:09.000Z'],
    // out-of-range numbers carry over into the next unit
    ['2024-13-01', '2025-01-01 00:00:00.000Z'],
    ['2024-02-30 25:61:00 +00:00', '2024-03-02 02:01:00.000Z'],
    ['2023-12-32T00:00:60Z', '2024-01-01 00:01:00.000Z'],
    ['0099-01-01', '0099-01-01 00:00:00.000Z'],
    ['0099-01-01 00:00:00 +00:00', '0099-01-01 00:00:00.000Z'], // not 1999
    ['2024-03-01T10:00:001Z', '2024-03-01 10:00:01.000Z'], // the seconds run on
    ['02024-03-01T10:00:00Z', '2024-03-01 10:00:00.000Z'],
    // month 00, leap days of the centuries, the first and last years of four digits
    ['2024-00-15 10:00:00 +00:00', '2023-12-15 10:00:00.000Z'],
    ['2024-99-01T00:00:00Z', '2032-03-01 00:00:00.000Z'],
    ['1900-02-29 00:00:00 +00:00', '1900-03-01 00:00:00.000Z'],
    ['2000-02-29T12:00:00Z', '2000-02-29 12:00:00.000Z'],
    ['2100-02-29T00:00:00Z', '2100-03-01 00:00:00.000Z'],
    ['1969-12-31 23:59:59 +00:00', '1969-12-31 23:59:59.000Z'],
    ['0100-03-01T00:00:00Z', '0100-03-01 00:00:00.000Z'],
    ['9999-12-31 23:59:59 +00:00', '9999-12-31 23:59:59.000Z'],
  ])('reads %j as %s, held in local time', (text, utc) => {
    const date = read(text)!
    expect(shownInUtc(date)).toBe(utc)
    expect(date.isUtc).toBe(false)
  })

  it('gives the local clock time of the UTC instant', () => {
    const date = read('2024-07-01 10:00:00 +00:00')!
    const localMinutes = date.hour * 60 + date.minute
    // 600 is 10:00 in minutes. The local clock may fall on another day, hence the modulo 1440,
    // applied twice because `%` keeps a negative sign. At -11:00 the clock shows 23:00: 1380 - 600
    // + 660 = 1440, which gives 0.
    expect((((localMinutes - 600 - date.timeZoneOffsetMinutes) % 1440) + 1440) % 1440).toBe(0)
  })

  // Texts under ten characters give null before any pattern is tried, whatever they hold.
  it.each([[null], [''], ['2024-3-1'], ['123456789']])('gives null for %j', (text) => {
    expect(read(text)).toBeNull()
  })

  // Ten characters or more must fit a pattern. The row with the huge year does fit one, and fails
  // only when the date is built; that error must surface as a `FormatError` too.
  it.each([
    ['2024-03-01 10:00:00'], // no space after the seconds
    ['2024-03-01 10:00'],
    ['2024/03/01 10:00:00 +00:00'],
    ['2024-03-01T10-00-00'],
    ['2024/03/01'],
    ['yesterday at noon'],
    ['2024-03-xx'],
    ['99999999-01-01T00:00:00'], // beyond the range of dates
    ['2024-03-01 10:00:00 +02:00 T'], // a "T" anywhere asks for the T layout
    ['2024-03-01 10:00:00+02:00'],
  ])('fails on %j with a format error', (text) => {
    expect(() => read(text)).toThrow(FormatError)
  })
})

describe('CustomDateTimeConverter.toJson', () => {
  // The fraction is cut, not rounded: 23:59:59.999999 stays in 1999 and does not become the new
  // year.
  it.each([
    [DateTime.utc(2024, 3, 1, 12), '2024-03-01 12:00:00 +00:00'],
    [DateTime.utc(2024, 3, 1, 12).toLocal(), '2024-03-01 12:00:00 +00:00'],
    [DateTime.utc(1999, 12, 31, 23, 59, 59, 999, 999), '1999-12-31 23:59:59 +00:00'],
    [DateTime.utc(5, 1, 2, 3, 4, 5), '0005-01-02 03:04:05 +00:00'],
  ])('writes %s as %s', (date, text) => {
    expect(CustomDateTimeConverter.toJson(date)).toBe(text)
  })

  it('writes null as null', () => {
    expect(CustomDateTimeConverter.toJson(null)).toBeNull()
  })

  // Local dates around the zones' changes of offset: what is written reads back as the
  // same instant, so saving a date again and again never moves it.
  it.each([
    [2024, 1, 15, 9, 30],
    [2024, 3, 31, 1, 30],
    [2024, 3, 31, 3, 30],
    [2024, 10, 27, 2, 30],
    [2024, 11, 3, 1, 30],
    [2024, 7, 1, 23, 59],
  ])('round-trips the local time %i-%i-%i %i:%i', (y, mo, d, h, mi) => {
    // Some of these clock times are skipped or occur twice in certain zones, such as 02:30 on 27
    // October in Berlin. Whatever instant `DateTime.local` picks is the one that must survive. The
    // seconds are whole because the text holds no fraction.
    const date = DateTime.local(y, mo, d, h, mi, 17)
    let again = date
    // Several trips, so that a shift made on each save would add up.
    for (let i = 0; i < 3; i++) again = read(CustomDateTimeConverter.toJson(again))!
    expect(again.equals(date)).toBe(true)
  })

  it('drops the fraction of a second on the way through text', () => {
    const date = DateTime.utc(2024, 3, 1, 10, 0, 0, 250).toLocal()
    const back = read(CustomDateTimeConverter.toJson(date))!
    expect(back.epochMillis).toBe(date.epochMillis - 250)
  })
})

describe('DateTime', () => {
  // Microseconds are shown only when set, "Z" only for a date held in UTC, and hour 24 of 31
  // January carries into 1 February.
  it.each([
    [DateTime.utc(2024, 3, 1, 10), '2024-03-01 10:00:00.000Z'],
    [DateTime.utc(2024, 3, 1, 10, 0, 0, 5, 7), '2024-03-01 10:00:00.005007Z'],
    [DateTime.local(2024, 3, 1, 10, 0, 0, 5), '2024-03-01 10:00:00.005'],
    [DateTime.local(2024, 1, 31, 24), '2024-02-01 00:00:00.000'],
  ])('shows %s', (date, text) => {
    expect(date.toString()).toBe(text)
  })

  it('tells zones apart in equality but not in the instant', () => {
    const utc = DateTime.utc(2024, 3, 1)
    // Equality includes whether the date is held in UTC, so this is false even where the local
    // zone is UTC itself.
    expect(utc.equals(utc.toLocal())).toBe(false)
    expect(utc.isAtSameMomentAs(utc.toLocal())).toBe(true)
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true)
  })
})
