import { describe, expect, it } from 'vitest'

import {
  OfflineItem,
  offlineItemFromLocation,
  OfflineItemWithParent,
  ParentInfoItem,
} from '@ormalu/ui_framework'

import { OMDbUtil, type ParentsInfoSource } from '../db_utils'
import { memoryDb } from '../../test_support/database'
import { unclassifiedParent } from './offline_item_dao'
import { aCrag as fixtureCrag, recordingLog } from '@ormalu/ui_framework/test_support'

const anItem = (o: Partial<ConstructorParameters<typeof OfflineItem>[0]> = {}) =>
  new OfflineItem({ itemId: 5, itemType: 'location', itemName: 'Crag', categories: 1, ...o })
const aParent = (itemId: number, ordering: number, name = `P${itemId}`) =>
  new ParentInfoItem({ ordering, name, itemId, itemType: 'area' })

/** A database whose foreign keys are enforced, as after an upgrade or a wipe. */
async function enforcingDb() {
  const log = recordingLog()
  const db = await memoryDb(log)
  await db.customStatement('PRAGMA foreign_keys = ON')
  return { db, log }
}

describe('OfflineItemDao.markOffline', () => {
  it('stores the item under the first parent of the highest ordering, and only that parent', async () => {
    const { db, log } = await enforcingDb()
    await db.offlineItemDao.markOffline(anItem(), [aParent(1, 1), aParent(2, 3), aParent(3, 3)])
    expect(log.errors).toEqual([])
    expect(await db.offlineItemDao.getAll()).toEqual([anItem({ parentId: 2 })])
    expect(await db.parentInfoItemDao.getAll()).toEqual([aParent(2, 3)])
  })

  it('updates the record when the same crag is downloaded again', async () => {
    const { db, log } = await enforcingDb()
    await db.offlineItemDao.markOffline(anItem(), [aParent(1, 1)])
    await db.offlineItemDao.markOffline(anItem({ itemName: 'Renamed' }), [aParent(1, 1, 'Area')])
    expect(log.errors).toEqual([])
    expect(await db.offlineItemDao.getAll()).toEqual([anItem({ itemName: 'Renamed', parentId: 1 })])
    expect(await db.parentInfoItemDao.getAll()).toEqual([aParent(1, 1, 'Area')])
  })

  it('keeps the item its own parent id without parents', async () => {
    const { db } = await enforcingDb()
    const item = offlineItemFromLocation(fixtureCrag())
    await db.offlineItemDao.markOffline(item, [])
    expect(await db.offlineItemDao.getAll()).toEqual([item])
    expect(item).toMatchObject({ itemId: 412, parentId: null, categories: 3 })
    expect(await db.parentInfoItemDao.getAll()).toEqual([])
  })

  it('logs a failure and changes nothing', async () => {
    const { db, log } = await enforcingDb()
    await db.customStatement(
      `CREATE TRIGGER refuse BEFORE INSERT ON "OfflineItem" BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    )
    await db.offlineItemDao.markOffline(anItem(), [aParent(1, 1)])
    expect(log.errors).toHaveLength(1)
    expect(await db.parentInfoItemDao.getAll()).toEqual([])
  })
})

describe('OfflineItemDao reads', () => {
  it('deletes and finds only crags', async () => {
    const { db } = await enforcingDb()
    await db.offlineItemDao.markOffline(anItem(), [])
    await db.offlineItemDao.markOffline(anItem({ itemType: 'collection' }), [])
    await db.offlineItemDao.deleteItem(5)
    expect(await db.offlineItemDao.isMarkedOffline(5)).toBe(false)
    expect((await db.offlineItemDao.getAll()).map((i) => i.itemType)).toEqual(['collection'])
  })

  it.each([
    ['no parents and no items', [], [], [[unclassifiedParent.name, []]]],
    [
      'no parents and three items',
      [],
      [
        anItem({ itemId: 1, itemName: 'C' }),
        anItem({ itemId: 2, itemName: 'A' }),
        anItem({ itemId: 3, itemName: null }),
      ],
      [[unclassifiedParent.name, [3, 2, 1]]],
    ],
  ])('groups %s under Unclassified', async (_name, parents, items, groups) => {
    const db = await memoryDb()
    for (const item of items) await db.offlineItemDao.markOffline(item, parents)
    const result = await db.offlineItemDao.getOfflineItemsWithParent()
    expect(result.map((g) => [g.parentInfo.name, g.offlineItems.map((i) => i.itemId)])).toEqual(
      groups,
    )
  })

  it('lists only parents with items, by name, and no item without a stored parent', async () => {
    const { db } = await enforcingDb()
    await db.parentInfoItemDao.upsert([aParent(1, 0, 'A')])
    await db.offlineItemDao.markOffline(anItem({ itemId: 1, itemName: 'y' }), [aParent(2, 0, 'B')])
    await db.offlineItemDao.markOffline(anItem({ itemId: 2, itemName: 'x' }), [aParent(2, 0, 'B')])
    await db.offlineItemDao.markOffline(anItem({ itemId: 3 }), [])
    const result = await db.offlineItemDao.getOfflineItemsWithParent()
    expect(result.map((g) => [g.parentInfo.name, g.offlineItems.map((i) => i.itemId)])).toEqual([
      ['B', [2, 1]],
    ])
  })
})

describe('OMDbUtil.onPostV2Migration', () => {
  const api = (answers: Record<number, ParentInfoItem[] | Error>): ParentsInfoSource => ({
    getOMLocationNavigationInfo: async (_type, itemId) => {
      const answer = answers[itemId] ?? []
      if (answer instanceof Error) throw answer
      return answer
    },
  })

  it('stores the parents of items downloaded before parents were kept', async () => {
    const { db } = await enforcingDb()
    await db.offlineItemDao.markOffline(anItem({ itemId: 1 }), [])
    await db.offlineItemDao.markOffline(anItem({ itemId: 2 }), [])
    const groups = await db.offlineItemDao.getOfflineItemsWithParent()
    await new OMDbUtil(
      db,
      api({ 1: [aParent(7, 1), aParent(8, 2)], 2: [aParent(8, 2)] }),
    ).onPostV2Migration(groups)
    const result = await db.offlineItemDao.getOfflineItemsWithParent()
    expect(
      result.map((g) => [g.parentInfo.itemId, g.offlineItems.map((i) => i.itemId).sort()]),
    ).toEqual([[8, [1, 2]]])
  })

  it('finishes the other items and then fails with a failed request', async () => {
    const { db } = await enforcingDb()
    await db.offlineItemDao.markOffline(anItem({ itemId: 1 }), [])
    await db.offlineItemDao.markOffline(anItem({ itemId: 2 }), [])
    const groups = await db.offlineItemDao.getOfflineItemsWithParent()
    const util = new OMDbUtil(db, api({ 1: new Error('offline'), 2: [aParent(8, 2)] }))
    await expect(util.onPostV2Migration(groups)).rejects.toThrow('offline')
    expect(await db.parentInfoItemDao.getAll()).toEqual([aParent(8, 2)])
  })

  it('does nothing once a parent is stored', async () => {
    const { db } = await enforcingDb()
    await db.parentInfoItemDao.upsert([aParent(1, 0)])
    await new OMDbUtil(db, api({ 5: new Error('must not be asked') })).onPostV2Migration([
      new OfflineItemWithParent({ offlineItems: [anItem()], parentInfo: unclassifiedParent }),
    ])
  })
})
