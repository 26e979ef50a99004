import type { Gym } from '../../entities/gym/gym'
import type { OpeningHour } from '../../entities/gym/opening_hour'
import { DateTime } from '../../util/date_time'
import { atTimeOfDay, formatDate, parseTime } from '../../util/formats'
import { OMLogger } from '../../util/logger/om_logger'

// A gym's week of opening hours as its information tab shows it, worked out from the gym and
// the moment only, so that every build (and every test) reads the clock once and caches nothing.

/** The days in the server's order, each with its entries; position 0 is Sunday. */
export type DayTable = ReadonlyMap<string | null, readonly OpeningHour[]>

/** The range that holds the current moment: one of today's, or one of yesterday's past midnight. */
export interface CurrentRange {
  readonly day: 'today' | 'yesterday'
  /** The entry's position in its day. */
  readonly index: number
  readonly entry: OpeningHour
}

/** The calendar day a moment falls on, here. */
const localDay = (moment: DateTime) => {
  const local = moment.toLocal()
  return { year: local.year, month: local.month, day: local.day }
}

// An exception's date names a calendar day; the converter reads "2024-12-25" as UTC midnight,
// so its UTC fields are that day in every zone (read locally it may be the day before).
const namedDay = (date: DateTime) => {
  const utc = date.toUtc()
  return { year: utc.year, month: utc.month, day: utc.day }
}

type CalendarDay = ReturnType<typeof localDay>

/** Sunday 0, Monday 1, … Saturday 6. */
const weekdayOf = ({ year, month, day }: CalendarDay) =>
  new Date(Date.UTC(year, month - 1, day)).getUTCDay()

/** The same moment a calendar day earlier (or later), here, whatever the clock change. */
const shiftedDays = (moment: DateTime, days: number) => {
  const local = moment.toLocal()
  return DateTime.local(
    local.year,
    local.month,
    local.day + days,
    local.hour,
    local.minute,
    local.second,
  )
}

/** Walks the weekly entries in order; a day text seen for the first time opens a slot. */
export function groupedOpeningHours(gym: Gym): DayTable {
  const table = new Map<string | null, OpeningHour[]>()
  for (const entry of gym.openingHours ?? []) {
    const slot = table.get(entry.day)
    if (slot) slot.push(entry)
    else table.set(entry.day, [entry])
  }
  return table
}

/** The dated entries grouped by their date (undated ones together), in order of first sight. */
export function dateGroups(entries: readonly OpeningHour[]): readonly (readonly OpeningHour[])[] {
  const groups = new Map<number | null, OpeningHour[]>()
  for (const entry of entries) {
    const key = entry.date?.epochMillis ?? null
    const group = groups.get(key)
    if (group) group.push(entry)
    else groups.set(key, [entry])
  }
  return [...groups.values()]
}

/**
 * The position of a date's weekday while `now` lies in that date's week (Monday 00:00 to the
 * end of Sunday, here); none in any other week.
 */
export function weekDayIndexFromDate(date: DateTime | null, now: DateTime): number | null {
  if (date === null) return null
  const named = namedDay(date)
  const weekday = weekdayOf(named)
  // Monday is 1 … Sunday 7 in the week's own count.
  const fromMonday = weekday === 0 ? 6 : weekday - 1
  const monday = DateTime.local(named.year, named.month, named.day - fromMonday)
  const nextMonday = DateTime.local(named.year, named.month, named.day - fromMonday + 7)
  const inWeek = now.epochMillis > monday.epochMillis && now.epochMillis < nextMonday.epochMillis
  return inWeek ? weekday : null
}

/** The weekly table with the dated exceptions of the current week in place of their weekday. */
export function finalOpenings(gym: Gym, now: DateTime): DayTable {
  const weekly = groupedOpeningHours(gym)
  if (gym.specificOpeningHours === null) return weekly
  const days = [...weekly.keys()]
  const table = new Map(weekly)
  for (const group of dateGroups(gym.specificOpeningHours)) {
    const position = weekDayIndexFromDate(group[0]!.date, now)
    OMLogger.instance.v(`**** got index of weekday ${position ?? 'null'}`)
    if (position === null || position >= days.length) continue
    table.set(days[position]!, group)
  }
  return table
}

const entriesAt = (table: DayTable, position: number) => [...table.values()][position] ?? null

