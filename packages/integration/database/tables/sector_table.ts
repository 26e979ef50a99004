/*
 * Lays out the table of sectors, the level between Location, whose rows it refers to, and Block,
 * whose rows refer to it. The column list also gives the SectorRow type.
 */
import { DifficultiesConverter, GalleryConverter } from '../converters/converters'
import { dateTimeN, int, intN, jsonN, PRIMARY_KEY_AUTOINCREMENT, textN } from '../schema/columns'
import { defineTable, type FieldsOf } from '../schema/table'

/**
 * With foreign keys enforced, deleting a location deletes its sectors, then their blocks, then the
 * boulders of those blocks. Of the three location ids only location_id is bound to a row; the
 * other two are plain numbers that default to 0.
 */
export const dBSector = defineTable(
  'Sector',
  'DBSectorCompanion',
  [
    int('id', 'id', { constraint: PRIMARY_KEY_AUTOINCREMENT }),
    int('om_id', 'omId', { default: 0 }),
    int('tallo_id', 'talloId', { default: 0 }),
    textN('name', 'name'),
    textN('notes', 'notes'),
    int('season', 'season', { default: 0 }),
    int('exposition', 'exposition', { default: 0 }),
    textN('category', 'category'),
    int('ordering', 'ordering', { default: 0 }),
    jsonN('difficulties', 'difficulties', DifficultiesConverter),
    textN('cover', 'cover'),
    int('route_count', 'routeCount', { default: 0 }),
    textN('grading_system', 'gradingSystem'),
    int('location_id', 'locationId', {
      constraint: 'REFERENCES Location (id) ON UPDATE CASCADE ON DELETE CASCADE',
    }),
    int('om_location_id', 'omLocationId', { default: 0 }),
    int('tallo_location_id', 'talloLocationId', { default: 0 }),
    intN('walking_time', 'walkingTime'),
    jsonN('gallery', 'gallery', GalleryConverter),
    dateTimeN('created_at', 'createdAt'),
    dateTimeN('updated_at', 'updatedAt'),
  ],
  { primaryKey: ['id'] },
)

/** The stored fields of a sector (`Sector` without its routes and blocks). */
export type SectorRow = FieldsOf<typeof dBSector.columns>
