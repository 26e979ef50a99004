import {
  held,
  int,
  optional,
  required,
  text,
  union,
  type Gym,
  type UnionValue,
} from '@ormalu/ui_framework'

/** What the gym page asks of its model: the gym, once. */
export const GymEvent = union('GymEvent', { fetchGym: { id: required(int) } })
export type GymEvent = UnionValue<typeof GymEvent>

export const GymState = union('GymState', {
  uninitialized: {},
  loaded: { gym: held<Gym>('a gym') },
  /** The model never names the failure. */
  error: { errorMessage: optional(text) },
})
export type GymState = UnionValue<typeof GymState>
