/*
 * Pins down the SQL text generated from the table declarations, the check made on values before a
 * write, and the defaults of a partial insert. The first two groups are pure functions compared
 * with literal text or errors; only the last opens a memory database, to see what SQLite itself
 * fills in.
 */
import { describe, expect, it } from 'vitest'

import { dBAscent } from '../tables/ascent_table'
import { dBFavorite } from '../tables/favorite_table'
import { dBOfflineItem, dBParentInfoItem } from '../tables/offline_item_tables'
import { dBSector } from '../tables/sector_table'
import { insertRow } from '../dao/table_access'
import { aSector, memoryDb } from '../../test_support/database'
import {
  addColumnStatement,
  Companion,
  createTableStatement,
  InvalidDataError,
  validateIntegrity,
} from './table'

describe('the schema text', () => {
  // Compared as whole strings, so column order, quoting and the place of each constraint all
  // count. A change here means new files differ from those already created.
  it.each([
    [
      dBParentInfoItem,
      'CREATE TABLE IF NOT EXISTS "ParentInfoItem" ("ordering" INTEGER NOT NULL DEFAULT 0, "name" TEXT NOT NULL, "parent_item_id" INTEGER NOT NULL, "parent_item_type" TEXT NOT NULL, "type" TEXT NULL, PRIMARY KEY ("parent_item_id"));',
    ],
    [
      dBOfflineItem,
      'CREATE TABLE IF NOT EXISTS "OfflineItem" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "item_id" INTEGER NOT NULL, "parent_id" INTEGER NULL REFERENCES ParentInfoItem (parent_item_id) ON UPDATE CASCADE, "item_type" TEXT NOT NULL, "item_name" TEXT NULL, "item_cover" TEXT NULL, "categories" INTEGER NULL, UNIQUE (item_id, item_type));',
    ],
    [
      dBFavorite,
      'CREATE TABLE IF NOT EXISTS "OMFavorite" ("id" INTEGER NOT NULL, "favoriteable_type" TEXT NOT NULL, "favoriteable_id" INTEGER NOT NULL, "updated_at" INTEGER NULL, "created_at" INTEGER NULL, "sort_order" TEXT NULL, "item" TEXT NULL, PRIMARY KEY ("id"));',
    ],
  ])('creates %s', (table, statement) => expect(createTableStatement(table)).toBe(statement))

  // A key declared NULL still gets a value: SQLite gives an INTEGER PRIMARY KEY the next id when
  // NULL is inserted.
  it('writes text defaults quoted and the nullable key of ascents', () => {
    const statement = createTableStatement(dBAscent)
    expect(statement).toMatch(
      /^CREATE TABLE IF NOT EXISTS "Ascent" \("id" INTEGER NULL PRIMARY KEY AUTOINCREMENT, /,
    )
    expect(statement).toContain(`"ascendable_type" TEXT NOT NULL DEFAULT 'Route'`)
    expect(statement).toContain(`"server_id" INTEGER NULL UNIQUE`)
    expect(statement).toContain(`"ascendable_filter" TEXT NOT NULL DEFAULT 'sportclimbing'`)
  })

  // The definition is the same text as in the CREATE statement above, so an upgraded file gets the
  // column a new file has.
  it('adds the parent column with its definition', () => {
    expect(addColumnStatement(dBOfflineItem, 'parent_id')).toBe(
      'ALTER TABLE "OfflineItem" ADD COLUMN "parent_id" INTEGER NULL REFERENCES ParentInfoItem (parent_item_id) ON UPDATE CASCADE;',
    )
  })
})

describe('the integrity check', () => {
  // Taken out by destructuring, so the field is absent and not merely null; the check treats the
  // two differently.
  const { locationId: _dropped, ...withoutLocation } = aSector()

  // Absence is an error only when inserting, whereas a null in a required field is refused on an
  // update too.
  it.each([
    ['a sector without its crag, inserting', withoutLocation, true, /missing value for locationId/],
    ['a NULL season', { ...aSector(), season: null as never }, false, /season must not be null/],
  ])('refuses %s', (_name, values, inserting, message) => {
    expect(() => validateIntegrity(dBSector, values, inserting)).toThrow(InvalidDataError)
    expect(() => validateIntegrity(dBSector, values, inserting)).toThrow(message)
  })

  // An update may leave out what it does not change. The two inserts leave out only a single
  // INTEGER primary key, which SQLite fills in by itself.
  it.each([
    ['a sector without its crag, updating', dBSector, withoutLocation, false],
    ['a parent without its id', dBParentInfoItem, { name: 'A', itemType: 'area' }, true],
    [
      'a favourite without its id',
      dBFavorite,
      { favoriteableType: 'Gym', favoriteableId: 3 },
      true,
    ],
  ] as const)('accepts %s', (_name, table, values, inserting) => {
    expect(() => validateIntegrity(table as never, values as never, inserting)).not.toThrow()
  })

  // `type` was given as null and prints as null; `itemId` and `itemType` were never given and
  // print as absent.
  it('names each column of a companion in order, absent ones too', () => {
    const text = String(
      new Companion(dBParentInfoItem, { ordering: 2, name: 'Franconia', type: null }),
    )
    expect(text).toBe(
      'DBParentInfoItemCompanion(ordering: 2, name: Franconia, itemId: absent, itemType: absent, type: null)',
    )
  })
})

describe('an insert of some columns only', () => {
  it('stores the defaults of the columns it leaves out', async () => {
    const db = await memoryDb()
    // SQLite applies a DEFAULT only to columns the INSERT does not name, so the omitted ones must
    // not be sent as NULL.
    await insertRow(db.kysely, dBSector, { id: 1, locationId: 1 })
    const [row] = await db.kysely.selectFrom('Sector').selectAll().execute()
    expect(row).toMatchObject({ ordering: 0, om_location_id: 0, tallo_location_id: 0, season: 0 })
    await db.close()
  })
})
