/*
 * Checks FavoritesDao on a newly opened database per case. The reads pin the list order, which
 * compares rank keys as plain text, and the lookup by item. The writes pin that a row is replaced
 * as a whole, that a batch is stored entirely or not at all, and that a key can change without
 * touching the other columns.
 */
import { describe, expect, it } from 'vitest'

import { parseJson, SupportedFavoriteItem, SupportedFavoriteTypes } from '@ormalu/ui_framework'
import { Favorite } from '@ormalu/ui_framework'

import { aFavorite, encryptedMemoryFile, idsOf, keysOf } from '../../test_support/favorites'

async function freshDb() {
  return (await encryptedMemoryFile()).open()
}

const gym = (itemId: number) =>
  new SupportedFavoriteItem({ itemId, itemType: SupportedFavoriteTypes.Gym })
const crag = (itemId: number) =>
  new SupportedFavoriteItem({ itemId, itemType: SupportedFavoriteTypes.Location })

describe('FavoritesDao reads', () => {
  // Three rules of the text order: 'h' sorts before 'i', so '0|hzzzzz:' precedes '0|i00007:'; a
  // key that is the beginning of another comes first, so '0|hzzzzy:' precedes '0|hzzzzy:i'; and a
  // missing key precedes them all.
  it.each([
    [
      ['0|i00007:', '0|hzzzzz:', '0|hzzzzj:', '0|hzzzzr:'],
      ['0|hzzzzj:', '0|hzzzzr:', '0|hzzzzz:', '0|i00007:'],
    ],
    [
      ['0|hzzzzz:', '0|hzzzzy:i', '0|hzzzzy:'],
      ['0|hzzzzy:', '0|hzzzzy:i', '0|hzzzzz:'],
    ],
    [
      ['0|hzzzzz:', null],
      [null, '0|hzzzzz:'],
    ],
  ])('lists %j by key as %j', async (stored, listed) => {
    const db = await freshDb()
    await db.favoritesDao.upsertAll(stored.map((sortOrder, i) => aFavorite(i + 1, { sortOrder })))
    expect(keysOf(await db.favoritesDao.getAll())).toEqual(listed)
  })

  it('gives the smallest key as the highest ranked, null for an empty table', async () => {
    const db = await freshDb()
    expect(await db.favoritesDao.getHighestRankedFavorite()).toBeNull()
    await db.favoritesDao.upsertAll([
      aFavorite(1, { sortOrder: '0|hzzzzz:' }),
      aFavorite(2, { sortOrder: '0|hzzzzr:' }),
    ])
    // 'r' sorts before 'z', so favourite 2 is on top although it was stored last. The result is
    // its key, not the favourite.
    expect(await db.favoritesDao.getHighestRankedFavorite()).toBe('0|hzzzzr:')
  })

  it('finds a favourite by item id and kind', async () => {
    const db = await freshDb()
    const stored = aFavorite(1, { type: 'Gym', itemId: 7, sortOrder: '0|hzzzzz:' })
    await db.favoritesDao.upsert(stored)
    expect((await db.favoritesDao.getFavorite(gym(7)))?.id).toBe(1)
    // The same item id under another kind is a different item, so both columns must match.
    expect(await db.favoritesDao.getFavorite(crag(7))).toBeNull()
    expect(await db.favoritesDao.getFavorite(gym(8))).toBeNull()
  })

  it('refuses two rows for one item', async () => {
    const db = await freshDb()
    // Both writes succeed, since the ids differ and the table does not reject a repeated item. The
    // lookup is what fails, as it accepts one row at most.
    await db.favoritesDao.upsertAll([aFavorite(1, { itemId: 7 }), aFavorite(2, { itemId: 7 })])
    await expect(db.favoritesDao.getFavorite(gym(7))).rejects.toThrow(/more than one/)
  })

  it('fails the read of an item text that is not a JSON object', async () => {
    const db = await freshDb()
    // Inserted by hand to get past the writer. The text is valid JSON but an array, and `getAll`
    // passes the reader's error on instead of giving an empty list.
    await db.customStatement(
      `INSERT INTO "OMFavorite" ("id", "favoriteable_type", "favoriteable_id", "item") VALUES (1, 'Gym', 7, '[1]')`,
    )
    await expect(db.favoritesDao.getAll()).rejects.toThrow(/expected an object/)
  })
})

