import {
  held,
  heldOrNull,
  int,
  optional,
  required,
  text,
  union,
  valueRecord,
  type GymVornable,
  type UnionValue,
} from '@ormalu/ui_framework'
import { VornableType, type VornableTypeValue } from '../gym/lists/gym_vornables_list_state'

/** The key of a gym item page's model. */
export class GymVornableParams extends valueRecord('GymVornableParams', {
  itemId: required(int),
  itemType: required(text),
}) {}

export const GymVornableEvent = union('GymVornableEvent', {
  fetch: { itemId: required(int), itemType: required(text) },
  reload: { itemId: required(int), itemType: required(text) },
})
export type GymVornableEvent = UnionValue<typeof GymVornableEvent>

/** Boulders by the item type's word, routes otherwise. */
export const vornableTypeOf = (event: Pick<GymVornableEvent, 'itemType'>): VornableTypeValue =>
  event.itemType.toLowerCase().includes('boulder') ? VornableType.boulders : VornableType.routes

export const GymVornableState = union('GymVornableState', {
  uninitialized: {},
  loaded: { vornable: held<GymVornable>('a gym item') },
  // The name as the item pages have always spelt it.
  /** `failure` picks the words the climber is told: offline, nothing found, a server error. */
  error: { errorMessge: optional(text), failure: heldOrNull<unknown>('the failure') },
})
export type GymVornableState = UnionValue<typeof GymVornableState>
