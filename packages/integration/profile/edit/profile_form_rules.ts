import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  dayRefusal,
  lengthRefusal,
  requiredRefusal,
  type DateTime,
  type FieldRefusal,
} from '@ormalu/ui_framework'
import { birthdayOf } from './profile_date_values'

/** The longest first or last name the editor sends. */
export const nameMaxLength = 50
/** The longest town: it stands on one line of the profile header. */
export const townMaxLength = 60

/** The editor's fields that can refuse what was entered. */
export type CheckedField = 'firstname' | 'lastname' | 'birthday' | 'town'

export type ProfileRefusals = Readonly<Record<CheckedField, FieldRefusal | null>>

const name = (text: string | null) => requiredRefusal(text) ?? lengthRefusal(text, nameMaxLength)

/**
 * Why each field of the record cannot be saved as it is, or none. Both names are needed; a
 * birthday, when given, has passed.
 */
export function profileRefusals(user: LoggedInUser, now: DateTime): ProfileRefusals {
  const refusalOf = (field: CheckedField) => fieldRefusal(field, user[field], now)
  return {
    firstname: refusalOf('firstname'),
    lastname: refusalOf('lastname'),
    birthday: refusalOf('birthday'),
    town: refusalOf('town'),
  }
}

/** Why one field's value cannot be saved, or none. */
export function fieldRefusal(
  field: CheckedField,
  value: string | null,
  now: DateTime,
): FieldRefusal | null {
  switch (field) {
    case 'firstname':
    case 'lastname':
      return name(value)
    case 'birthday': {
      const birthday = birthdayOf(value)
      return birthday && dayRefusal(birthday, now)
    }
    case 'town':
      return lengthRefusal(value, townMaxLength)
  }
}

export const anyRefusal = (refusals: ProfileRefusals) =>
  Object.values(refusals).some((refusal) => refusal !== null)
