import { DateTime } from '@ormalu/ui_framework'

/** A stored birthday as a day; none for anything but "yyyy-MM-dd" (kept in the record as it is). */
export function birthdayOf(text: string | null | undefined): DateTime | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '')
  if (!found) return null
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])]
  const date = DateTime.local(year, month, day)
  // 2023-02-30 rolls over into March: not a day of its own.
  return date.month === month && date.day === day ? date : null
}

/** A stored climbing-since year; none for anything but a whole year. */
export function yearOf(text: string | null | undefined): DateTime | null {
  return /^\d{1,4}$/.test((text ?? '').trim()) ? DateTime.local(Number(text), 1, 1) : null
}
