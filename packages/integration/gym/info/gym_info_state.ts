/*
 * Defines the information tab's events and states as unions told apart by their kind. Each name is
 * exported twice: as the value that builds the members and as the type that covers them.
 */
import {
  bool,
  held,
  optional,
  required,
  text,
  union,
  type Gym,
  type UnionValue,
} from '@ormalu/ui_framework'

export const GymInfoEvent = union('GymInfoEvent', {
  fetch: { gym: held<Gym>('a gym') },
  favorite: { gym: held<Gym>('a gym') },
})
export type GymInfoEvent = UnionValue<typeof GymInfoEvent>

export const GymInfoState = union('GymInfoState', {
  uninitialized: {},
  loaded: { gym: held<Gym>('a gym'), visited: required(bool) },
  /** A favourite toggle is running. */
  favorite: { gym: held<Gym>('a gym') },
  /** The model never names the failure. */
  error: { message: optional(text) },
  offline: {},
})
export type GymInfoState = UnionValue<typeof GymInfoState>
