import { DateTime, pad } from '../../util/date_time'
import { FormatError } from '../base/json_errors'
import { type Kind, typeError } from '../base/kinds'
import { showValue } from '../base/values'

// A day, then optionally "T" or a space and a time (hours, optional minutes, seconds and a
// fraction), then optionally "Z" or an offset such as +02:00, +0200 or +02.
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:(Z|z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/

/**
 * ISO 8601 date texts, for the records whose dates are not in the server's own form (videos,
 * feed rows). A text with "Z" or an offset gives that instant held in UTC; one without gives
 * that local clock time.
 */
export const IsoDateTimeConverter = {
  fromJson(text: string): DateTime {
    const m = isoPattern.exec(text)
    if (!m) throw new FormatError(`Invalid date format: ${JSON.stringify(text)}`, text)
    const [year, month, day, hour, minute, second] = m.slice(1, 7).map((n) => Number(n ?? 0))
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0')
    const ms = Number(fraction.slice(0, 3))
    const us = Number(fraction.slice(3))
    try {
      if (m[8] === undefined && m[9] === undefined) {
        return DateTime.local(year!, month, day, hour, minute, second, ms, us)
      }
      const offset = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0
      return DateTime.utc(year!, month, day, hour, minute - offset, second, ms, us)
    } catch (_) {
      throw new FormatError(`Date out of range: ${JSON.stringify(text)}`, text)
    }
  },

  /** "2024-03-01T10:00:00.000", microseconds only when set, "Z" for a date held in UTC. */
  toJson(date: DateTime): string {
    const micros = date.microsecond === 0 ? '' : pad(date.microsecond, 3)
    return (
      `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}T` +
      `${pad(date.hour, 2)}:${pad(date.minute, 2)}:${pad(date.second, 2)}.` +
      `${pad(date.millisecond, 3)}${micros}${date.isUtc ? 'Z' : ''}`
    )
  },
}

/** A date field written as an ISO 8601 text. */
export const isoDate: Kind<DateTime> = {
  expected: 'an ISO 8601 date string',
  read(value, path) {
    if (typeof value !== 'string') throw typeError(path, this.expected, value)
    return IsoDateTimeConverter.fromJson(value)
  },
  write: (value) => IsoDateTimeConverter.toJson(value),
  show: (value) => showValue(value),
}
