import { DateTime } from '@ormalu/ui_framework'

/**
 * Calendar days in the device's zone. A day is not always 24 hours long (23 or 25 on the days
 * the clocks change), so days are told apart by their fields, never by elapsed time.
 */
export function isSameLocalDay(a: DateTime, b: DateTime): boolean {
  const [x, y] = [a.toLocal(), b.toLocal()]
  return x.year === y.year && x.month === y.month && x.day === y.day
}

/** The local day of `at`, from its first to its last millisecond. */
export function localDayRange(at: DateTime): { readonly start: DateTime; readonly end: DateTime } {
  const local = at.toLocal()
  const start = DateTime.local(local.year, local.month, local.day)
  const next = DateTime.local(local.year, local.month, local.day + 1)
  return { start, end: next.plusMillis(-1) }
}
