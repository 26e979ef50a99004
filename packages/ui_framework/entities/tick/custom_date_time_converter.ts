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
    if (text.length > 10) return readUtc(text, text.includes('T') ? iso : spaced)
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
