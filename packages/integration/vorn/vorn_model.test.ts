/*
 * Exercises the logging model from opening an item to sending an ascent of it. `setUp` builds it
 * over fakes for the device lookup, the server, the queue and the analytics that share one trail,
 * with a real in-memory ascents table underneath. Its `model` factory makes and starts a model;
 * the tests then wait with `settled` or `loadedOf` rather than for a fixed time. The first group
 * covers where the item comes from and how the new ascent is prepared, the second what a send
 * stores, reports and publishes, and how its failures map to states.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  AscentFactory,
  DateTime,
  fixedClock,
  parseJson,
  Vornable,
  type Ascent,
} from '@ormalu/ui_framework'
import { anAscent, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { NotAuthorisedException } from '../api/http_exceptions'
import { HttpClientError } from '../api/http_types'
import { ErrorType } from '../base/state_views/error_face'
import { memoryDb } from '../test_support/database'
import { RecordingQueue } from '../test_support/vorn'
import { VornEvent } from './vorn_event'
import { VornModel, type VornModelDeps } from './vorn_model'
import { VornParams } from './vorn_params'
import { VornState } from './vorn_state'

const clock = fixedClock(DateTime.local(2024, 3, 15, 10, 30))
const item = (json: string) => Vornable.fromJson(parseJson(json))
/**
 * Has a parent, 3, and a settable `tallo_id`; the flag tests below treat 0 as unknown to the
 * sister service.
 */
const outdoorRoute = (talloId: number) =>
  item(`{"id": 7, "item_type": "route", "name": "Via", "tallo_id": ${talloId}, "parent_id": 3}`)
/**
 * `gym` is raw JSON put in before the closing brace, so it is either empty or starts with a comma,
 * as in `, "gym": {"id": 17, "name": "G"}`.
 */
const gymRoute = (gym: string) =>
  item(`{"id": 8, "item_type": "gym_route", "name": "Blue", "parent_id": 0${gym}}`)
/**
 * Shares id 7 with the outdoor route but not its name, so a test can tell from the name which
 * source supplied the item.
 */
const listed = item(`{"id": 7, "item_type": "route", "name": "Listed"}`)
/**
 * A null list and an empty list are different inputs; the flag tests expect false for both.
 */
const user = (services: string[] | null) => new LoggedInUser({ id: 1, connectedServices: services })

/**
 * An item is a hit, null means that the source has no such item, and an `Error` makes the lookup
 * reject.
 */
type Answer = Vornable | null | Error
type Setup = {
  local?: Answer
  server?: Answer[]
  signedIn?: LoggedInUser | null
  /** Ascents the device holds already. */
  earlier?: Ascent[]
  /** The item a list handed over as it opened the screen. */
  handed?: Vornable
}

/** A model over fakes that write every call into one trail, and a real ascents table. */
async function setUp({
  local = null,
  server = [],
  signedIn = user(['tallo']),
  earlier = [],
  handed,
}: Setup = {}) {
  const trail: string[] = []
  const printed: string[] = []
  const log = recordingLog()
  const db = await memoryDb()
  // Written straight to the table, past the fake `upsert`, so these rows leave no line in the
  // trail.
  for (const ascent of earlier) await db.ascentsDao.upsert(ascent)
  const queue = new RecordingQueue(trail)
  // A copy, because each server call shifts one answer off and the caller's setup should stay as
  // it was.
  const answers = [...server]
  const signals: AbortSignal[] = []
  // Called when a lookup is made, so a rejection comes into being when there is a caller to handle
  // it. An undefined answer counts as null.
  const reply = (answer: Answer | undefined) =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer ?? null)
  const deps: VornModelDeps = {
    ascendables: {
      // Gives the same answer for whatever is asked; the trail line is what shows which type, id
      // and provider were requested.
      getVornables: (id, type, provider) => {
        trail.push(`local ${type} ${id} ${provider}`)
        return reply(local) as never
      },
    },
    api: {
      getVornable: (type, id, options = {}) => {
        trail.push(`server ${type} ${id} ${options.provider}`)
        // Kept so that a test can see whether the model aborted the fetch.
        if (options.signal) signals.push(options.signal)
        // With no answers left the call rejects, so `server: []` behaves like a device without a
        // network, on the second attempt too.
        return reply(answers.shift() ?? new Error('no answer')) as never
      },
    },
    ascents: {
      upsert: async (ascent) => {
        trail.push('upsert')
        // The real table assigns the id, so the ids in the trail and in the published state can be
        // checked against stored rows.
        return db.ascentsDao.upsert(ascent)
      },
    },
    queue,
    signedInUser: async () => signedIn,
    analytics: {
      setUserProperty: (key, value) => void trail.push(`property ${key}=${value}`),
      trackAscent: async (ascent) => void trail.push(`track ${ascent.clientId}`),
    },
    clock,
    log,
    handed: { find: (_type, id) => (handed && handed.id === id ? handed : null) },
    // Printed lines are collected apart from the trail and the log, as just the failure test for a
    // `TypeError` looks at them.
    print: (line) => void printed.push(line),
  }
  // Called without arguments, or with undefined, it opens route 7 of the `ormalu` catalogue.
  const model = (
    params = new VornParams({ provider: 'ormalu', vornableType: 'route', vornableId: 7 }),
  ) => {
    const made = new VornModel(deps, params)
    // Starting sets the load going, so a test need not send a load event itself.
    made.start()
    return made
  }
  return { model, trail, printed, log, db, queue, signals }
}

