import { FormatError } from '../entities/base/json_errors'
import { DateTime } from './date_time'

// Dates and numbers on cards and rows. The patterns are those the screens name; any other is a
// compile error. A date is written in its pattern as it stands, field by field; only month names
// come from the app's language. "yMd" names no order of its own: Intl writes the language's.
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
  /** The language's numeric date ("3/5/2024" in English). */
  | 'yMd'

type NumericPattern = 'dd.MM.yyyy' | 'dd/MM/yyyy' | 'dd-MM-yyyy' | 'yyyy-MM-dd' | 'HH:mm'

let appLanguage = 'en'

/** The language shown dates are written in; the app sets it with its text table. */
export function setDateLanguage(language: string): void {
  appLanguage = language
}

/** The language shown dates are written in now. */
export const dateLanguage = (): string => appLanguage

const dateFormats = new Map<string, Intl.DateTimeFormat>()

// Intl reads the date's calendar fields as they are held, so it formats in UTC.
function dateFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language} ${JSON.stringify(options)}`
  let format = dateFormats.get(key)
  if (format === undefined) {
    format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' })
    dateFormats.set(key, format)
  }
  return format
}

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

/**
 * A month's name in a language. Next to a day it takes the form a language uses there (Russian
 * "марта", Czech "března"); alone, the form of its own ("март"). Where a language numbers its
 * months (Japanese "3月"), the whole standalone text.
 */
function monthName(date: DateTime, width: 'short' | 'long', withDay: boolean, language: string) {
  const day = heldDay(date)
  if (withDay) {
    const parts = dateFormat(language, { day: 'numeric', month: width }).formatToParts(day)
    const name = parts.find((part) => part.type === 'month')?.value
    if (name !== undefined && !/^\d+$/.test(name)) return name
  }
  return dateFormat(language, { month: width }).format(day)
}

type Field = (date: DateTime, pattern: string, language: string) => string

const fields: Readonly<Record<string, Field>> = {
  dd: (date) => pad(date.day, 2),
  d: (date) => String(date.day),
  MMMM: (date, pattern, language) => monthName(date, 'long', pattern.includes('d'), language),
  MMM: (date, pattern, language) => monthName(date, 'short', pattern.includes('d'), language),
  MM: (date) => pad(date.month, 2),
  yyyy: (date) => pad(date.year, 4),
  y: (date) => String(date.year),
  HH: (date) => pad(date.hour, 2),
  mm: (date) => pad(date.minute, 2),
}

const fieldPattern = /dd|d|MMMM|MMM|MM|yyyy|y|HH|mm/g

const written = (date: DateTime, pattern: string, language: string) =>
  pattern.replace(fieldPattern, (field) => fields[field]!(date, pattern, language))

/** The date in a numeric pattern as it stands, in every language (closures say "dd.MM.yyyy"). */
export function writeDate(date: DateTime, pattern: NumericPattern): string {
  return written(date, pattern, appLanguage)
}

/**
 * The date written in a pattern, from its calendar fields as it is held: a date held in UTC is
 * written in UTC; convert it with `toLocal()` first where the local day is meant. Month names
 * are those of `language` (the app's unless given).
 */
export function formatDate(date: DateTime, pattern: DatePattern, language = appLanguage): string {
  if (pattern === 'yMd')
    return dateFormat(language, { day: 'numeric', month: 'numeric', year: 'numeric' }).format(
      heldDay(date),
    )
  return written(date, pattern, language)
}

/** Two days as one range: the first day "d", " - ", the last "d MMM" ("4 - 10 Mar"). */
export function formatDayRange(start: DateTime, end: DateTime, language = appLanguage): string {
  return `${formatDate(start, 'd', language)} - ${formatDate(end, 'd MMM', language)}`
}

/** The name of a weekday (Sunday 0 … Saturday 6) in the app's language, or the one given. */
export function weekdayName(weekday: number, language = appLanguage): string {
  // 2023-01-01 was a Sunday.
  const day = new Date(Date.UTC(2023, 0, 1 + weekday))
  return new Intl.DateTimeFormat(language, { weekday: 'long', timeZone: 'UTC' }).format(day)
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
