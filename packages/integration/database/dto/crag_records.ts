import { Block, OmLocation, Sector } from '@ormalu/ui_framework'

import type { BlockRow } from '../tables/block_table'
import type { LocationRow } from '../tables/location_table'
import type { SectorRow } from '../tables/sector_table'

// Crags, sectors and blocks are their tables' rows. A record read back has its
// constructor's defaults for the fields without a column (no sectors, routes,
// blocks or boulders, no download info, an average rating of 0);
// writing takes every stored field of the record, null ones included.

export const locationFromRow = (row: LocationRow): OmLocation => new OmLocation(row)
export const sectorFromRow = (row: SectorRow): Sector => new Sector(row)
export const blockFromRow = (row: BlockRow): Block => new Block(row)

export const locationToRow = (location: OmLocation): LocationRow => location
export const sectorToRow = (sector: Sector): SectorRow => sector
export const blockToRow = (block: Block): BlockRow => block
