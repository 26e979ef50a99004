/*
 * Lays out the table of outdoor routes, the columns shared with boulders followed by its own.
 */
import { BoolConverter, PathConverter } from '../converters/converters'
import { converted, int, jsonN, realN } from '../schema/columns'
import { defineTable, type FieldsOf } from '../schema/table'
import { ascendableColumns } from './ascendable_columns'

/**
 * The shared sector_id has no REFERENCES clause, so deleting a sector does not cascade to its
 * routes.
 */
export const dBRoute = defineTable(
  'Route',
  'DBRouteCompanion',
  [
    ...ascendableColumns,
    converted('multipitch', 'multipitch', 'INTEGER', false, { default: 0 }, BoolConverter),
    int('spit', 'spit', { default: 0 }),
    realN('rating', 'rating'),
    int('length', 'length', { default: 0 }),
    jsonN('stands', 'stands', PathConverter),
  ],
  { primaryKey: ['id'] },
)

/** The stored fields of an outdoor route. */
export type RouteRow = FieldsOf<typeof dBRoute.columns>
