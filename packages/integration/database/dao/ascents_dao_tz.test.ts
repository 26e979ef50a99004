/*
 * Runs AscentsDao against a real SQL database, so that constraints, triggers and sort order take
 * part in the results. Each case opens its own database, which is why ids can be expected to start
 * at 1. The writes cover ids, conflicts and rollback; the reads cover type lookup, date ranges,
 * ranking and the handling of a row that cannot be read.
 */
import { describe, expect, it } from 'vitest'

import { DateTime } from '@ormalu/ui_framework'

import { anAscent, memoryDb } from '../../test_support/database'

const day = (h: number, m: number, s: number, ms = 0) => DateTime.local(2024, 5, 17, h, m, s, ms)

describe('AscentsDao writes', () => {
  it('gives a new ascent a fresh id, never one of a deleted row, and an update its own id', async () => {
    const db = await memoryDb()
    const first = await db.ascentsDao.upsert(anAscent())
    const second = await db.ascentsDao.upsert(anAscent())
    // The deleted row held the highest id. A plain SQLite row id would hand out 2 again, as
    // highest plus one; expecting 3 pins that ids are not reused.
    await db.ascentsDao.deleteAscent(second)
    const third = await db.ascentsDao.upsert(anAscent())
    expect([first, second, third]).toEqual([1, 2, 3])

    // The id of the updated row, not the last one inserted.
    expect(await db.ascentsDao.upsert(anAscent({ id: first, comment: null, grade: '7a' }))).toBe(
      first,
    )
    expect(await db.ascentsDao.getById(first)).toMatchObject({ grade: '7a', comment: null })
  })

  it('refuses a second row with the same server id, but takes any number without one', async () => {
    const db = await memoryDb()
    await db.ascentsDao.upsert(anAscent({ serverId: 7 }))
    await db.ascentsDao.upsert(anAscent())
    await db.ascentsDao.upsert(anAscent())
    // The conflict target of `upsert` is the id alone, so a clash on the server id is not turned
    // into an update and surfaces as an error.
    await expect(db.ascentsDao.upsert(anAscent({ serverId: 7 }))).rejects.toThrow(/UNIQUE/)
  })

  it('lets upsertAll replace the row holding a server id, in one transaction', async () => {
    const db = await memoryDb()
    await db.ascentsDao.upsert(anAscent({ serverId: 7, comment: 'old' }))
    // INSERT OR REPLACE removes whichever row clashes on a unique column. Row 1 holds server id 7,
    // so it gives way to row 5, and the ascent without an id then gets 6.
    await db.ascentsDao.upsertAll([anAscent({ id: 5, serverId: 7, comment: 'new' }), anAscent()])
    expect((await db.ascentsDao.getAll()).map((a) => [a.id, a.comment])).toEqual(
      expect.arrayContaining([
        [5, 'new'],
        [6, null],
      ]),
    )
    await db.customStatement(
      `CREATE TRIGGER refuse BEFORE INSERT ON "Ascent" WHEN NEW.comment = 'refused' BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    )
    // Id 9 is written before the trigger aborts the second insert, so its absence afterwards shows
    // the rollback.
    await expect(
      db.ascentsDao.upsertAll([anAscent({ id: 9 }), anAscent({ comment: 'refused' })]),
    ).rejects.toThrow('refused')
    expect(await db.ascentsDao.getById(9)).toBeNull()
  })

  it.each([
    [undefined, 0],
    [1, 1],
  ])('deletes by the local id %s', async (id, deleted) => {
    // A missing id becomes 0 in the query, and ids start at 1, so nothing matches and the count is
    // 0.
    const db = await memoryDb()
    await db.ascentsDao.upsert(anAscent())
    expect(await db.ascentsDao.deleteAscent(id)).toBe(deleted)
  })

  it('stores truth values as 1, 0 and NULL and leaves out the unstored fields', async () => {
    const db = await memoryDb()
    const id = await db.ascentsDao.upsert(
      anAscent({ repeat: true, recommended: null, virtual: false }).copyWith({
        vornableName: 'x',
        clientId: 3,
      }),
    )
    // Selects the raw columns, past the row reader that would turn the numbers back into booleans.
    expect(
      await db.kysely.selectFrom('Ascent').select(['repeat', 'recommended', 'virtual']).execute(),
    ).toEqual([{ repeat: 1, recommended: null, virtual: 0 }])
    expect(await db.ascentsDao.getById(id)).toMatchObject({
      vornableName: null,
      clientId: null,
      repeat: true,
    })
  })
})

describe('AscentsDao reads', () => {
  it('finds an item by its normalised type, within a range that includes both ends', async () => {
    const db = await memoryDb()
    // Half a second after the range's end, yet still inside: both are cut to whole seconds, so
    // 23:59:59.500 compares as 23:59:59.
    await db.ascentsDao.upsert(
      anAscent({ ascendableId: 12, ascendableType: 'Boulder', date: day(23, 59, 59, 500) }),
    )
    await db.ascentsDao.upsert(
      anAscent({ ascendableId: 12, ascendableType: 'Route', date: day(8, 0, 0) }),
    )
    const range = { start: day(0, 0, 0), end: day(23, 59, 59) }
    expect(await db.ascentsDao.getAscentsForVornable(12, 'boulder', range)).toHaveLength(1)
    // 'collection' is resolved to Route, so the boulder with the same item id stays out.
    expect(
      (await db.ascentsDao.getAscentsForVornable(12, 'collection')).map((a) => a.ascendableType),
    ).toEqual(['Route'])
  })

  it('gives the best ascent with the number of ascents as repeats', async () => {
    const db = await memoryDb()
    expect(await db.ascentsDao.getBestAscent(12, 'route')).toBeNull()
    // The ranks are 3 for 'rp', 2 for 'f' and 5 for 'tr', so 'f' wins although it was stored
    // second.
    for (const type of ['rp', 'f', 'tr']) await db.ascentsDao.upsert(anAscent({ type }))
    expect(await db.ascentsDao.getBestAscent(12, 'Route')).toMatchObject({ type: 'f', repeats: 3 })
  })

  it('puts undated rows last', async () => {
    const db = await memoryDb()
    await db.ascentsDao.upsert(anAscent({ comment: 'undated' }))
    await db.ascentsDao.upsert(
      anAscent({ comment: 'early', createdAt: day(1, 0, 0), updatedAt: day(1, 0, 0) }),
    )
    await db.ascentsDao.upsert(
      anAscent({ comment: 'late', createdAt: day(2, 0, 0), updatedAt: day(2, 0, 0) }),
    )
    expect((await db.ascentsDao.getLatestAscent())?.comment).toBe('late')
    expect((await db.ascentsDao.getAll()).map((a) => a.comment)).toEqual([
      'late',
      'early',
      'undated',
    ])
  })

  it('logs a failed read and gives an empty list', async () => {
    const db = await memoryDb()
    await db.ascentsDao.upsert(anAscent())
    // Makes the stored colour unreadable. `getAll` catches the error and logs it, so one bad row
    // empties the whole list; `getById` has no such guard.
    await db.customStatement(`UPDATE "Ascent" SET hold_color = '[]'`)
    expect(await db.ascentsDao.getAll()).toEqual([])
  })
})