describe('FavoritesDao writes', () => {
  it('stores a favourite as the server sent it and reads the same values back', async () => {
    const db = await freshDb()
    // The time carries an offset: 10:20:30 +0100 is the moment 09:20:30 UTC.
    const json =
      '{"id":3,"favoriteable_type":"Location","favoriteable_id":9,"updated_at":"2024-03-02 10:20:30 +0100",' +
      '"created_at":null,"item":{"id":9,"item_type":"location","name":"Blaue Grotte","cover":"c.jpg","subtitle":null}}'
    const favorite = Favorite.fromJson(parseJson(json)).copyWith({ sortOrder: '0|hzzzzz:' })
    const stored = await db.favoritesDao.upsert(favorite)
    expect(stored.item?.equals(favorite.item)).toBe(true)
    // Compared as a moment, because the value read back need not keep the original offset. The
    // next check puts the original time back in so that `equals` can compare the remaining fields.
    expect(stored.updatedAt?.isAtSameMomentAs(favorite.updatedAt!)).toBe(true)
    expect(stored.copyWith({ updatedAt: favorite.updatedAt }).equals(favorite)).toBe(true)
    expect((await db.favoritesDao.getAll()).map(String)).toEqual([stored.toString()])
  })

  it('replaces the whole row of an id already stored, nulls included', async () => {
    const db = await freshDb()
    await db.favoritesDao.upsert(aFavorite(1, { sortOrder: '0|hzzzzz:' }))
    // The second favourite has no item and no key. Both come back null, so the old values are not
    // merged into the new row.
    const replaced = await db.favoritesDao.upsert(aFavorite(1, { withItem: false, itemId: 5 }))
    expect(replaced.item).toBeNull()
    expect(replaced.sortOrder).toBeNull()
    expect(await db.favoritesDao.getAll()).toEqual([replaced])
    expect(replaced.favoriteableId).toBe(5)
  })

  it('gives the stored rows of upsertAll in the order of its input', async () => {
    const db = await freshDb()
    const stored = await db.favoritesDao.upsertAll([
      aFavorite(2, { sortOrder: '0|i00007:' }),
      aFavorite(1, { sortOrder: '0|hzzzzz:' }),
    ])
    // Rows are returned as they were passed in, 2 then 1, while the table lists them by key, 1
    // then 2.
    expect(idsOf(stored)).toEqual([2, 1])
    expect(idsOf(await db.favoritesDao.getAll())).toEqual([1, 2])
  })

  it('rolls back every row of upsertAll when one write fails', async () => {
    const db = await freshDb()
    await db.favoritesDao.upsert(aFavorite(1, { sortOrder: '0|hzzzzz:' }))
    await db.customStatement(
      `CREATE TRIGGER refuse BEFORE INSERT ON "OMFavorite" WHEN NEW."id" = 3 BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    )
    // Rows 1 and 2 are written before the trigger refuses row 3. Afterwards favourite 1 has its
    // old key again and favourite 2 is absent, so an overwritten row is restored as well as a new
    // one removed.
    await expect(
      db.favoritesDao.upsertAll([
        aFavorite(1, { sortOrder: '0|i00007:' }),
        aFavorite(2, { sortOrder: '0|i0000f:' }),
        aFavorite(3, { sortOrder: '0|i0000n:' }),
      ]),
    ).rejects.toThrow(/refused/)
    expect(await db.favoritesDao.getAll()).toEqual([aFavorite(1, { sortOrder: '0|hzzzzz:' })])
  })

  it('updates the key alone, and nothing for an id not stored', async () => {
    const db = await freshDb()
    const stored = await db.favoritesDao.upsert(aFavorite(1, { sortOrder: '0|hzzzzz:' }))
    const moved = stored.copyWith({ sortOrder: '0|i00007:' })
    expect(await db.favoritesDao.updateSortRankForFavorite(moved)).toBe(1)
    // An id that is not stored counts as 0 changed rows; the update does not insert it.
    expect(await db.favoritesDao.updateSortRankForFavorite(aFavorite(9))).toBe(0)
    expect(await db.favoritesDao.getAll()).toEqual([moved])
  })

  it('deletes by the favourite id', async () => {
    const db = await freshDb()
    await db.favoritesDao.upsertAll([aFavorite(1), aFavorite(2)])
    await db.favoritesDao.deleteItem(aFavorite(1))
    expect(idsOf(await db.favoritesDao.getAll())).toEqual([2])
  })
})
