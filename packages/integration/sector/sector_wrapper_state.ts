import {
  held,
  heldOrNull,
  int,
  optional,
  required,
  text,
  union,
  type UnionValue,
} from '@ormalu/ui_framework'

/** One page of the pager: a sector's id and its name, when known. */
export type SectorPage = { readonly id: number; readonly name: string | null }

export const SectorWrapperEvent = union('SectorWrapperEvent', {
  fetch: { locationId: required(int), sectorId: required(int) },
})
export type SectorWrapperEvent = UnionValue<typeof SectorWrapperEvent>

export const SectorWrapperState = union('SectorWrapperState', {
  uninitialized: {},
  loading: {},
  loaded: {
    sectors: held<readonly SectorPage[]>('the pages'),
    /** The page to open. */
    index: required(int),
    /** A failure to tell the climber of; the pages are then the one asked for. */
    errorMessage: optional(text),
    /** That failure, which picks the words the climber is told (its text is only logged). */
    failure: heldOrNull<unknown>('a failure'),
  },
})
export type SectorWrapperState = UnionValue<typeof SectorWrapperState>
