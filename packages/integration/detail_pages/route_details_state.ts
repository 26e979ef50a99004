import {
  bool,
  held,
  heldOrNull,
  int,
  optional,
  required,
  text,
  union,
  type UnionValue,
  type Vornable,
} from '@ormalu/ui_framework'
import type { VornableTypeName } from '../api/endpoints/outdoor_endpoints'

export const RouteDetailsEvent = union('RouteDetailsEvent', {
  fetch: { itemId: required(int), itemType: required(text) },
  reload: { old: held<Vornable>('an item') },
})
export type RouteDetailsEvent = UnionValue<typeof RouteDetailsEvent>

const itemTypeOf = (event: RouteDetailsEvent): string =>
  event.kind === 'fetch' ? event.itemType : event.old.itemType

/** The kind of item an event is about, as the server's paths name it. */
export function vornableTypeOfEvent(event: RouteDetailsEvent): VornableTypeName {
  const type = itemTypeOf(event).toLowerCase()
  const boulder = type.includes('boulder')
  if (type.includes('gym')) return boulder ? 'gym_boulders' : 'gym_routes'
  return boulder ? 'boulders' : 'routes'
}

const route = held<Vornable>('an item')

export const RouteDetailsState = union('RouteDetailsState', {
  uninitialized: {},
  loaded: { route, reloadTriggered: required(bool) },
  refresh: { route },
  /** `failure` picks the words the climber is told: offline, nothing found, a server error. */
  error: { errorMessage: optional(text), failure: heldOrNull<unknown>('the failure') },
})
export type RouteDetailsState = UnionValue<typeof RouteDetailsState>
