import {
  held,
  heldOrNull,
  int,
  optional,
  required,
  text,
  union,
  valueRecord,
  type UnionValue,
} from '@ormalu/ui_framework'

/** One page of the route pager: the item it shows. */
export class PageEntry extends valueRecord('PageEntry', {
  id: required(int),
  itemType: required(text),
}) {}

/** An item of the sector while its items are gathered and sorted. */
export type LoadingEntry = {
  readonly id: number
  readonly topoNum: string | null
  readonly itemType: string
}

export const pageEntryOf = (entry: LoadingEntry) =>
  new PageEntry({ id: entry.id, itemType: entry.itemType })

export const RouteWrapperEvent = union('RouteWrapperEvent', {
  fetch: { sectorId: required(int), vornableId: required(int), vornableType: required(text) },
})
export type RouteWrapperEvent = UnionValue<typeof RouteWrapperEvent>

const routes = held<readonly PageEntry[]>('page entries')

export const RouteWrapperState = union('RouteWrapperState', {
  uninitialized: { routes },
  loading: { routes },
  loaded: {
    routes,
    index: required(int),
    errorMessage: optional(text),
    /** The failure behind the message, which picks the words the climber is told. */
    failure: heldOrNull<unknown>('a failure'),
  },
})
export type RouteWrapperState = UnionValue<typeof RouteWrapperState>
