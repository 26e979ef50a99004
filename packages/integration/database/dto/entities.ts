import type { AscentRow } from '../tables/ascent_table'
import type { BlockRow } from '../tables/block_table'
import type { BoulderRow } from '../tables/boulder_table'
import type { LocationRow } from '../tables/location_table'
import type { RouteRow } from '../tables/route_table'
import type { SectorRow } from '../tables/sector_table'

// The records the tables hold, as the database reads and writes them. A row
// read back carries the record's defaults for the fields without a column;
// the mapping functions below are the one place where rows become records.

export interface RouteEntity extends RouteRow {
  readonly itemType: string
  readonly location: unknown
  readonly omParentId: number
  readonly talloParentId: number
}

export interface BoulderEntity extends BoulderRow {
  readonly itemType: string
  readonly location: unknown
  readonly omParentId: number
  readonly talloParentId: number
}

/** `OutdoorVornableEntity`: an outdoor route or boulder. */
export type OutdoorVornableEntity = RouteEntity | BoulderEntity

export interface BlockEntity extends BlockRow {
  readonly boulders: readonly BoulderRow[] | null
}

export interface SectorEntity extends SectorRow {
  readonly routes: readonly RouteRow[] | null
  readonly blocks:
    readonly (BlockRow & { readonly boulders?: readonly BoulderRow[] | null })[] | null
}

export interface LocationEntity extends LocationRow {
  readonly sectors: readonly SectorEntity[] | null
  readonly offlineItemInfo: unknown
  readonly averageRating: number
}

export interface AscentEntity extends AscentRow {
  readonly vornableId: number | null
  readonly vornableType: string | null
  readonly vornableName: string | null
  readonly clientId: number | null
  readonly project: boolean | null
}

/** What a write takes: the stored fields, plus the children an upsert also stores. */
export type BlockInput = BlockRow & { readonly boulders?: readonly BoulderRow[] | null }
export type SectorInput = SectorRow & {
  readonly routes?: readonly RouteRow[] | null
  readonly blocks?: readonly BlockInput[] | null
}
export type LocationInput = LocationRow & { readonly sectors?: readonly SectorInput[] | null }

export const routeFromRow = (row: RouteRow): RouteEntity => ({
  ...row,
  itemType: 'route',
  location: null,
  omParentId: 0,
  talloParentId: 0,
})

export const boulderFromRow = (row: BoulderRow): BoulderEntity => ({
  ...row,
  itemType: 'boulder',
  location: null,
  omParentId: 0,
  talloParentId: 0,
})

export const blockFromRow = (row: BlockRow): BlockEntity => ({ ...row, boulders: null })

export const sectorFromRow = (row: SectorRow): SectorEntity => ({
  ...row,
  routes: null,
  blocks: null,
})

export const locationFromRow = (row: LocationRow): LocationEntity => ({
  ...row,
  sectors: null,
  offlineItemInfo: null,
  averageRating: 0.0,
})

export const ascentFromRow = (row: AscentRow): AscentEntity => ({
  ...row,
  vornableId: null,
  vornableType: null,
  vornableName: null,
  clientId: null,
  project: null,
})
