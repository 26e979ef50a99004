import type { SqlValue as SqlCell } from '@ormalu/platform'

import { dBAscent } from './ascent_table'
import { dBBlock } from './block_table'
import { dBBoulder } from './boulder_table'
import { dBFavorite } from './favorite_table'
import { dBLocation } from './location_table'
import { dBOfflineItem, dBParentInfoItem } from './offline_item_tables'
import { dBRoute } from './route_table'
import { dBSector } from './sector_table'

/** Every table, in the order of creation and of the wipe. */
export const allTables = [
  dBLocation,
  dBSector,
  dBBlock,
  dBRoute,
  dBBoulder,
  dBAscent,
  dBParentInfoItem,
  dBOfflineItem,
  dBFavorite,
] as const

export const allSchemaEntities = allTables

/** The Kysely view of the schema: each table's row by column name. */
export type OMSchema = {
  [T in (typeof allTables)[number] as T['name']]: Record<T['columns'][number]['name'], SqlCell>
}
