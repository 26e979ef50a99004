import { DateTime } from '../../../util/date_time'
import { formatDate } from '../../../util/formats'

/** What the date card reports and shows: a day as "dd-MM-yyyy". */
export const dayText = (date: DateTime): string => formatDate(date.toLocal(), 'dd-MM-yyyy')

/** Local midnight of the day `days` calendar days after `at`'s local day. */
function localDay(at: DateTime, days = 0): DateTime {
  const t = at.toLocal()
  return DateTime.local(t.year, t.month, t.day + days)
}

/** Monday 1 to Sunday 7, in the device's zone. */
function weekday(at: DateTime): number {
  return new Date(at.toLocal().epochMillis).getDay() || 7
}

const sameDay = (a: DateTime, b: DateTime) => {
  const [x, y] = [a.toLocal(), b.toLocal()]
  return x.year === y.year && x.month === y.month && x.day === y.day
}

export type DayChoiceKey =
  | 'tickFormDateSelectionYesterday'
  | 'tickFormDateSelectionLastSaturday'
  | 'tickFormDateSelectionLastSunday'

export interface DayChoice {
  readonly key: DayChoiceKey
  /** Local midnight of the day the chip reports. */
  readonly day: DateTime
  readonly selected: boolean
}

/**
 * The date card's quick choices counted from `today`. Yesterday is the calendar day before:
 * 24 hours back names the wrong day right after a change of the clocks.
 */
export function dayChoices(today: DateTime, shown: DateTime): readonly DayChoice[] {
  const yesterday = localDay(today, -1)
  const saturday = localDay(today, -((((weekday(today) - 6) % 7) + 7) % 7))
  const sunday = localDay(today, -(weekday(today) % 7))
  return [
    { key: 'tickFormDateSelectionYesterday', day: yesterday, selected: sameDay(shown, yesterday) },
    {
      key: 'tickFormDateSelectionLastSaturday',
      day: saturday,
      selected: shown.isAtSameMomentAs(saturday),
    },
    {
      key: 'tickFormDateSelectionLastSunday',
      day: sunday,
      selected: shown.isAtSameMomentAs(sunday),
    },
  ]
}
