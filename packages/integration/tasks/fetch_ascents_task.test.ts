/*
 * Runs the ascent sync against a test database and a scripted API, checking which start time it
 * asks for, which local row receives each server ascent, and what survives a failure. Cases store
 * local rows first, then script the reply, run the task, and compare the recorded request and the
 * remaining rows. The start time depends on two pieces of state: the newest uploaded row and the
 * mark naming the climber whose history the device holds.
 */
import { describe, expect, it, vi } from 'vitest'

import { AscentsDao } from '../database/dao/ascents_dao'

import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'

import { ascentHistoryMark } from './ascent_history'
import { FetchAscentsTask } from './fetch_ascents_task'
import { at, testContext } from '../test_support/tasks'
import { anAscent } from '../test_support/database'

/**
 * User 42 has to equal the climber named by the history mark for doWork to send a start time; on a
 * mismatch it sends null and asks for everything.
 */
async function setUp() {
  const context = await testContext()
  const task = new FetchAscentsTask({ ...context.services, userId: 42 })
  return { ...context, task }
}

/**
 * Reduces rows to local id, server id and comment: enough to show which row was linked and whose
 * content it took, without tying the cases to other fields.
 */
const summary = (
  ascents: readonly { id: number | null; serverId: number | null; comment: string | null }[],
) => ascents.map((a) => [a.id, a.serverId, a.comment])

