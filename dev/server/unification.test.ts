// The app's unification model over its real HTTP client and database, against this server.
import type { UnificationProxyState } from '@ormalu/integration'
import {
  cragStoreOf,
  OMDb,
  Source,
  UnificationProxyModel,
  UnificationProxyParams,
} from '@ormalu/integration'
import { loadNodeSqliteEngine, registerMemoryVfs } from '@ormalu/platform'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listeningServer, type testServer } from './test_server'

// The stand-in server names every own item n at the sister service as 700000 + n.
const sister = (id: number) => 700_000 + id

/**
 * Set once in beforeAll and shared by every case: app is kept so that afterAll can close the
 * listening server, api is the signed-in client each model calls.
 */
let app: Awaited<ReturnType<typeof testServer>>['app']
let api: Awaited<ReturnType<typeof listeningServer>>['api']

beforeAll(async () => {
  const server = await listeningServer()
  app = server.app
  api = server.api
})
afterAll(() => app.close())

/**
 * Cases that expect "(api)" need a database in which no earlier case has stored their crag, so
 * each test opens its own.
 */
async function memoryDb() {
  const sqlite = await loadNodeSqliteEngine()
  const vfs = registerMemoryVfs(sqlite)
  return new OMDb({
    executor: () => sqlite.open('unification.db', vfs),
    log: { v: () => {}, e: () => {} },
  })
}

/**
 * The provider defaults to the sister service, so rows about own items must pass 'ormalu'
 * themselves.
 */
const request = (itemType: string, id: number, deeplink: string, provider = 'tallo') =>
  new UnificationProxyParams({ id, itemType, provider, deeplink, source: Source.link })

/**
 * Builds a new model on each call, so a second call with the same db can find what the first one
 * stored there.
 */
async function unify(db: OMDb, params: UnificationProxyParams) {
  const model = new UnificationProxyModel(
    api,
    cragStoreOf(async () => db.locationsDao),
    params,
  )
  // Subscribing comes before the check by hand: a model that has already left 'loading' may send
  // no further change, and the promise would then never resolve. Later calls of check do no harm,
  // as a promise settles once.
  await new Promise<void>((resolve) => {
    const check = () => model.state.kind !== 'loading' && resolve()
    model.subscribe(check)
    check()
  })
  return model.state
}

/**
 * Puts the outcome and its origin in one string: a loaded route/100001 with source link reads
 * "route/100001 (link)", while any other state gives just its kind, such as "error".
 */
const shown = (state: UnificationProxyState) =>
  state.kind === 'loaded' ? `${state.proxied.deeplink} (${state.proxied.source.name})` : state.kind

describe('unification against the stand-in server', () => {
  // Sister ids go in shifted and must come out as the server's own: 800001 is asked for and
  // route/100001 expected. Failures come in two kinds, 'error' and 'notFound', and the rows keep
  // them apart.
  it.each([
    [
      'a sister-service route',
      request('route', sister(100001), `/route/${sister(100001)}`),
      'route/100001 (link)',
    ],
    ['an own route', request('route', 100001, '/route/100001', 'ormalu'), 'route/100001 (link)'],
    [
      'a sister-service crag feed',
      request('location', sister(102), `/location/${sister(102)}/feed`),
      'location/102/feed (api)',
    ],
    // The server keeps sister-service collections under their own ids.
    [
      'a sister-service collection',
      request('collection', 601, '/collection/601'),
      'collection/601 (api)',
    ],
    [
      'an own collection named as the sister service’s',
      request('collection', 501, '/collection/501'),
      'error',
    ],
    ['an own user', request('user', 2, '/user/2', 'ormalu'), 'user/2 (link)'],
    ['a sister-service route the server does not know', request('route', 9, '/route/9'), 'error'],
    ['a crag the server does not know', request('location', 9, '/location/9'), 'error'],
    // The other provider's id 9 is another person: nobody's profile is opened.
    ['a sister-service user the server does not pair', request('user', 9, '/user/9'), 'notFound'],
    ['a gym route', request('gym_route', 5, '/gym_route/5', 'ormalu'), 'notFound'],
  ])('resolves %s', async (_, params, result) => {
    const db = await memoryDb()
    expect(shown(await unify(db, params))).toBe(result)
    await db.close()
  })

  it('stores a fetched crag, so the next link to it is resolved on the device', async () => {
    const db = await memoryDb()
    const link = request('location', sister(101), `/location/${sister(101)}`)
    // Both calls must use the same db: the first finds it empty and fetches crag 700101 as 101,
    // the second reads the stored row.
    expect(shown(await unify(db, link))).toBe('location/101 (api)')
    expect(shown(await unify(db, link))).toBe('location/101 (db)')
    await db.close()
  })
})
