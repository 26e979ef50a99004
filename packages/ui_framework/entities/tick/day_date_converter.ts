import { DateTime } from '../../util/date_time'
import { FormatError } from '../base/json_errors'
import { type Kind, typeError } from '../base/kinds'
import { showValue } from '../base/values'
import { IsoDateTimeConverter } from './iso_date_time_converter'

// "yyyy-MM-dd" with runs of digits; anything after the day (a time of day) is ignored.
const dayPattern = /^(\d+)-(\d+)-(\d+)/

/**
 * Calendar days of the ranking users: read as local midnight (out-of-range months and days
 * carry over), written back as an ISO 8601 local date-time.
 */
export const DayDateConverter = {
  fromJson(text: string): DateTime {
    const m = dayPattern.exec(text)
    if (!m) throw new FormatError(`Invalid day format: ${JSON.stringify(text)}`, text)
    try {
      return DateTime.local(Number(m[1]), Number(m[2]), Number(m[3]))
    } catch (_) {
      throw new FormatError(`Day out of range: ${JSON.stringify(text)}`, text)
    }
  },

  toJson: (date: DateTime): string => IsoDateTimeConverter.toJson(date.toLocal()),
}

function dayKind(read: (text: string) => DateTime | null): Kind<DateTime | null> {
  return {
    expected: 'a day string',
    read(value, path) {
      if (typeof value !== 'string') throw typeError(path, this.expected, value)
      return read(value)
    },
    write: (value) => (value === null ? null : DayDateConverter.toJson(value)),
    show: (value) => showValue(value),
  }
}

/** A day field; a text that is no day fails the read. */
export const dayDate = dayKind(DayDateConverter.fromJson)

/** A day field of a ranking row: a text that is no day gives null and is printed. */
export const lenientDayDate = dayKind((text) => {
  try {
    return DayDateConverter.fromJson(text)
  } catch (error) {
    console.log(`${String(error)}\n${error instanceof Error ? error.stack : ''}`)
    return null
  }
})
