/*
 * Lays out the crag table, where nested data such as closures or the gallery sits in single
 * columns behind converters. The one column list yields the CREATE TABLE text, the conversion of
 * rows both ways and the LocationRow type. Sector rows refer to the id of this table, which makes
 * it the root of the cascading deletes.
 */
import {
  ClosuresConverter,
  DifficultiesConverter,
  GalleryConverter,
  SeasonListConverter,
} from '../converters/converters'
import {
  bool,
  dateTimeN,
  int,
  intN,
  jsonN,
  PRIMARY_KEY_AUTOINCREMENT,
  realN,
  textN,
} from '../schema/columns'
import { defineTable, type FieldsOf } from '../schema/table'

/**
 * A column added here does not reach a database that already has the table, since CREATE TABLE IF
 * NOT EXISTS leaves it as it is; that takes addColumnStatement. SQLite accepts a NOT NULL column
 * added that way only with a non-null default, such as the 0 of premium.
 */
export const dBLocation = defineTable(
  'Location',
  'DBLocationCompanion',
  [
    int('id', 'id', { constraint: PRIMARY_KEY_AUTOINCREMENT }),
    intN('om_id', 'omId'),
    intN('tallo_id', 'talloId'),
    textN('name', 'name'),
    textN('town', 'town'),
    textN('category', 'category'),
    int('season', 'season', { default: 0 }),
    intN('walking_time', 'walkingTime'),
    textN('cover', 'cover'),
    textN('grading_system', 'gradingSystem'),
    jsonN('difficulties', 'difficulties', DifficultiesConverter),
    int('route_count', 'routeCount', { default: 0 }),
    textN('share_url', 'shareUrl'),
    int('exposition', 'exposition', { default: 0 }),
    realN('longitude', 'longitude'),
    realN('latitude', 'latitude'),
    realN('rating', 'rating'),
    int('steepness', 'steepness', { default: 0 }),
    int('categories', 'categories', { default: 0 }),
    intN('grade_from', 'gradeFrom'),
    intN('grade_to', 'gradeTo'),
    int('features', 'features', { default: 0 }),
    int('ascent_count', 'ascentCount', { default: 0 }),
    realN('crag_latitude', 'cragLatitude'),
    realN('crag_longitude', 'cragLongitude'),
    intN('parking', 'parking'),
    intN('altitude', 'altitude'),
    textN('rock_type', 'rockType'),
    intN('protection', 'protection'),
    textN('description', 'description'),
    textN('notes', 'notes'),
    jsonN('closures', 'closures', ClosuresConverter),
    jsonN('gallery', 'gallery', GalleryConverter),
    textN('access', 'access'),
    textN('approach', 'approach'),
    jsonN('season_list', 'seasonList', SeasonListConverter),
    dateTimeN('created_at', 'createdAt'),
    dateTimeN('updated_at', 'updatedAt'),
    // Whether the crag has its full guide: read from the device, it keeps the guide's tabs only then.
    bool('premium', 'premium', { default: 0 }),
  ],
  { primaryKey: ['id'] },
)

/** The stored fields of a crag (`OmLocation` without its sectors and download record). */
export type LocationRow = FieldsOf<typeof dBLocation.columns>