/** Today's entries, or none when the table has no slot at today's weekday. */
export function today(gym: Gym, now: DateTime): readonly OpeningHour[] | null {
  return entriesAt(finalOpenings(gym, now), weekdayOf(localDay(now)))
}

/** An entry's opening and closing on the day it starts; a closing not after its opening is the next day's. */
function rangeOf(entry: OpeningHour, startDay: DateTime) {
  const opening = parseTime(entry.openingTime ?? '')
  const closing = parseTime(entry.closingTime ?? '')
  if (!opening || !closing) return null
  const from = atTimeOfDay(startDay, opening)
  let to = atTimeOfDay(startDay, closing)
  if (to.epochMillis <= from.epochMillis) to = atTimeOfDay(shiftedDays(startDay, 1), closing)
  return { from: from.epochMillis, to: to.epochMillis }
}

const matchIn = (entries: readonly OpeningHour[] | null, startDay: DateTime, now: DateTime) => {
  // A day whose first entry is not marked open is closed all day.
  if (!entries || entries[0]?.open !== true) return -1
  return entries.findIndex((entry) => {
    const range = rangeOf(entry, startDay)
    return range !== null && now.epochMillis > range.from && now.epochMillis < range.to
  })
}

/**
 * The range open now: strictly after its opening and before its closing. A range over midnight
 * ends on the next day, so after midnight yesterday's late range still counts.
 */
export function currentRange(gym: Gym, now: DateTime): CurrentRange | null {
  const todays = today(gym, now)
  const index = matchIn(todays, now, now)
  if (index >= 0) return { day: 'today', index, entry: todays![index]! }
  const before = shiftedDays(now, -1)
  // Yesterday may lie in the week before, with that week's exceptions.
  const yesterdays = entriesAt(finalOpenings(gym, before), weekdayOf(localDay(before)))
  const late = matchIn(yesterdays, before, now)
  return late >= 0 ? { day: 'yesterday', index: late, entry: yesterdays![late]! } : null
}

/** The position within today of the range open now, or −1 (also while yesterday's runs on). */
export function isWithinTimeRange(gym: Gym, now: DateTime): number {
  const range = currentRange(gym, now)
  return range?.day === 'today' ? range.index : -1
}

/** 0 when today's first entry carries a readable opening time, else −1. */
export function upcomingOpening(gym: Gym, now: DateTime): number {
  const first = today(gym, now)?.[0]
  return first && parseTime(first.openingTime ?? '') ? 0 : -1
}

/** The opening announced while closed: today's next range of an open day, none after the last. */
export function nextOpeningToday(gym: Gym, now: DateTime): string | null {
  const todays = today(gym, now)
  if (!todays || todays[0]?.open !== true) return null
  for (const entry of todays) {
    const opening = parseTime(entry.openingTime ?? '')
    if (opening && atTimeOfDay(now, opening).epochMillis > now.epochMillis)
      return formatDate(atTimeOfDay(now, opening), 'HH:mm')
  }
  return null
}

/** A time as the card writes it: read and written "HH:mm"; a text it cannot read as it came. */
export function shownTime(text: string): string {
  const time = parseTime(text)
  return time ? formatDate(DateTime.local(2000, 1, 1, time.hour, time.minute), 'HH:mm') : text
}

/**
 * The dates of the footnote, all weeks, each once, in order of first sight. A group without a
 * date has no day to name and is left out.
 */
export function exceptionDates(gym: Gym): readonly string[] {
  return dateGroups(gym.specificOpeningHours ?? []).flatMap((group) => {
    const date = group[0]!.date
    if (date === null) return []
    const { year, month, day: dayOfMonth } = namedDay(date)
    return [formatDate(DateTime.utc(year, month, dayOfMonth), 'dd.MM.yyyy')]
  })
}

/** Whether a day's row is a dated exception (its first entry has a date). */
export const isException = (entries: readonly OpeningHour[]) => entries[0]?.date != null

/** The position of today in the day table (Sunday 0). */
export const todayPosition = (now: DateTime): number => weekdayOf(localDay(now))

/** The day texts the rows show: as the server sent them (in the request's language). */
export const shownDayNames = (table: DayTable): readonly string[] =>
  [...table.keys()].map((day) => day ?? '')
