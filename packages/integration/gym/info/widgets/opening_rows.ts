import type { OpeningHour } from '@ormalu/ui_framework'

/** The list position of today's row: Monday 0 to Sunday 6, on the device's clock. */
export const todayRowIndex = (nowMs: number): number => (new Date(nowMs).getDay() + 6) % 7

/** The two texts of an opening-hours row; what is missing is written as nothing. */
export const openingRowTexts = (entry: OpeningHour): readonly [string, string] => [
  entry.day ?? '',
  `${entry.openingTime ?? ''} - ${entry.closingTime ?? ''}`,
]
