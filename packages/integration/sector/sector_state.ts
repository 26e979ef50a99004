import {
  held,
  int,
  required,
  text,
  union,
  type Sector,
  type UnionValue,
} from '@ormalu/ui_framework'

export const SectorEvent = union('SectorEvent', {
  fetch: { sectorId: required(int) },
  /** The climber chose the downloaded copy over waiting for the server. */
  fetchLocal: { sectorId: required(int) },
  reload: { old: held<Sector>('a sector') },
})
export type SectorEvent = UnionValue<typeof SectorEvent>

export const SectorState = union('SectorState', {
  uninitialized: {},
  loaded: { sector: held<Sector>('a sector') },
  /** The server is asked for a fresh copy of the sector shown. */
  refresh: { sector: held<Sector>('a sector') },
  error: { errorMessage: required(text) },
})
export type SectorState = UnionValue<typeof SectorState>
