import type { Boulder, Route } from '@ormalu/ui_framework'

import type { BlockRow } from '../tables/block_table'
import type { LocationRow } from '../tables/location_table'
import type { SectorRow } from '../tables/sector_table'

// Crags, sectors and blocks as the database reads and writes them, until their
// records are in the shared package. A row read back carries the record's
// defaults for the fields without a column; the mapping functions below are
// the one place where those rows become values.

export interface BlockEntity extends BlockRow {
  readonly boulders: readonly Boulder[] | null
}

export interface SectorEntity extends SectorRow {
  readonly routes: readonly Route[] | null
  readonly blocks: readonly BlockEntity[] | null
}

export interface LocationEntity extends LocationRow {
  readonly sectors: readonly SectorEntity[] | null
  readonly offlineItemInfo: unknown
  readonly averageRating: number
}

/** What a write takes: the stored fields, plus the children an upsert also stores. */
export type BlockInput = BlockRow & { readonly boulders?: readonly Boulder[] | null }
export type SectorInput = SectorRow & {
  readonly routes?: readonly Route[] | null
  readonly blocks?: readonly BlockInput[] | null
}
export type LocationInput = LocationRow & { readonly sectors?: readonly SectorInput[] | null }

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
