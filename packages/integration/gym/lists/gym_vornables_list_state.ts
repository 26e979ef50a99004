import {
  held,
  int,
  optional,
  real,
  required,
  text,
  union,
  valueRecord,
  enumeration,
  defineEnum,
  type EnumValue,
  type GymVornable,
  type UnionValue,
} from '@ormalu/ui_framework'

/** The kinds of climbable item; the gym lists use the two gym kinds. */
export const VornableType = defineEnum('VornableType', {
  routes: 'routes',
  boulders: 'boulders',
  gym_routes: 'gym_routes',
  gym_boulders: 'gym_boulders',
})
export type VornableTypeValue = EnumValue<'routes' | 'boulders' | 'gym_routes' | 'gym_boulders'>

/** The key of a gym list's model and of its loading overlay. */
export class GymVornablesListParams extends valueRecord('GymVornablesListParams', {
  gymId: required(int),
  type: required(enumeration(VornableType)),
}) {}

export const GymVornablesListEvent = union('GymVornablesListEvent', {
  fetch: { params: held<GymVornablesListParams>('the list') },
  reload: { params: held<GymVornablesListParams>('the list'), scrollPosition: required(real) },
})
export type GymVornablesListEvent = UnionValue<typeof GymVornablesListEvent>

export const GymVornablesListState = union('GymVornablesListState', {
  uninitialized: {},
  /** `vornables` is never empty: an empty answer is `empty`. */
  loaded: {
    vornables: held<readonly GymVornable[]>('the items'),
    params: held<GymVornablesListParams>('the list'),
    scrollPosition: required(real),
  },
  empty: {},
  unauthorized: {},
  error: { error: optional(text) },
})
export type GymVornablesListState = UnionValue<typeof GymVornablesListState>
