/*
 * Checks the logging of a repeat without its form: the ascent it starts from, the model that
 * stores and queues it, and the params that key that model. `setUp` puts a real in-memory ascents
 * table behind a thin fake, and the fake, the queue and the analytics write into one trail, so
 * order can be asserted as well as outcome. Sends go through `model.add`, whose promise settles
 * when the send has ended, so the state can be read right after awaiting it. Failures are switched
 * on by setting `failure` on the store or the queue.
 */
import { DateTime, fixedClock, modelKey, type Ascent } from '@ormalu/ui_framework'
import { aRouteAscent, aVornable, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { HttpClientError } from '../../api/http_types'
import { ErrorType } from '../../base/state_views/error_face'
import type { AscentsDao } from '../../database/dao/ascents_dao'
import { memoryDb } from '../../test_support/database'
import { RecordingQueue } from '../../test_support/vorn'
import { VornEvent } from '../vorn_event'
import { VornState } from '../vorn_state'
import { startingRepeat } from './revorn_form'
import { ReVornModel, ReVornParams } from './revorn_model'

/**
 * One shared object on purpose: params compare their item by identity, so a second
 * `aVornable('route')` would count as another item.
 */
const route = aVornable('route')
const clock = fixedClock(DateTime.local(2024, 3, 15, 10, 30))
/**
 * Its values differ from a fresh repeat's, so a field wrongly carried over shows up: 4 tries must
 * become 1, 2 sits 0 and the sub-type empty, while style and height must survive.
 */
const earlier = aRouteAscent({
  id: 41,
  serverId: 9001,
  clientId: 41,
  type: 'tr',
  subType: 'f',
  tries: 4,
  sits: 2,
  rating: 5,
  comment: 'wet',
  style: 'ct',
  height: 25,
})

/**
 * Carries just a request and a status, enough for the model to choose its failure state; the casts
 * stand for the rest.
 */
const refused = (status: number) =>
  new HttpClientError(
    'response',
    { method: 'POST', path: '/ascents' } as never,
    {
      status,
    } as never,
  )

async function setUp(ascent = startingRepeat(route, earlier, clock)) {
  const trail: string[] = []
  const db = await memoryDb()
  const ascents: Pick<AscentsDao, 'upsert'> & { failure: Error | null } = {
    failure: null,
    // Uses `this` to read `failure` at call time, so a test can set it after the model is made. It
    // must be called as a method or bound first.
    async upsert(row: Ascent) {
      trail.push(`upsert ${row.id ?? 'new'} ${row.type}`)
      // Throws after the trail entry but before the table is touched: the attempt is visible and
      // no row exists.
      if (this.failure) throw this.failure
      return db.ascentsDao.upsert(row)
    },
  }
  const queue = new RecordingQueue(trail)
  const log = recordingLog()
  const analytics = {
    setUserProperty: (key: string, value: string) => void trail.push(`property ${key} ${value}`),
    trackAscent: async (stored: Ascent) => void trail.push(`track ${stored.clientId}`),
  }
  const params = new ReVornParams({ ascent, vornable: route })
  const model = new ReVornModel({ ascents, queue, analytics, log }, params)
  // By default each send passes the same ascent, with a null id, so an id seen in a later upsert
  // was put there by the model.
  const send = (vorn = ascent) => model.add(VornEvent.send({ vornable: route, vorn, image: null }))
  const stored = () => db.ascentsDao.getAscentsForVornable(route.id, 'Route')
  return { model, send, trail, queue, ascents, log, stored, params }
}

describe('the repeat a re-log starts from', () => {
  it('is a new redpoint in one go, without sub-type or sits, of the item with the earlier choices', () => {
    const repeat = startingRepeat(route, earlier, clock)
    expect(repeat).toMatchObject({ type: 'rp', tries: 1, subType: '', sits: 0, repeat: true })
    expect(repeat).toMatchObject({ id: null, serverId: null, clientId: null, rating: null })
    expect(repeat).toMatchObject({ comment: null, style: 'ct', height: 25 })
    expect(repeat).toMatchObject({ ascendableId: route.id, grade: route.grade })
    expect(repeat.date?.toLocal().day).toBe(15)
  })
})

describe('ReVornModel', () => {
  it('starts loaded with the repeat, and ignores a load', async () => {
    const { model, params, trail } = await setUp()
    // The params already hold the item and the ascent, so `load` maps to an empty handler and
    // neither state nor trail changes.
    await model.add(VornEvent.load({ vornableId: route.id, vornableType: 'route' }))
    expect(model.state).toEqual(VornState.loaded({ vornable: route, vorn: params.ascent }))
    expect(trail).toEqual([])
  })

  it('stores the repeat, queues its upload, reports it, and publishes the stored copy', async () => {
    const { model, send, trail, queue, stored } = await setUp()
    await send()
    const [row] = await stored()
    // The row id exists once the upsert returns, and both the task name and the tracked copy are
    // built from it, so storing has to come first.
    expect(trail).toEqual([
      'upsert new rp',
      `enqueue ascent_${row!.id}`,
      'property User_recentVorn Vorn_Click',
      `track ${row!.id}`,
    ])
    expect(queue.names).toEqual([`ascent_${row!.id}`])
    expect(model.state.kind).toBe('success')
    // The `if` narrows the state's type; the expectation above is what fails when the kind is
    // wrong.
    if (model.state.kind === 'success') expect(model.state.vorn.clientId).toBe(row!.id)
  })

  it('stores one ascent for a second press while the first send runs', async () => {
    const { send, ascents, trail, stored } = await setUp()
    const slow = deferred<void>()
    const upsert = ascents.upsert.bind(ascents)
    ascents.upsert = async (row) => {
      await slow.promise
      return upsert(row)
    }
    // Not awaited: `add` runs synchronously as far as the loading state, so the next press already
    // finds the model busy.
    const first = send()
    // Returns at once because the state is loading. Were it let through, it would wait for `slow`,
    // which is resolved one line later, and the test would hang.
    await send()
    slow.resolve()
    await first
    expect(trail.filter((line) => line.startsWith('upsert'))).toHaveLength(1)
    expect(await stored()).toHaveLength(1)
  })

  // The error comes from the store here, yet the mapping looks at its status alone: 401 asks for a
  // login, 503 is above 500 and counts as a server failure, and a plain error has no status and is
  // unknown.
  it.each<[string, Error, VornState]>([
    ['a failed store', new Error('disk full'), VornState.error({ type: ErrorType.unknown })],
    ['a refused login', refused(401), VornState.uninitialized()],
    ['a server failure', refused(503), VornState.error({ type: ErrorType.server })],
  ])('publishes %s and logs it', async (_, failure, state) => {
    const { model, send, ascents, log } = await setUp()
    ascents.failure = failure
    await send()
    expect(model.state).toEqual(state)
    expect(log.errors).toEqual([failure])
  })

  it('after a failed queueing sends again, updating the row it stored', async () => {
    const { model, send, queue, stored, trail } = await setUp()
    // Fails the step after the upsert, so the model has kept the local id although the send ended
    // in an error.
    queue.failure = new Error('work manager gone')
    await send()
    expect(model.state.kind).toBe('error')
    const [row] = await stored()
    expect(model.storedLocalId).toBe(row!.id)

    queue.failure = null
    // Same ascent as before, still without an id; the model fills in the kept one, so the table
    // ends with one row.
    await send()
    expect(model.state.kind).toBe('success')
    expect(await stored()).toHaveLength(1)
    expect(trail.filter((line) => line.startsWith('upsert'))).toEqual([
      'upsert new rp',
      `upsert ${row!.id} rp`,
    ])
  })
})

describe('ReVornParams', () => {
  it('are equal for equal ascents of the same item object, and only then share a key', () => {
    const ascent = startingRepeat(route, earlier, clock)
    const same = new ReVornParams({ ascent, vornable: route })
    // An empty `copyWith` gives an ascent with the same values, which is enough for equality; the
    // item, by contrast, has to be the same object.
    const again = new ReVornParams({ ascent: ascent.copyWith({}), vornable: route })
    const twin = new ReVornParams({ ascent, vornable: aVornable('route') })
    const other = new ReVornParams({ ascent: ascent.copyWith({ type: 'go' }), vornable: route })
    expect(same.equals(again)).toBe(true)
    expect(same.hashCode()).toBe(again.hashCode())
    expect(same.equals(twin)).toBe(false)
    expect(same.equals(other)).toBe(false)
    const key = (params: ReVornParams) => modelKey(params.key)
    expect(key(same)).toBe(key(again))
    // The twin has an equal ascent and differs in its item object, the other differs in its ascent
    // type; either is enough for a separate model.
    expect([key(twin), key(other)]).not.toContain(key(same))
    expect(String(same)).toMatch(/^ReVornParams\(ascent: Ascent\(.*\), vornable: /)
  })
})
