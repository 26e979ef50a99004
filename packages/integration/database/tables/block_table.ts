/*
 * Lays out the SQLite table of blocks as a column list, from which the schema helpers build the
 * CREATE TABLE text, convert rows and check inserts. BlockRow is derived from the same list, so a
 * column changed here changes the record type too.
 */
import { PathConverter } from '../converters/converters'
import { dateTimeN, int, intN, jsonN, PRIMARY_KEY_AUTOINCREMENT, textN } from '../schema/columns'
import { defineTable, type FieldsOf } from '../schema/table'

/**
 * Where the connection enforces foreign keys, deleting a sector deletes its blocks, and a changed
 * sector id is carried over.
 */
export const dBBlock = defineTable(
  'Block',
  'DBBlockCompanion',
  [
    int('id', 'id', { constraint: PRIMARY_KEY_AUTOINCREMENT }),
    int('om_id', 'omId', { default: 0 }),
    int('tallo_id', 'talloId', { default: 0 }),
    textN('name', 'name'),
    int('ordering', 'ordering', { default: 0 }),
    textN('grading_system', 'gradingSystem'),
    dateTimeN('created_at', 'createdAt'),
    dateTimeN('updated_at', 'updatedAt'),
    intN('grade_from', 'gradeFrom'),
    intN('grade_to', 'gradeTo'),
    jsonN('path', 'path', PathConverter),
    intN('reference_width', 'referenceWidth'),
    int('sector_id', 'sectorId', {
      constraint: 'REFERENCES Sector (id) ON UPDATE CASCADE ON DELETE CASCADE',
    }),
    int('om_sector_id', 'omSectorId', { default: 0 }),
    int('tallo_sector_id', 'talloSectorId', { default: 0 }),
  ],
  { primaryKey: ['id'] },
)

/** The stored fields of a block (`Block` without its boulders). */
export type BlockRow = FieldsOf<typeof dBBlock.columns>
