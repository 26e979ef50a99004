import { FormatError } from '../entities/base/json_errors'
import { DateTime } from './date_time'

// Dates and numbers on cards and rows, in the app's default locale. The patterns are those
// the screens name; any other is a compile error.
const locale = 'en-US'

export type DatePattern =
  | 'dd.MM.yyyy'
  | 'dd/MM/yyyy'
  | 'dd-MM-yyyy'
  | 'dd-MMM-yyyy'
  | 'dd. MMMM yyyy'
  | 'yyyy-MM-dd'
  | 'd MMM y'
  | 'd MMM yyyy'
  | 'd'
  | 'd MMM'
  | 'MMM'
  | 'HH:mm'
  /** The locale's numeric date ("3/5/2024"). */
  | 'yMd'

// Intl reads the date's calendar fields as they are held, so it formats in UTC.
const monthFormat = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' })
const longMonthFormat = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' })
const numericDateFormat = new Intl.DateTimeFormat(locale, {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  timeZone: 'UTC',
})
const compactFormat = new Intl.NumberFormat(locale, {
  notation: 'compact',
  maximumFractionDigits: 0,
})

const pad = (value: number, width: number) => String(value).padStart(width, '0')

/** The day the date is held on, as a UTC instant for Intl. */
function heldDay(date: DateTime): Date {
  const day = new Date(0)
  day.setUTCFullYear(date.year, date.month - 1, date.day)
  return day
}

const fields: Readonly<Record<string, (date: DateTime) => string>> = {
  d: (date) => String(date.day),
  dd: (date) => pad(date.day, 2),
  MM: (date) => pad(date.month, 2),
  MMM: (date) => monthFormat.format(heldDay(date)),
  MMMM: (date) => longMonthFormat.format(heldDay(date)),
  y: (date) => String(date.year),
  yyyy: (date) => pad(date.year, 4),
  HH: (date) => pad(date.hour, 2),
  mm: (date) => pad(date.minute, 2),
}

/**
 * The date written in a pattern, from its calendar fields as it is held: a date held in UTC is
 * written in UTC; convert it with `toLocal()` first where the local day is meant.
 */
export function formatDate(date: DateTime, pattern: DatePattern): string {
  if (pattern === 'yMd') return numericDateFormat.format(heldDay(date))
  return pattern.replace(/d{1,2}|M{2,4}|y{4}|y|HH|mm/g, (field) => fields[field]!(date))
}

/** The patterns a day is read back from: two-digit day and month, four-digit year. */
export type DayPattern = 'dd-MM-yyyy'

const dayReaders: Readonly<Record<DayPattern, RegExp>> = {
  'dd-MM-yyyy': /^(?<day>\d{2})-(?<month>\d{2})-(?<year>\d{4})$/,
}

/**
 * Local midnight of the day a text written in `pattern` names. A text of another form, or a
 * day that no calendar has (31-02-2024), throws a `FormatError` rather than rolling over.
 */
export function parseDay(text: string, pattern: DayPattern): DateTime {
  const fields = dayReaders[pattern].exec(text)?.groups
  const [day, month, year] = [fields?.day, fields?.month, fields?.year].map(Number) as [
    number,
    number,
    number,
  ]
  const date = fields ? DateTime.local(year, month, day) : null
  if (!date || date.year !== year || date.month !== month || date.day !== day)
    throw new FormatError(`Not a day in the form ${pattern}: ${JSON.stringify(text)}`, text)
  return date
}

export interface TimeOfDay {
  readonly hour: number
  readonly minute: number
}

/** An "HH:mm" text such as "09:30"; null for any other text. */
export function parseTime(text: string): TimeOfDay | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text)
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null
}

/** That time of day on the local calendar day of `day`. */
export function atTimeOfDay(day: DateTime, time: TimeOfDay): DateTime {
  const local = day.toLocal()
  return DateTime.local(local.year, local.month, local.day, time.hour, time.minute)
}

/** A count in short form: 999, 1K, 12K, 2M (no fraction digits). */
export function formatCompact(value: number): string {
  return compactFormat.format(value)
}