/** The state the model settles in: the first that is neither waiting nor sending. */
function settled(model: VornModel): Promise<VornState> {
  return new Promise((resolve) => {
    const check = () => {
      if (model.state.kind !== 'uninitialized' && model.state.kind !== 'loading')
        resolve(model.state)
    }
    // Subscribes before checking once by hand: a model that has settled already may publish
    // nothing more, and waiting for a change alone would hang. Resolving again later has no
    // effect.
    model.subscribe(check)
    check()
  })
}

/** Every state the model publishes from now on. */
function statesOf(model: VornModel): VornState['kind'][] {
  const seen: VornState['kind'][] = []
  // Records kinds from the subscription on; the state the model is in at that moment is not in the
  // list.
  model.subscribe(() => seen.push(model.state.kind))
  return seen
}

const loadedOf = async (model: VornModel) => {
  const state = await settled(model)
  // Names the state that came instead, which says more than a failed property read later, and
  // narrows the type for the callers.
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${state}`)
  return state
}

describe('loading the item', () => {
  // Each row gives the setup, the exact calls in order and the final kind. The device comes first;
  // the server is asked when that finds nothing or fails, and a failed fetch is tried once more,
  // so two failures make three calls in all.
  it.each<[string, Setup, string[], VornState['kind']]>([
    ['a local item is not fetched', { local: outdoorRoute(1) }, ['local route 7 ormalu'], 'loaded'],
    [
      'a missing item is fetched once',
      { server: [outdoorRoute(1)] },
      ['local route 7 ormalu', 'server route 7 ormalu'],
      'loaded',
    ],
    [
      'a failing fetch is asked again, then fails',
      { server: [new Error('down'), new Error('still down')] },
      ['local route 7 ormalu', 'server route 7 ormalu', 'server route 7 ormalu'],
      'error',
    ],
    [
      'a failing fetch that answers the second time loads',
      { server: [new Error('down'), outdoorRoute(1)] },
      ['local route 7 ormalu', 'server route 7 ormalu', 'server route 7 ormalu'],
      'loaded',
    ],
    [
      'a failing local lookup goes to the server',
      { local: new Error('no table'), server: [outdoorRoute(1)] },
      ['local route 7 ormalu', 'server route 7 ormalu'],
      'loaded',
    ],
  ])('%s', async (_, setup, calls, kind) => {
    const { model, trail } = await setUp(setup)
    // Passing undefined picks the factory's default params, which is why the expected calls name
    // route 7 and `ormalu`.
    expect((await settled(model(undefined))).kind).toBe(kind)
    expect(trail).toEqual(calls)
  })

  it.each<[string, Setup, VornState['kind']]>([
    ['without a network, from the item the list handed over', { server: [] }, 'loaded'],
    ['when the server has no such item, from that item too', { server: [null] }, 'loaded'],
    [
      'the device first, and a handed item of another id never',
      { local: outdoorRoute(3), handed: listed.copyWith({ id: 8 }) },
      'loaded',
    ],
  ])('opens %s', async (_, setup, kind) => {
    // The spread comes last, so a row's own `handed` replaces the listed item; the third row uses
    // this to hand over an item with id 8.
    const { model } = await setUp({ handed: listed, ...setup })
    const state = await settled(model())
    expect(state.kind).toBe(kind)
    if (state.kind !== 'loaded') return
    // "Via" can come from the device alone in these rows, "Listed" from the handed item alone, so
    // the name proves the source.
    expect(state.vornable.name).toBe(setup.local ? 'Via' : 'Listed')
  })

  it('reports an item nobody has as not found', async () => {
    // The server answers null and nothing was handed over, so no source is left to fall back on.
    const { model } = await setUp({ server: [null] })
    expect(await settled(model())).toEqual(VornState.error({ type: ErrorType.unknown }))
  })

  it.each(['location', 'user', 'sector'])('looks nothing up for a %s link', async (type) => {
    // The device would have an answer, so the error can only come from the link's type; the empty
    // trail confirms that no lookup was made.
    const { model, trail } = await setUp({ local: outdoorRoute(1) })
    const params = new VornParams({ provider: null, vornableType: type, vornableId: 7 })
    expect((await settled(model(params))).kind).toBe('error')
    expect(trail).toEqual([])
  })

  it('asks any catalogue when the link names none', async () => {
    const { model, trail } = await setUp({ local: outdoorRoute(1) })
    await settled(model(new VornParams({ provider: null, vornableType: 'boulder', vornableId: 5 })))
    // The missing provider reaches the lookup as null instead of being replaced by a default.
    expect(trail).toEqual(['local boulder 5 null'])
  })

  // The numbers are the parent expected on the item and on the new ascent. They part in the first
  // row: the item takes gym 17 as its parent while the ascent keeps 0.
  it.each<[string, Vornable, number, number]>([
    [
      'a gym route without parent takes its gym',
      gymRoute(', "gym": {"id": 17, "name": "G"}'),
      17,
      0,
    ],
    ['a gym route without gym keeps 0', gymRoute(''), 0, 0],
    ['an outdoor item keeps its parent', outdoorRoute(1), 3, 3],
  ])('%s', async (_, found, itemParent, ascentParent) => {
    const { model } = await setUp({ local: found })
    const state = await loadedOf(model())
    expect(state.vornable.parentId).toBe(itemParent)
    // Filling in the parent must not turn the item into another class.
    expect(state.vornable).toBeInstanceOf(found.constructor)
    expect(state.vorn.parentId).toBe(ascentParent)
  })

  // True needs both sides: a non-zero `tallo_id` on the item and `tallo` among the user's
  // connected services. For a gym item the flag is null, not false.
  it.each<[string, Vornable, LoggedInUser | null, boolean | null]>([
    ['unknown to the sister service', outdoorRoute(0), user(['tallo']), false],
    ['known there, user connected', outdoorRoute(991), user(['tallo']), true],
    ['known there, user not connected', outdoorRoute(991), user([]), false],
    ['known there, user without a list', outdoorRoute(991), user(null), false],
    ['known there, nobody signed in', outdoorRoute(991), null, false],
    ['a gym item', gymRoute(''), user(['tallo']), null],
  ])('sets the sister logbook flag for an item %s', async (_, found, signedIn, flag) => {
    const { model } = await setUp({ local: found, signedIn })
    expect((await loadedOf(model())).vorn.talloLogbook).toBe(flag)
  })

  it('prepares a new red-point ascent of the item for today', async () => {
    const { model } = await setUp({ local: outdoorRoute(1) })
    const { vorn } = await loadedOf(model())
    // Two tries is the start value for a redpoint here; a re-log of an earlier ascent starts from
    // one instead.
    expect([vorn.id, vorn.type, vorn.tries, vorn.ascendableId, vorn.ascendableName]).toEqual([
      null,
      'rp',
      2,
      7,
      'Via',
    ])
    expect(vorn.lastModified?.epochMillis).toBe(clock.now().epochMillis)
    expect(vorn.repeat).toBe(false)
  })

  it.each<[string, Vornable, string]>([
    ['an outdoor route', outdoorRoute(1), 'Route'],
    ['a gym route', gymRoute(''), 'GymRoute'],
  ])(
    'starts %s logged before from a fresh redpoint, not from an earlier ascent',
    async (_, found, type) => {
      const id = found.id
      // Both rows have null ids so that the table inserts them. Their types, ratings and comments
      // differ from a fresh ascent's, so anything taken over would show in the checks below.
      const earlier = [
        anAscent({ id: null, ascendableId: id, ascendableType: type, type: 'go', comment: 'wet' }),
        anAscent({
          id: null,
          ascendableId: id,
          ascendableType: type,
          type: 'f',
          tries: 1,
          sits: 2,
          subType: 'f',
          rating: 4,
          comment: 'dry',
          date: clock.now(),
        }),
      ]
      const { model } = await setUp({ local: found, earlier })
      const { vorn } = await loadedOf(model())
      // Here a redpoint in two tries, not marked as a repeat, is expected even though the table
      // holds ascents of this item.
      expect(vorn).toMatchObject({ id: null, serverId: null, type: 'rp', tries: 2 })
      expect(vorn).toMatchObject({ repeat: false, rating: null, comment: null })
      expect(vorn.ascendableId).toBe(id)
    },
  )
})

describe('sending an ascent', () => {
  async function loaded() {
    const context = await setUp({ local: outdoorRoute(1) })
    const model = context.model()
    const state = await loadedOf(model)
    // Empties the array in place because the fakes hold this same array; it drops the lookup line,
    // so the trail starts with the send.
    context.trail.length = 0
    return { ...context, model, state }
  }
  // Sets a comment on the way, which marks the stored row as the one sent and not the ascent as it
  // was prepared.
  const send = (model: VornModel, vornable: Vornable, vorn: Ascent) =>
    model.add(VornEvent.send({ vornable, vorn: vorn.copyWith({ comment: 'Fine' }) }))

  it('stores, queues, reports and then succeeds with the stored copy', async () => {
    const { model, state, trail, db } = await loaded()
    // Has to subscribe before the send, or the loading state would be missed.
    const seen = statesOf(model)
    await send(model, state.vornable, state.vorn)
    const stored = await settled(model)
    if (stored.kind !== 'success') throw new Error(String(stored))
    const id = stored.vorn.clientId!
    // The queue entry and the tracking both carry the id from the upsert, so neither can move
    // ahead of it.
    expect(trail).toEqual([
      'upsert',
      `enqueue ascent_${id}`,
      'property User_recentVorn=Vorn_Click',
      `track ${id}`,
    ])
    expect(seen).toEqual(['loading', 'success'])
    expect(stored.vornable).toBe(state.vornable)
    expect(stored.vorn.id).toBe(id)
    expect((await db.ascentsDao.getById(id))?.comment).toBe('Fine')
  })

  it('updates the same row when the stored copy is sent again', async () => {
    const { model, state, db, queue } = await loaded()
    await send(model, state.vornable, state.vorn)
    const first = await settled(model)
    if (first.kind !== 'success') throw new Error(String(first))
    // The stored copy carries its row id, so the upsert updates. This model accepts a send after a
    // success, and the upload is queued a second time under the same name.
    await model.add(
      VornEvent.send({ vornable: state.vornable, vorn: first.vorn.copyWith({ comment: 'Again' }) }),
    )
    const rows = await db.ascentsDao.getAll()
    expect(rows.map((row) => [row.id, row.comment])).toEqual([[first.vorn.id, 'Again']])
    expect(queue.names).toEqual([`ascent_${first.vorn.id}`, `ascent_${first.vorn.id}`])
  })

  // Builds an error that did get an answer, with the given status; the timeout row below leaves
  // the response out altogether.
  const response = (status: number) =>
    new HttpClientError('response', { method: 'POST', path: '/x' } as never, { status } as never)
  // Logins come first: 401 and the refused login both give the signed-out state. The server type
  // begins above 500, so 500 is unknown and 501 is server; without a response the type is unknown
  // as well.
  it.each<[string, Error, VornState]>([
    ['401', response(401), VornState.uninitialized()],
    ['a refused login', new NotAuthorisedException(), VornState.uninitialized()],
    ['500', response(500), VornState.error({ type: ErrorType.unknown })],
    ['501', response(501), VornState.error({ type: ErrorType.server })],
    ['503', response(503), VornState.error({ type: ErrorType.server })],
    [
      'no response (status 0)',
      new HttpClientError('timeout', { method: 'POST', path: '/x' } as never),
      VornState.error({ type: ErrorType.unknown }),
    ],
  ])('maps a queueing failure with %s', async (_, failure, expected) => {
    const { model, state, queue, log, db } = await loaded()
    // Set on the queue, whose step follows the upsert; that is why a row is still expected in the
    // table afterwards.
    queue.failure = failure
    await send(model, state.vornable, state.vorn)
    expect(model.state).toEqual(expected)
    expect(log.errors).toEqual([failure])
    expect(log.lines.at(-1)).toMatch(/^\(\d+\) /)
    // What was stored before the failure stays.
    expect(await db.ascentsDao.getAll()).toHaveLength(1)
  })

  it('prints any other failure and shows the general error', async () => {
    const { model, state, queue, printed } = await loaded()
    // Neither an HTTP nor a login error, so it takes the general path; the printed text starts
    // with the error's name and message, followed by a line break and more.
    queue.failure = new TypeError('queue closed')
    await send(model, state.vornable, state.vorn)
    expect(model.state).toEqual(VornState.error({ type: ErrorType.unknown }))
    expect(printed[0]).toMatch(/^TypeError: queue closed\n/)
  })

  it('cancels a fetch still running when a send comes', async () => {
    // The answer is a promise that does not settle, so the fetch stays open for the whole test;
    // the cast gets it past the `Answer` type.
    const context = await setUp({ server: [new Promise<never>(() => {}) as never] })
    const model = context.model()
    // The device lookup is asynchronous and runs first, so the test waits until the fetch has
    // handed over its signal before it sends.
    await expect.poll(() => context.signals.length).toBe(1)
    const route = outdoorRoute(1)
    // The model has loaded nothing yet, so the test prepares the ascent itself, with no earlier
    // one to start from.
    await send(model, route, AscentFactory.repetition(route, null, clock))
    expect(context.signals[0]!.aborted).toBe(true)
    // The send succeeds without the load having finished: the event brings its own item and
    // ascent.
    expect(model.state.kind).toBe('success')
  })
})
