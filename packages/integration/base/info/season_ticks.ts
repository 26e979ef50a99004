// The season chart's month axis and its series, without React.

/** One point of the season chart: month index (0 for January) and its value. */
export interface Season {
  readonly month: number
  readonly value: number
}

export interface SeasonTick {
  readonly value: number
  readonly label: string
}

// The app writes dates in its default locale, as every card does.
const defaultLocale = 'en-US'
const ticksByLocale = new Map<string, readonly SeasonTick[]>()

/**
 * Twelve ticks, each labelled with the upper-cased first letter of the month's short name in
 * `locale`. The days are of 1970 in UTC and are written in UTC, so no zone moves the first of
 * a month into the month before.
 */
export function seasonTicks(locale: string): readonly SeasonTick[] {
  let ticks = ticksByLocale.get(locale)
  if (ticks === undefined) {
    const format = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' })
    ticks = Array.from({ length: 12 }, (_, month) => ({
      value: month,
      label: [...format.format(new Date(Date.UTC(1970, month, 1)))][0]!.toLocaleUpperCase(locale),
    }))
    ticksByLocale.set(locale, ticks)
  }
  return ticks
}

/** The season chart's ticks in the app's default locale (J, F, M, … D in English). */
export const staticTicks = (): readonly SeasonTick[] => seasonTicks(defaultLocale)

/** The label of tick `index`; none for a value that is no month. */
export const monthShort = (index: number): string => staticTicks()[index]?.label ?? ''

/**
 * One point per value, in list order: the first value is January's. Values past the twelfth
 * have no month to stand on and are left out.
 */
export const createSeasonSeries = (values: readonly number[]): readonly Season[] =>
  values.slice(0, 12).map((value, month) => ({ month, value }))
