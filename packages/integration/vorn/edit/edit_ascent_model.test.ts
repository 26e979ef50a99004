/*
 * Drives EditAscentModel through loading, saving and deleting over an in-memory ascents table,
 * with recording doubles for the item lookup, the API and the work queue. The doubles write into
 * one shared trail, so a test can check the order of calls as well as that a call was not made. A
 * test usually waits for the loaded state, sends a save or delete event with the ascent it got,
 * then compares the state, the table and the queue.
 */
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import type { Ascent } from '@ormalu/ui_framework'
import { DateTime, parseJson, Vornable } from '@ormalu/ui_framework'
import { anAscent, recordingLog } from '@ormalu/ui_framework/test_support'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NotFoundException } from '../../api/http_exceptions'
import { memoryDb } from '../../test_support/database'
import { RecordingQueue } from '../../test_support/vorn'
import { DeletedAscentMatcher, DeletedAscents } from '../../datastores/deleted_ascents'
import { EditAscentEvent } from './edit_ascent_event'
import { EditAscentModel, timerDelay, type EditAscentModelDeps } from './edit_ascent_model'
import { EditAscentParams } from './edit_ascent_params'
import { EditAscentState } from './edit_ascent_state'

// A deletion test fakes the timeouts; the real ones must be back before the next test waits on
// them.
afterEach(() => void vi.useRealTimers())

const me = 1501
const route = Vornable.fromJson(parseJson('{"id": 12, "item_type": "route", "name": "Via"}'))

/** An ascent of the signed-in climber, not yet on the server unless given ids. */
const ascent = (patch: Parameters<Ascent['copyWith']>[0] = {}) =>
  anAscent({ id: null, serverId: null, clientId: null, omId: 0, talloId: 0, userId: me, ...patch })

/**
 * What a test may vary. An Error given as fetched or item makes that call reject. By default the
 * table is empty, the server does not know the ascent, the item is found and the climber is signed
 * in.
 */
type Setup = {
  rows?: Ascent[]
  fetched?: Ascent | Error
  item?: Vornable | null | Error
  failingUpsert?: boolean
  signedOut?: boolean
}

async function setUp({
  rows = [],
  fetched = new NotFoundException(),
  item = route,
  failingUpsert = false,
  signedOut = false,
}: Setup = {}) {
  const trail: string[] = []
  const log = recordingLog()
  const db = await memoryDb()
  for (const row of rows) await db.ascentsDao.upsert(row)
  const queue = new RecordingQueue(trail)
  // An object and not a plain boolean, because tests flip the flag after loading and the writes
  // below read it at each call.
  const faults = { upsert: failingUpsert }
  const reply = <T>(answer: T | Error) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
  // Shared by the models of one setup, so a second model sees what the first one deleted.
  const deleted = new DeletedAscents(new Preferences(new MemoryPreferencesBackend()))
  const deps: EditAscentModelDeps = {
    ascendables: {
      // Notes which id, type and provider the model chose for the item.
      getVornables: (id, type, provider) => {
        trail.push(`item ${type} ${id} ${provider}`)
        return reply(item) as never
      },
    },
    api: {
      // A rejection here does not fail a test by itself: the model catches errors of the item
      // lookup and goes on with a null item.
      getVornable: () => Promise.reject(new Error('not asked in these tests')),
      getAscent: (id) => {
        trail.push(`fetch ${id}`)
        return reply(fetched)
      },
    },
    ascents: {
      getById: (id) => db.ascentsDao.getById(id),
      getByServerId: (id) => db.ascentsDao.getByServerId(id),
      takeAscent: (id) => db.ascentsDao.takeAscent(id),
      // Loading stores a fetched ascent through upsert, saving goes through saveEdit; one flag
      // breaks both.
      upsert: (row) =>
        faults.upsert ? Promise.reject(new Error('disk full')) : db.ascentsDao.upsert(row),
      saveEdit: (row) =>
        faults.upsert ? Promise.reject(new Error('disk full')) : db.ascentsDao.saveEdit(row),
    },
    queue,
    signedInUser: async () => (signedOut ? null : { id: me }),
    delay: timerDelay,
    deleted,
    log,
  }
  // start() sends the load event without waiting for it, so the caller has to wait for the state
  // it needs.
  const model = (ascentId: number) => {
    const made = new EditAscentModel(deps, new EditAscentParams({ ascentId }))
    made.start()
    return made
  }
  return { model, trail, db, queue, log, faults, deleted }
}

