// The season chart's month axis and its series, without React.
import { dateLanguage } from '@ormalu/ui_framework'

/** One point of the season chart: month index (0 for January) and its value. */
export interface Season {
  readonly month: number
  readonly value: number
}

export interface SeasonTick {
  readonly value: number
  readonly label: string
}

const ticksByLocale = new Map<string, readonly SeasonTick[]>()

/**
 * Twelve ticks, each labelled with the upper-cased first letter of the month's short name in
 * `locale`, or its number where the name starts with one ("10月" gives 10, not a third "1").
 * The days are of 1970 in UTC and are written in UTC, so no zone moves the first of a month
 * into the month before.
 */
export function seasonTicks(locale: string): readonly SeasonTick[] {
  let ticks = ticksByLocale.get(locale)
  if (ticks === undefined) {
    const format = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' })
    ticks = Array.from({ length: 12 }, (_, month) => ({
      value: month,
      label: monthLetter(format.format(new Date(Date.UTC(1970, month, 1))), locale),
    }))
    ticksByLocale.set(locale, ticks)
  }
  return ticks
}

const monthLetter = (name: string, locale: string): string =>
  /^\d+/.exec(name)?.[0] ?? [...name][0]!.toLocaleUpperCase(locale)

/**
 * The season chart's ticks in the language the app writes dates in, as every card does (J, F,
 * M, … D in English; Я, Ф, М, … Д in Russian).
 */
export const staticTicks = (): readonly SeasonTick[] => seasonTicks(dateLanguage())

/** The label of tick `index`; none for a value that is no month. */
export const monthShort = (index: number): string => staticTicks()[index]?.label ?? ''

/**
 * One point per value, in list order: the first value is January's. Values past the twelfth
 * have no month to stand on and are left out.
 */
export const createSeasonSeries = (values: readonly number[]): readonly Season[] =>
  values.slice(0, 12).map((value, month) => ({ month, value }))
