/*
 * Defines the three events the crag page's model handles: two name the crag by its id, while
 * reload carries the loaded crag and the tab to reopen.
 */
import {
  held,
  int,
  optional,
  required,
  text,
  union,
  type OmLocation,
  type UnionValue,
} from '@ormalu/ui_framework'

/** What the crag page asks of its model. */
export const LocationEvent = union('LocationEvent', {
  fetch: { itemId: required(int), provider: required(text) },
  fetchFromDB: { itemId: required(int), provider: optional(text) },
  reload: { old: held<OmLocation>('a crag'), currentPage: required(int) },
})
export type LocationEvent = UnionValue<typeof LocationEvent>