describe('FetchAscentsTask', () => {
  it('stores changed ascents, removes archived ones and keeps offline ascents', async () => {
    const context = await setUp()
    await context.store(
      anAscent({
        id: 1,
        serverId: 100,
        comment: 'old',
        createdAt: at('2024-05-01T00:00:00Z'),
        updatedAt: at('2024-05-03T00:00:00Z'),
      }),
    )
    await context.store(anAscent({ id: 2, serverId: 101, createdAt: at('2024-04-01T00:00:00Z') }))
    // Logged offline after the last sync: neither the watermark nor a victim of client ids.
    await context.store(
      anAscent({
        id: 3,
        ascendableId: 77,
        comment: 'offline',
        createdAt: at('2024-06-01T00:00:00Z'),
        updatedAt: at('2024-06-01T00:00:00Z'),
      }),
    )
    // Its client id 3 names the offline row 3, but that row has no server id and another
    // ascendable (77, not 55). No row holds 102 either, so it must land in a new row.
    const fromOtherDevice = anAscent({
      id: 102,
      clientId: 3,
      ascendableId: 55,
      comment: 'other device',
    })
    // Covers each path of the split: a change to a linked row, an archived ascent, the same ascent
    // listed twice, which must be stored once, and one without a client id.
    context.api.ownAscents = [
      anAscent({ id: 100, clientId: 1, comment: 'changed' }),
      anAscent({ id: 101, clientId: 2, archivedAt: at('2024-05-04T00:00:00Z') }),
      fromOtherDevice,
      fromOtherDevice,
      anAscent({ id: 103, comment: 'web' }),
    ]

    expect(await context.task.doWork()).toBe(true)

    // The start time is row 1's updatedAt, 3 May, not its createdAt of 1 May. Row 1 is chosen
    // because it was created after row 2, and row 3 has no server id.
    expect(context.api.callsOf('getOwnAscents')).toEqual([[42, Date.parse('2024-05-03T00:00:00Z')]])
    expect(summary(await context.stored())).toEqual([
      [1, 100, 'changed'],
      [3, null, 'offline'],
      [4, 102, 'other device'],
      [5, 103, 'web'],
    ])
  })

  it('links a server ascent to the offline row it was sent from, and to the row holding its server id', async () => {
    const context = await setUp()
    await context.store(anAscent({ id: 1, comment: 'sent, reply lost' }))
    await context.store(anAscent({ id: 2, serverId: 200, ascendableId: 8 }))
    // Ascent 300 names row 1, which is unlinked and the same logging despite its different
    // comment, so it keeps id 1. Client id 9 names no row, so ascent 200 is matched through its
    // server id to row 2.
    context.api.ownAscents = [
      anAscent({ id: 300, clientId: 1, comment: 'server copy' }),
      anAscent({ id: 200, clientId: 9, ascendableId: 8, comment: 'edited' }),
    ]
    expect(await context.task.doWork()).toBe(true)
    expect(summary(await context.stored())).toEqual([
      [1, 300, 'server copy'],
      [2, 200, 'edited'],
    ])
  })

  // Without an uploaded row there is no updatedAt to start from, so the request carries null even
  // for a climber whose history is held. The offline row's June date must not leak into it.
  it.each([
    ['nothing', [], null],
    [
      'only an offline ascent',
      [
        anAscent({
          id: 1,
          updatedAt: at('2024-06-01T00:00:00Z'),
          createdAt: at('2024-06-01T00:00:00Z'),
        }),
      ],
      null,
    ],
  ])(
    'asks for every ascent when the table holds %s from the server',
    async (_what, local, since) => {
      const context = await setUp()
      for (const ascent of local) await context.store(ascent)
      expect(await context.task.doWork()).toBe(true)
      expect(context.api.callsOf('getOwnAscents')).toEqual([[42, since]])
      expect(context.log.lines).toContain('[FetchAscentsTask] got no new ascents')
    },
  )

  // Columns are a label, the climber marked before the run, and the expected start time. Only a
  // mark equal to 42 lets row 1's updatedAt be used.
  it.each([
    ['no climber', null, null],
    ['another climber', 7, null],
    ['this climber', 42, Date.parse('2024-05-03T00:00:00Z')],
  ])(
    'with the history of %s on the device, asks for the right changes, then holds this one',
    async (_who, heldBefore, since) => {
      const context = await setUp()
      const history = ascentHistoryMark(new Preferences(new MemoryPreferencesBackend()))
      if (heldBefore !== null) await history.markHeld(heldBefore)
      // The mark comes after the spread so that it replaces one supplied by the context services.
      const task = new FetchAscentsTask({ ...context.services, userId: 42, ascentHistory: history })
      // Uploaded from this device right after the sign-in: no sign that older ones are here.
      await context.store(
        anAscent({
          id: 1,
          serverId: 500,
          createdAt: at('2024-05-01T00:00:00Z'),
          updatedAt: at('2024-05-03T00:00:00Z'),
        }),
      )
      context.api.ownAscents = [anAscent({ id: 90, comment: 'from last year' })]
      expect(await task.doWork()).toBe(true)
      expect(context.api.callsOf('getOwnAscents')).toEqual([[42, since]])
      // Row 1 is missing from the reply yet stays: the sync removes a row only when the server
      // sends it as archived.
      expect(summary(await context.stored())).toEqual([
        [1, 500, null],
        [2, 90, 'from last year'],
      ])
      expect(await history.heldFor()).toBe(42)
    },
  )

  // The mark is written only after a reply was handled. The first run throws before that, so the
  // second asks with null again although row 1 has an updatedAt; its empty reply is enough to set
  // the mark.
  it('keeps asking for the whole history until a sync of it succeeded', async () => {
    const context = await setUp()
    const history = ascentHistoryMark(new Preferences(new MemoryPreferencesBackend()))
    const task = new FetchAscentsTask({ ...context.services, userId: 42, ascentHistory: history })
    await context.store(anAscent({ id: 1, serverId: 100, updatedAt: at('2024-05-03T00:00:00Z') }))
    context.api.ownAscents = new Error('Request failed with status code 500')
    expect(await task.doWork()).toBe(false)
    expect(await history.heldFor()).toBeNull()
    context.api.ownAscents = []
    expect(await task.doWork()).toBe(true)
    expect(context.api.callsOf('getOwnAscents')).toEqual([
      [42, null],
      [42, null],
    ])
    expect(await history.heldFor()).toBe(42)
  })

  it('only deletes when every ascent of the reply is archived', async () => {
    const context = await setUp()
    await context.store(anAscent({ id: 1, serverId: 100 }))
    // The archived ascent carries no client id here, so row 1 has to be found through server id
    // 100. Nothing is left to store, and the run must still succeed.
    context.api.ownAscents = [anAscent({ id: 100, archivedAt: at('2024-05-04T00:00:00Z') })]
    expect(await context.task.doWork()).toBe(true)
    expect(await context.stored()).toEqual([])
  })

  it('fails without touching the table when the request fails', async () => {
    const context = await setUp()
    await context.store(anAscent({ id: 1, serverId: 100 }))
    context.api.ownAscents = new Error('Request failed with status code 500')
    expect(await context.task.doWork()).toBe(false)
    expect(context.log.errorTexts()).toEqual(['Error: Request failed with status code 500'])
    // Only the first line is matched, since the stack trace that follows it varies.
    expect(context.errorOutput[0]).toMatch(/^Error: Request failed with status code 500\n/)
    expect(await context.stored()).toHaveLength(1)
  })

  it('leaves the table as it was when storing the reply fails', async () => {
    const context = await setUp()
    await context.store(anAscent({ id: 1, serverId: 100 }))
    context.api.ownAscents = [
      anAscent({ id: 100, archivedAt: at('2024-05-04T00:00:00Z') }),
      anAscent({ id: 101 }),
    ]
    // Deletions run before upsertAll in the same transaction, so row 1 is already deleted when
    // this rejects and returns only if the whole transaction is rolled back. Patching the
    // prototype also reaches the dao created for that transaction.
    vi.spyOn(AscentsDao.prototype, 'upsertAll').mockRejectedValue(new Error('disk full'))
    expect(await context.task.doWork()).toBe(false)
    expect(summary(await context.stored())).toEqual([[1, 100, null]])
  })
})
