import { DateTime, pad } from '../../util/date_time'
import { FormatError } from '../base/json_errors'

// The server writes "2024-03-01 10:00:00 +02:00" whose clock time is already UTC; the offset
// after the seconds is not applied. Longer ISO texts are read up to the seconds.
const spaced = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+) /
const iso = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)/
const dayOnly = /^(\d+)-(\d+)-(\d+)$/

/** The one converter between the records' date fields and the server's date texts. */
export const CustomDateTimeConverter = {
  /**
   * Reads a date text as a UTC clock time and gives it as local time. Texts shorter than a
   * day ("2024-3-1", "") give null; a text that does not fit its pattern throws `FormatError`.
   */
  fromJson(text: string | null | undefined): DateTime | null {
    if (text === null || text === undefined) return null
    if (text.length > 10)
      return readFixedUtc(text) ?? readUtc(text, text.includes('T') ? iso : spaced)
    if (text.length === 10) return readUtc(text, dayOnly)
    return null
  },

  /**
   * Writes the UTC clock time followed by " +00:00". The reader takes the clock time as UTC,
   * so a date written here reads back as the same instant (to the second) in every zone.
   */
  toJson(date: DateTime | null | undefined): string | null {
    if (date === null || date === undefined) return null
    const utc = date.toUtc()
    return (
      `${pad(utc.year, 4)}-${pad(utc.month, 2)}-${pad(utc.day, 2)} ` +
      `${pad(utc.hour, 2)}:${pad(utc.minute, 2)}:${pad(utc.second, 2)} +00:00`
    )
  },
}

function readUtc(text: string, pattern: RegExp): DateTime {
  const match = pattern.exec(text)
  if (!match) throw new FormatError(`Invalid date format: ${JSON.stringify(text)}`, text)
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map(Number)
  try {
    return DateTime.utc(year!, month, day, hour, minute, second).toLocal()
  } catch (_) {
    throw new FormatError(`Date out of range: ${JSON.stringify(text)}`, text)
  }
}

/**
 * The usual layouts, "2024-03-01 10:00:00 " and "2024-03-01T10:00:00", read digit by digit
 * (the patterns take several times as long on a reply of many items); undefined for any
 * other text, which then takes the patterns. It reads exactly what they read.
 */
function readFixedUtc(text: string): DateTime | undefined {
  if (text.length < 19) return undefined
  const separator = text.charCodeAt(10)
  if (separator === T) {
    // The seconds end where the digits do: "…:11.000Z", not "…:111".
    if (digits(text, 19, 1) >= 0) return undefined
    // A "T" anywhere asks for the T layout; in the spaced one it could only follow the seconds.
  } else if (separator !== SPACE || text.charCodeAt(19) !== SPACE || hasT(text, 20)) {
    return undefined
  }
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return undefined
  if (text.charCodeAt(13) !== COLON || text.charCodeAt(16) !== COLON) return undefined
  const year = digits(text, 0, 4)
  const month = digits(text, 5, 2)
  const day = digits(text, 8, 2)
  const hour = digits(text, 11, 2)
  const minute = digits(text, 14, 2)
  const second = digits(text, 17, 2)
  // Years before 100 take the patterns' way (Date.UTC reads them as 1900 and later).
  if (year < 100 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return undefined
  const days = epochDay(year, month - 1) + day - 1
  return DateTime.fromEpochMillis(
    days * DAY_MS + hour * 3_600_000 + minute * 60_000 + second * 1000,
  )
}

const DAY_MS = 86_400_000

// The tail after the seconds is short: a loop, not the engine's search.
function hasT(text: string, from: number): boolean {
  for (let i = from; i < text.length; i++) if (text.charCodeAt(i) === T) return true
  return false
}

/**
 * Days from 1970-01-01 to the first of a month, as `Date.UTC` counts them (a month beyond
 * 0-11 carries into the year), without the engine call that takes most of a date's read.
 */
function epochDay(year: number, month: number): number {
  const carried = Math.floor(month / 12)
  let y = year + carried
  const m = month - carried * 12 + 1
  // Counted from March, so that the leap day falls at the end of the year.
  if (m <= 2) y--
  const era = Math.floor(y / 400)
  const yearOfEra = y - era * 400
  const dayOfYear = Math.floor((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5)
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear
  return era * 146_097 + dayOfEra - 719_468
}

const T = 0x54
const SPACE = 0x20
const DASH = 0x2d
const COLON = 0x3a

/** The decimal number of `count` digits at `start`; -1 when one is not a digit. */
function digits(text: string, start: number, count: number): number {
  let value = 0
  for (let i = start; i < start + count; i++) {
    const d = text.charCodeAt(i) - 0x30
    if (!(d >= 0 && d <= 9)) return -1
    value = value * 10 + d
  }
  return value
}
