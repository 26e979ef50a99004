import { optional, withDefault } from '../base/fields'
import { int, text } from '../base/kinds'
import { dataClass } from '../base/record'

/** The fields every user kind shares, in order; subclasses spread them into their tables. */
export const userFields = {
  id: withDefault(int, 0),
  omId: withDefault(int, 0),
  talloId: withDefault(int, 0),
  avatar: optional(text),
  username: optional(text),
  name: optional(text),
  gender: optional(text),
}

/** Fields of a user kind whose JSON never carries the provider ids: always 0, never written. */
export const unreadProviderIds = {
  omId: withDefault(int, 0, { readFrom: () => null, write: false }),
  talloId: withDefault(int, 0, { readFrom: () => null, write: false }),
}

/** Another climber as the app shows one. Users compare by identity. */
export abstract class User extends dataClass('User', userFields) {}
