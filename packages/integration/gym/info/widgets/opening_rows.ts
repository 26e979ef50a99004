import type { OpeningHour } from '@ormalu/ui_framework'

/**
 * Today's day text on the device's clock. The server lists the week Sunday first and may give a
 * day several rows, so the days are counted in order of first sight, as the hours card does.
 */
export const todayDay = (entries: readonly OpeningHour[], nowMs: number): string | null => {
  const days = [...new Set(entries.map((entry) => entry.day))]
  return days[new Date(nowMs).getDay()] ?? null
}

/** The two texts of an opening-hours row; what is missing is written as nothing. */
export const openingRowTexts = (entry: OpeningHour): readonly [string, string] => [
  entry.day ?? '',
  `${entry.openingTime ?? ''} - ${entry.closingTime ?? ''}`,
]
