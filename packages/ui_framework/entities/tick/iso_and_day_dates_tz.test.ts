/*
 * Checks the two converters for texts outside the server's own date form: full ISO 8601
 * date-times, and calendar days read as local midnight. Accepted texts also make a round trip,
 * since a written text must read back as an equal date.
 */
import { describe, expect, it } from 'vitest'
import { DateTime } from '../../util/date_time'
import { FormatError } from '../base/json_errors'
import { DayDateConverter } from './day_date_converter'
import { IsoDateTimeConverter } from './iso_date_time_converter'

describe('IsoDateTimeConverter', () => {
  // An offset is subtracted and then forgotten: 10:30+02:00 is 30 - 120 = -90 minutes past 10:00,
  // so 08:30 UTC. Digits beyond microseconds are cut, so .1234567 gives 123 ms and 456 µs.
  it.each<[string, DateTime, string]>([
    ['2024-03-01T10:00:00Z', DateTime.utc(2024, 3, 1, 10), '2024-03-01T10:00:00.000Z'],
    ['2024-03-01 10:00:00', DateTime.local(2024, 3, 1, 10), '2024-03-01T10:00:00.000'],
    ['2024-03-01', DateTime.local(2024, 3, 1), '2024-03-01T00:00:00.000'],
    ['2024-03-01T10', DateTime.local(2024, 3, 1, 10), '2024-03-01T10:00:00.000'],
    ['2024-03-01T10:30+02:00', DateTime.utc(2024, 3, 1, 8, 30), '2024-03-01T08:30:00.000Z'],
    ['2024-03-01T01:00:00-0345', DateTime.utc(2024, 3, 1, 4, 45), '2024-03-01T04:45:00.000Z'],
    [
      '2024-03-01T10:00:00.1234567Z',
      DateTime.utc(2024, 3, 1, 10, 0, 0, 123, 456),
      '2024-03-01T10:00:00.123456Z',
    ],
  ])('reads %s and writes it back as %s', (text, date, written) => {
    const read = IsoDateTimeConverter.fromJson(text)
    expect(read.equals(date)).toBe(true)
    expect(IsoDateTimeConverter.toJson(read)).toBe(written)
    expect(IsoDateTimeConverter.fromJson(written).equals(read)).toBe(true)
  })

  // The empty text fails here, whereas `CustomDateTimeConverter` gives null for it.
  it.each([['1 March 2024'], ['2024-3-1'], ['2024-03-01T10:00:00 +02:00x'], ['']])(
    'fails on %j',
    (text) => {
      expect(() => IsoDateTimeConverter.fromJson(text)).toThrow(FormatError)
    },
  )
})

describe('DayDateConverter', () => {
  it.each<[string, DateTime]>([
    ['2021-03-04', DateTime.local(2021, 3, 4)],
    ['2021-3-4T10:15:00Z', DateTime.local(2021, 3, 4)],
    ['2021-02-30', DateTime.local(2021, 3, 2)],
  ])('reads %s as local midnight of its day', (text, day) => {
    const read = DayDateConverter.fromJson(text)
    expect(read.equals(day)).toBe(true)
    // The written text carries a time as well, but the reader takes only its leading day, which
    // local midnight preserves.
    expect(DayDateConverter.fromJson(DayDateConverter.toJson(read)).equals(read)).toBe(true)
  })

  it('fails on a text that is no day', () => {
    expect(() => DayDateConverter.fromJson('March')).toThrow(FormatError)
  })
})
