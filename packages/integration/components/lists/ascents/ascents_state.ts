/*
 * Declares the load event and the two states of the stored ascents, each type derived from its
 * union value so that both stay in step.
 */
import {
  held,
  int,
  required,
  text,
  union,
  type Ascent,
  type UnionValue,
} from '@ormalu/ui_framework'

export const AscentsEvent = union('AscentsEvent', {
  load: { itemId: required(int), itemType: required(text) },
})
export type AscentsEvent = UnionValue<typeof AscentsEvent>

export const AscentsState = union('AscentsState', {
  uninitialized: {},
  ascentsLoaded: { ascents: held<readonly Ascent[]>('the ascents') },
})
export type AscentsState = UnionValue<typeof AscentsState>
