/*
 * Takes unsent ascent work through a sign-out and a later sign-in: ascents and deletions wait in
 * an in-memory table and an offline queue, are sealed into the preferences, and come back for the
 * same user id only. Each `device` bundles these parts; handing it an earlier backend, and the
 * table too, plays the same device at a later time. Parking reads both the queue and the table, so
 * it has to come before either is emptied.
 */
import {
  MemoryPreferencesBackend,
  MemoryWorkStore,
  Preferences,
  WorkManager,
} from '@ormalu/platform'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'

import type { OMDb } from '../database/db'
import { CreateOrUpdateAscentTask } from '../tasks/create_or_update_ascent_task'
import { DeleteAscentTask } from '../tasks/delete_ascent_task'
import { anAscent, memoryDb } from '../test_support/database'
import { at } from '../test_support/tasks'
import { secretBoxFor } from './downloads/secret_box'
import {
  ascentsOwner,
  claimAscents,
  parkAscentWork,
  releaseAscentWork,
  type AscentWorkParking,
} from './parked_ascent_work'

const log = recordingLog()

/** A device: its table, its queue (offline, so nothing runs) and the origin's preferences. */
async function device(backend = new MemoryPreferencesBackend(), table?: OMDb) {
  const db = table ?? (await memoryDb())
  const queue = new WorkManager({
    store: new MemoryWorkStore(),
    network: { isOnline: () => false, onOnline: () => () => {} },
    log,
  })
  queue.initialize(async () => true)
  const parking: AscentWorkParking = {
    ascentsDao: db.ascentsDao,
    work: queue,
    queue,
    preferences: new Preferences(backend),
    // The same key text for every device, so a box made later opens what an earlier one sealed.
    box: () => secretBoxFor('device key'),
    log,
  }
  const queued = async () =>
    (await queue.getQueuedWork()).map((task) => [task.uniqueName, task.inputData])
  return { db, queue, parking, backend, queued }
}

describe('ascent work kept for a climber who signed out', () => {
  it('keeps what the server has not got, sealed, and gives it back to that climber only', async () => {
    const { db, queue, parking, backend } = await device()
    await claimAscents(parking, 5)
    // Has no server id, which alone is enough for it to be kept, whether or not an upload is
    // queued.
    const offline = anAscent({
      ascendableId: 100001,
      comment: 'Ticked in the cave',
      date: at('2026-11-03T09:00:00Z'),
    })
    const offlineId = await db.ascentsDao.upsert(offline)
    await CreateOrUpdateAscentTask.enqueue(queue, log, offlineId)
    // The server knows this one, so only its queued upload makes it count as unsent.
    const editedId = await db.ascentsDao.upsert(
      anAscent({ serverId: 300, omId: 300, comment: 'Edited offline' }),
    )
    await CreateOrUpdateAscentTask.enqueue(queue, log, editedId)
    // Has a server id and no queued upload, so it is left out: the 3 kept below are the new
    // ascent, the edited one and the deletion.
    await db.ascentsDao.upsert(anAscent({ serverId: 301, omId: 301, comment: 'Synced' }))
    await DeleteAscentTask.enqueue(queue, log, 302, 'ormalu', 'Route')

    // Read before the wipe, to compare with the ascent that comes back.
    const storedOffline = (await db.ascentsDao.getById(offlineId))!
    expect(await ascentsOwner(parking)).toBe(5)
    expect(await parkAscentWork(parking, 5)).toBe(3)
    const kept = JSON.stringify([...((await backend.get('parked_ascent_work_5')) as string[])])
    expect(kept).not.toContain('cave')
    expect(kept).not.toContain('Edited')

    // The sign-out's wipe; another climber signs in on the same device.
    for (const task of await queue.getQueuedWork()) await queue.cancelUniqueWork(task.uniqueName)
    await db.wipeDB()
    // Shares only the preferences with the first device. User 6 has no entry under their own key,
    // so nothing is released and user 5's entry stays where it is.
    const other = await device(backend)
    expect(await releaseAscentWork(other.parking, 6)).toBe(0)
    expect(await other.queued()).toEqual([])
    expect(await other.db.ascentsDao.getAll()).toEqual([])

    // The climber comes back; the server's copy of the edited ascent came in first.
    const back = await device(backend, db)
    // Takes server id 300 before the release, which must find this row and write the edit onto it
    // instead of adding a second one.
    const syncedId = await back.db.ascentsDao.upsert(
      anAscent({ serverId: 300, omId: 300, comment: 'Before the edit' }),
    )
    expect(await releaseAscentWork(back.parking, 5)).toBe(3)
    const stored = await back.db.ascentsDao.getAll()
    // Both sides are sorted the same way, so the order in which the table gives its rows does not
    // matter.
    expect(stored.map((a) => [a.id, a.serverId, a.comment]).sort()).toEqual(
      [
        [offlineId, null, 'Ticked in the cave'],
        [syncedId, 300, 'Edited offline'],
      ].sort(),
    )
    // The whole ascent is compared as text, its local id included: that id was free after the
    // wipe, so the ascent gets it back.
    expect(String(stored.find((a) => a.id === offlineId))).toBe(String(storedOffline))
    // The upload of the edited ascent now names `syncedId`, the row that holds it, not the id it
    // had before the wipe.
    expect(await back.queued()).toEqual(
      expect.arrayContaining([
        [`ascent_${offlineId}`, { ascent_id: offlineId }],
        [`ascent_${syncedId}`, { ascent_id: syncedId }],
        ['delete_ascent_302', { ascent_id: 302, provider: 'ormalu', item_type: 'Route' }],
      ]),
    )
    // Given back once.
    expect(await releaseAscentWork(back.parking, 5)).toBe(0)
  })

  it('adds to what was kept before, and keeps nothing when everything is uploaded', async () => {
    const { db, parking, backend } = await device()
    await db.ascentsDao.upsert(anAscent({ serverId: 10, omId: 10 }))
    expect(await parkAscentWork(parking, 5)).toBe(0)
    // With nothing to keep, parking returns before it writes, so not even an empty list is stored.
    expect(await backend.get('parked_ascent_work_5')).toBeUndefined()
    await db.ascentsDao.upsert(anAscent({ comment: 'first' }))
    expect(await parkAscentWork(parking, 5)).toBe(1)
    // Without this wipe 'first' would still be in the table and the second parking would keep it
    // again.
    await db.wipeDB()
    await db.ascentsDao.upsert(anAscent({ comment: 'second' }))
    expect(await parkAscentWork(parking, 5)).toBe(1)
    await db.wipeDB()
    // 1 + 1: the second parking added to the stored list instead of replacing it.
    expect(await releaseAscentWork(parking, 5)).toBe(2)
    expect((await db.ascentsDao.getAll()).map((a) => a.comment).sort()).toEqual(['first', 'second'])
  })

  // The remembered id wins over the user id 9 in the table, and a user id of 0 names nobody.
  it.each([
    ['the climber remembered at sign-in', 5, [anAscent({ userId: 9, serverId: 1 })], 5],
    ['the owner of a synced ascent', null, [anAscent({ userId: 9, serverId: 1 })], 9],
    ['nobody, with only ascents logged here', null, [anAscent({ userId: 0 })], null],
  ])('names as owner %s', async (_who, claimed, ascents, owner) => {
    const { db, parking } = await device()
    if (claimed !== null) await claimAscents(parking, claimed)
    for (const ascent of ascents) await db.ascentsDao.upsert(ascent)
    expect(await ascentsOwner(parking)).toBe(owner)
  })
})
