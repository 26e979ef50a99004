/*
 * Runs the download store on a test database with two crags, then removes one to show that the
 * deletes stay within a single crag.
 */
import { Gallery, ParentInfoItem, Sector, offlineItemFromLocation } from '@ormalu/ui_framework'
import { aCrag } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { memoryDb } from '../../test_support/database'
import { omDbDownloadStore } from './om_db_download_store'

/**
 * Sector ids are ten times the crag id, so crag 2 owns sector 20 and the two crags' rows cannot be
 * mistaken for each other.
 */
const crag = (id: number) =>
  aCrag({
    id,
    name: `Crag ${id}`,
    gallery: new Gallery({ topos: ['t.jpg'] }),
    sectors: [new Sector({ id: id * 10, locationId: id, name: 'Wall' })],
  })
const region = new ParentInfoItem({ ordering: 1, name: 'Region', itemId: 900, itemType: 'area' })

describe('the downloads over the local database', () => {
  it('stores a crag with its sectors and its row, and removes both again', async () => {
    const db = await memoryDb()
    const store = omDbDownloadStore(db)
    for (const id of [1, 2]) {
      await store.upsertLocation(crag(id))
      await store.markOffline(offlineItemFromLocation(crag(id)), [region])
    }
    expect((await db.locationsDao.getById(1).getSingleOrNull())?.name).toBe('Crag 1')
    // The parent 900 is the region's itemId, passed to markOffline as the only parent.
    expect((await store.offlineItems()).map((i) => [i.itemId, i.parentId])).toEqual([
      [1, 900],
      [2, 900],
    ])

    await store.deleteOfflineItem(1)
    await store.deleteLocationRows(1)
    expect(await store.isMarkedOffline(1)).toBe(false)
    expect(await db.locationsDao.getById(1).getSingleOrNull()).toBeNull()
    // Crag 2 is the control: a delete that ignored its id would fail here.
    expect(await store.isMarkedOffline(2)).toBe(true)
    expect((await db.sectorsDao.getSectorsForLocation(2)).map((s) => s.id)).toEqual([20])
    await db.close()
  })
})