/**
 * Resolves with the first state after loading, whichever it is. The check also runs once right
 * after subscribing, since a model that has already settled may publish nothing more.
 */
function settled(model: EditAscentModel): Promise<EditAscentState> {
  return new Promise((resolve) => {
    const check = () => {
      if (model.state.kind !== 'uninitialized' && model.state.kind !== 'loading')
        resolve(model.state)
    }
    model.subscribe(check)
    check()
  })
}

/** Waits without timers (they are fake in places) for the model to publish `kind`. */
const reached = (model: EditAscentModel, kind: EditAscentState['kind']) =>
  new Promise<void>((resolve) => {
    if (model.state.kind === kind) return resolve()
    model.subscribe(() => model.state.kind === kind && resolve())
  })

/**
 * Fails with the actual state in the message, so a test that did not load stops here and not at a
 * missing field later.
 */
const loadedOf = async (model: EditAscentModel) => {
  const state = await settled(model)
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state}`)
  return state
}

describe('finding the ascent', () => {
  it('takes the id as a local id before a server id', async () => {
    // The id 5 names both rows, one by its local and one by its server id; the local lookup comes
    // first and its hit ends the search.
    const { model } = await setUp({
      rows: [
        ascent({ id: 5, comment: 'local five' }),
        ascent({ id: 6, serverId: 5, comment: 'server five' }),
      ],
    })
    expect((await loadedOf(model(5))).vorn.comment).toBe('local five')
  })

  it('finds an id unknown as local id by its server id, without a request', async () => {
    const { model, trail } = await setUp({
      rows: [ascent({ id: 6, serverId: 900, comment: 'mine' })],
    })
    expect((await loadedOf(model(900))).vorn.comment).toBe('mine')
    // The trail also holds the item lookup, so only the fetches are picked out.
    expect(trail.filter((call) => call.startsWith('fetch'))).toEqual([])
  })

  it('fetches an ascent the device lacks and keeps it with a local id', async () => {
    // The model drops the fetched id 4242 before storing, so the table assigns the local id, which
    // then serves as client id too; the requested 777 becomes the server id.
    const { model, db } = await setUp({ fetched: ascent({ id: 4242, comment: 'from the server' }) })
    const { vorn } = await loadedOf(model(777))
    expect(vorn.id).toBeGreaterThan(0)
    expect([vorn.clientId, vorn.serverId, vorn.comment]).toEqual([vorn.id, 777, 'from the server'])
    expect((await db.ascentsDao.getById(vorn.id!))?.serverId).toBe(777)
  })

  // All four cases end as null in _getFromApiAndStore: the first two through its catch, before
  // there is a copy to return, the third through the owner check and the last through archivedAt.
  it.each<[string, Ascent | Error]>([
    ['unknown everywhere', new NotFoundException()],
    ['the server cannot be reached', new Error('offline')],
    ["another climber's", ascent({ id: 31, userId: 99 })],
    ['deleted on another device', ascent({ id: 31, archivedAt: DateTime.utc(2026, 5, 1) })],
  ])('gives not found for an ascent %s, and stores nothing', async (_, fetched) => {
    const { model, db } = await setUp({ fetched })
    // Compared by identity, which relies on notFound() returning the same object at each call.
    expect(await settled(model(31))).toBe(EditAscentState.notFound())
    expect(await db.ascentsDao.getAll()).toEqual([])
  })

  it('asks a visitor to sign in, and neither reads nor fetches the ascent', async () => {
    // Without the early sign-in check, row 31 would not count as the climber's own and the model
    // would go on to fetch it, which the trail would show.
    const { model, trail } = await setUp({ rows: [ascent({ id: 31 })], signedOut: true })
    expect(await settled(model(31))).toBe(EditAscentState.unauthorized())
    expect(trail).toEqual([])
  })

  // The owner check turns the row into null whichever lookup finds it. The model then still asks
  // the API, where the default NotFoundException ends the search; the row itself stays in the
  // table.
  it.each<[string, number, Ascent]>([
    ['local id', 31, ascent({ id: 31, userId: 99 })],
    ['server id', 3, ascent({ id: 48, serverId: 3, userId: 99 })],
  ])('gives not found for another climber’s row on the device, by its %s', async (_, id, row) => {
    const { model, db } = await setUp({ rows: [row] })
    expect(await settled(model(id))).toBe(EditAscentState.notFound())
    expect(await db.ascentsDao.getAll()).toHaveLength(1)
  })

  it('opens a row logged on the device and not yet uploaded, which has no owner yet', async () => {
    // A userId below 1 passes the owner check for any signed-in climber.
    const { model } = await setUp({ rows: [ascent({ id: 7, userId: 0, comment: 'offline' })] })
    expect((await loadedOf(model(7))).vorn.comment).toBe('offline')
  })

  // An id counts as set from 1 up, and the first one set wins: 0/33/55 takes 33 with provider
  // 'ormalu', 0/0/55 takes 55 with 'tallo', and 12/0/0 takes 12 with no provider.
  it.each<[number, number, number, string]>([
    [12, 0, 0, 'item Route 12 null'],
    [0, 33, 55, 'item Route 33 ormalu'],
    [0, 0, 55, 'item Route 55 tallo'],
  ])(
    'looks the item of ids %i/%i/%i up as "%s"',
    async (ascendableId, omAscendableId, talloAscendableId, call) => {
      const row = ascent({
        id: 3,
        ascendableId,
        omAscendableId,
        talloAscendableId,
        ascendableType: 'Route',
      })
      const { model, trail } = await setUp({ rows: [row] })
      expect((await loadedOf(model(3))).vornable).toBe(route)
      expect(trail).toEqual([call])
    },
  )

  // Both cases leave the item null, and the load still ends in the loaded state, since the item is
  // not needed to edit or delete the ascent.
  it.each<[string, Setup['item']]>([
    ['fails', new Error('broken table')],
    ['is nowhere', null],
  ])('still offers the ascent when its item lookup %s', async (_, item) => {
    const { model } = await setUp({ rows: [ascent({ id: 3 })], item })
    const state = await loadedOf(model(3))
    expect([state.vornable, state.vorn.id]).toEqual([null, 3])
  })
})

describe('saving', () => {
  it('saves an ascent never uploaded without a server id and queues its row', async () => {
    const { model, db, queue } = await setUp({ rows: [ascent({ id: 8 })] })
    const editing = model(8)
    const { vorn, vornable } = await loadedOf(editing)
    // The model's add returns the promise of the handler it picked, so awaiting it waits for the
    // whole save.
    await editing.add(EditAscentEvent.save({ vornable, vorn: vorn.copyWith({ comment: 'New' }) }))
    expect(editing.state.kind).toBe('success')
    const row = await db.ascentsDao.getById(8)
    expect([row?.comment, row?.serverId]).toEqual(['New', null])
    expect(queue.names).toEqual(['ascent_8'])
  })

  it('queues the row it writes for a fetched ascent that could not be kept at first', async () => {
    const { model, queue, faults } = await setUp({
      fetched: ascent({ id: 4242 }),
      failingUpsert: true,
    })
    const editing = model(777)
    const { vorn, vornable } = await loadedOf(editing)
    // The failed store does not lose the fetched ascent: the model hands out the copy, which has
    // its server id but no local one.
    expect([vorn.id, vorn.serverId]).toEqual([null, 777])
    // Writing works again from here, so saveEdit gives the row its first local id, and that id
    // must be the one queued.
    faults.upsert = false
    await editing.add(EditAscentEvent.save({ vornable, vorn }))
    const saved = editing.state
    if (saved.kind !== 'success') throw new Error(String(saved))
    expect(saved.vorn.id).toBeGreaterThan(0)
    expect(queue.names).toEqual([`ascent_${saved.vorn.id}`])
  })

  it('shows the error view when the row cannot be written', async () => {
    const { model, queue, faults } = await setUp({ rows: [ascent({ id: 8 })] })
    const editing = model(8)
    const { vorn, vornable } = await loadedOf(editing)
    faults.upsert = true
    await editing.add(EditAscentEvent.save({ vornable, vorn }))
    expect(editing.state.kind).toBe('error')
    // The row is written before its upload is queued, so a failed write leaves no task behind.
    expect(queue.names).toEqual([])
  })
})

describe('deleting', () => {
  // Each row patches local ascent 8 and lists the deletion requests expected, as the unique name
  // followed by the input values. An omId of 301 goes out as 'ormalu'; with omId 0, a talloId of 9
  // goes out as 'tallo'; with neither set, nothing is queued.
  it.each<[string, Parameters<Ascent['copyWith']>[0], string[]]>([
    [
      'a gym ascent',
      { ascendableType: 'GymRoute', omId: 301 },
      ['delete_ascent_301 301 ormalu GymRoute'],
    ],
    [
      'a gym ascent spelt in snake case',
      { ascendableType: 'gym_route', omId: 302 },
      ['delete_ascent_302 302 ormalu GymRoute'],
    ],
    ['a gym ascent the server never numbered', { ascendableType: 'GymBoulder', omId: 0 }, []],
    [
      'a sister-service ascent',
      { ascendableType: 'Route', omId: 0, talloId: 9 },
      ['delete_ascent_9 9 tallo Route'],
    ],
    ['an ascent only on the device', { ascendableType: 'Boulder', omId: 0, talloId: 0 }, []],
  ])('deletes %s locally and queues its server deletion', async (_, patch, deletions) => {
    const { model, db, queue, trail } = await setUp({ rows: [ascent({ id: 8, ...patch })] })
    const editing = model(8)
    const { vorn } = await loadedOf(editing)
    const seen: string[] = []
    // Subscribed only after loading, so the list holds the deletion's own states.
    editing.subscribe(() => seen.push(editing.state.kind))
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Not awaited: the promise stays open through the settle delay, and the faked clock has not
    // moved yet.
    void editing.add(EditAscentEvent.delete({ vornable: null, vorn }))
    await reached(editing, 'close')
    expect(await db.ascentsDao.getById(8)).toBeNull()
    // The upload still queued for the row goes first: it would bring the ascent back.
    expect(trail.filter((call) => call.startsWith('cancel') || call.startsWith('enqueue'))[0]).toBe(
      'cancel ascent_8',
    )
    expect(
      queue.requests.map(
        (r) => `${r.uniqueName} ${[...Object.values(r.inputData ?? {})].join(' ')}`,
      ),
    ).toEqual(deletions)
    // The settle delay is 1000 ms, so the state is still 'close' at 999 and turns to 'success'
    // with the next millisecond.
    await vi.advanceTimersByTimeAsync(999)
    expect(editing.state.kind).toBe('close')
    await vi.advanceTimersByTimeAsync(1)
    expect(editing.state).toEqual(EditAscentState.success({ vornable: null, vorn }))
    expect(seen).toEqual(['loading', 'close', 'success'])
  })

  it('stays open with the error view when the local delete fails', async () => {
    const { model, db } = await setUp({ rows: [ascent({ id: 8, omId: 40 })] })
    const editing = model(8)
    const { vorn } = await loadedOf(editing)
    // Replacing the method after loading works because the dependency looks it up on the DAO at
    // each call.
    db.ascentsDao.takeAscent = () => Promise.reject(new Error('locked'))
    await editing.add(EditAscentEvent.delete({ vornable: null, vorn }))
    expect(editing.state.kind).toBe('error')
  })
})

describe('on a screen opened before the ascent’s upload gave it its server ids', () => {
  // The row as the screen read it, logged offline; then the network came back and the upload
  // linked the row to the server's copy 40 while the screen stayed open.
  async function openThenUploaded() {
    const context = await setUp({ rows: [ascent({ id: 8, comment: 'logged' })] })
    const editing = context.model(8)
    const { vornable, vorn } = await loadedOf(editing)
    const uploaded = (await context.db.ascentsDao.getById(8))!
    // Changes the stored row without telling the model: the vorn returned below still has a null
    // server id and an omId of 0.
    await context.db.ascentsDao.upsert(uploaded.copyWith({ serverId: 40, omId: 40 }))
    return { ...context, editing, vornable, vorn }
  }

  it('a save keeps the server ids, so the edit goes up as an update of that ascent', async () => {
    const { editing, vornable, vorn, db, queue } = await openThenUploaded()
    // The form's copy would overwrite the ids with its empty ones if it were written as it is;
    // saveEdit has to keep the stored ids and take over the comment.
    await editing.add(
      EditAscentEvent.save({ vornable, vorn: vorn.copyWith({ comment: 'edited' }) }),
    )
    const row = (await db.ascentsDao.getById(8))!
    expect([row.serverId, row.omId, row.comment]).toEqual([40, 40, 'edited'])
    expect(queue.names).toEqual(['ascent_8'])
  })

  it('a deletion deletes the server’s copy too, and lists leave that copy out', async () => {
    const { editing, vorn, db, queue, deleted } = await openThenUploaded()
    // The form's copy names nothing to delete on the server, so the target comes from the row
    // takeAscent returns, with omId 40, and the model remembers that row as deleted too. Timers
    // are real here, so this waits out the settle delay.
    await editing.add(EditAscentEvent.delete({ vornable: null, vorn }))
    expect(await db.ascentsDao.getAll()).toEqual([])
    expect(queue.requests.map((r) => r.uniqueName)).toEqual(['delete_ascent_40'])
    const gone = new DeletedAscentMatcher(await deleted.all())
    // Shaped like the server's own copy: 40 is its id, and it has no separate serverId.
    expect(gone.isDeletedServerRow({ id: 40, serverId: null, omId: 40, talloId: 0 })).toBe(true)
  })
})

describe('after a deletion', () => {
  // Row 9's server id is the deleted row's local id; the server still holds the deleted
  // ascent, its deletion task not having run yet.
  const deletedRow = ascent({ id: 8, serverId: 40, omId: 40, comment: 'deleted' })
  const rows = [deletedRow, ascent({ id: 9, serverId: 8, omId: 8, comment: 'another' })]

  // Asked for 8, the model stops at the remembered local ids, before row 9 could match by its
  // server id 8. Asked for 40, it finds no row, and the remembered server id keeps it from
  // fetching.
  it.each([
    ['local id', 8],
    ['server id', 40],
  ])('finds nothing by the deleted ascent’s old %s, and fetches nothing', async (_, id) => {
    // The server would still answer with the deleted ascent, so a fetch that slipped through would
    // show in the trail.
    const { model, db, trail } = await setUp({ rows, fetched: deletedRow.copyWith({ id: 40 }) })
    const editing = model(8)
    const { vorn } = await loadedOf(editing)
    await editing.add(EditAscentEvent.delete({ vornable: null, vorn }))
    expect(await settled(model(id))).toBe(EditAscentState.notFound())
    expect(trail.filter((call) => call.startsWith('fetch'))).toEqual([])
    expect((await db.ascentsDao.getAll()).map((row) => row.comment)).toEqual(['another'])
  })

  it('still opens another ascent by its own server id', async () => {
    const { model } = await setUp({ rows })
    const editing = model(8)
    await editing.add(
      EditAscentEvent.delete({ vornable: null, vorn: (await loadedOf(editing)).vorn }),
    )
    // Id 9 hits a stored row at the first lookup, so the remembered deletion of row 8 does not
    // come into play.
    expect((await loadedOf(model(9))).vorn.comment).toBe('another')
  })
})
