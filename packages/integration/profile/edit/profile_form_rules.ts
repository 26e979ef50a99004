import { dayRefusal, type DateTime, type FieldRefusal } from '@ormalu/ui_framework'
import { birthdayOf } from './profile_date_values'

/**
 * Why the record's birthday cannot be saved, or none. Every field may stay empty and names and
 * towns take any length; only a birthday that has not come yet would store a plainly wrong date.
 */
export function refusalOfBirthday(value: string | null, now: DateTime): FieldRefusal | null {
  const birthday = birthdayOf(value)
  return birthday && dayRefusal(birthday, now)
}
