/*
 * Lays out the table of outdoor boulders, which takes the columns shared with routes first and
 * then adds its own.
 */
import { BoolConverter } from '../converters/converters'
import { converted, int } from '../schema/columns'
import { defineTable, type FieldsOf } from '../schema/table'
import { ascendableColumns } from './ascendable_columns'

/**
 * Changing a shared column also changes the Route table; only block_id ties a boulder to another
 * table's row.
 */
export const dBBoulder = defineTable(
  'Boulder',
  'DBBoulderCompanion',
  [
    ...ascendableColumns,
    converted('traverse', 'traverse', 'INTEGER', false, { default: 0 }, BoolConverter),
    converted('sit_down_start', 'sitDownStart', 'INTEGER', false, { default: 0 }, BoolConverter),
    int('block_id', 'blockId', {
      constraint: 'REFERENCES Block (id) ON UPDATE CASCADE ON DELETE CASCADE',
    }),
  ],
  { primaryKey: ['id'] },
)

/** The stored fields of an outdoor boulder. */
export type BoulderRow = FieldsOf<typeof dBBoulder.columns>
