/*
 * Turns the gap between two epoch times into a phrase by trying rising limits. The first match
 * wins, so the order of the checks matters.
 */
import type { AppLocalizations } from '@ormalu/ui_framework'

type AgoTexts = Pick<
  AppLocalizations,
  | 'timeAgoMoment'
  | 'timeAgoMinute'
  | 'pluralUpdatedMinutesAgo'
  | 'timeAgoAboutHour'
  | 'pluralHoursAgo'
  | 'timeAgoDay'
  | 'pluralSetDaysAgo'
  | 'timeAgoAboutMonth'
  | 'pluralMonthsAgo'
  | 'timeAgoAboutYear'
  | 'pluralYearsAgo'
>

/** How long ago a moment was, in the climber's language: "5 minutes ago". */
export function timeAgo(thenMs: number, nowMs: number, texts: AgoTexts): string {
  // A moment in the future reads as just now.
  const s = Math.max(0, (nowMs - thenMs) / 1000)
  // The units stay fractional and are rounded only for the text, so rounding cannot shift a limit.
  const m = s / 60
  const h = m / 60
  const d = h / 24
  if (s < 45) return texts.timeAgoMoment
  if (s < 90) return texts.timeAgoMinute
  if (m < 45) return texts.pluralUpdatedMinutesAgo(Math.round(m))
  if (m < 90) return texts.timeAgoAboutHour
  if (h < 24) return texts.pluralHoursAgo(Math.round(h))
  if (h < 48) return texts.timeAgoDay
  if (d < 30) return texts.pluralSetDaysAgo(Math.round(d))
  if (d < 60) return texts.timeAgoAboutMonth
  // A month counts as 30 days: 100 days give 3.33 and read as 3 months.
  if (d < 365) return texts.pluralMonthsAgo(Math.round(d / 30))
  if (d / 365 < 2) return texts.timeAgoAboutYear
  return texts.pluralYearsAgo(Math.round(d / 365))
}
