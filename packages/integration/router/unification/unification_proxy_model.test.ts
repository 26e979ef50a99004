/*
 * Runs the proxy model against a fake server and checks the state it ends in, the path it resolves
 * to and the requests it made. Most cases use a crag store that holds nothing; the crag cases add
 * an in-memory database, or a store that fails, to show when the server is asked and when it is
 * not. The last case disposes of the model while its request is still open.
 */
import { OmLocation, parseJson, proto, Vornable } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { NotFoundException } from '../../api/http_exceptions'
import type { OMDb } from '../../database/db'
import { aLocation, memoryDb } from '../../test_support/database'
import { cragStoreOf, type CragStore } from './crag_store'
import { UnificationProxyModel, type UnificationApi } from './unification_proxy_model'
import { Source, UnificationProxyParams } from './unification_proxy_params'
import { UnificationProxyState } from './unification_proxy_state'

/**
 * One recorded request. The tests compare whole lists of these, so a request too many or one with
 * the wrong provider fails them.
 */
type Call = readonly [endpoint: string, id: number, provider: string | null | undefined]

/** A server that knows a few items under both providers, and fails where told. */
function fakeApi(failing: ReadonlySet<string> = new Set()) {
  const calls: Call[] = []
  const answer = <T>(
    endpoint: string,
    id: number,
    provider: string | null | undefined,
    make: () => T,
  ) => {
    // Recorded before the outcome is chosen, so failed requests are counted too.
    calls.push([endpoint, id, provider])
    if (failing.has(endpoint)) return Promise.reject(new NotFoundException())
    return Promise.resolve(make())
  }
  const api: UnificationApi = {
    // The answered id is the asked one plus 333, so 123 becomes 456 and 7 becomes 340. A model
    // that kept the asked id would be noticed.
    getVornable: (type, id, options = {}) =>
      answer('vornable', id, options.provider, () =>
        Vornable.fromJson(parseJson(`{"id": ${id + 333}, "item_type": "${type}"}`)),
      ),
    // The answer is crag 12 whatever id was asked, and the asked id becomes its `tallo_id`. That
    // is what lets the stored copy be found under 77 afterwards.
    getOmLocation: (id, options = {}) =>
      answer('location', id, options.provider, () =>
        OmLocation.fromJson(parseJson(`{"id": 12, "tallo_id": ${id}, "name": "Schleierfall"}`)),
      ),
    getOMCollection: (id, options = {}) =>
      answer('collection', id, options.provider, () => proto.CollectionCodec.create({ id: 5 })),
    // Profile ids arrive as text. `profileText` is not an endpoint: it lets the request succeed
    // but gives an id that cannot be read as a number.
    getProfile: (id, provider) =>
      answer('profile', id, provider, () =>
        proto.ProfileCodec.create({ id: failing.has('profileText') ? 'eighty' : '88' }),
      ),
  }
  return { api, calls }
}

const request = (itemType: string, id: number, deeplink: string, provider = 'tallo') =>
  new UnificationProxyParams({ id, itemType, provider, deeplink, source: Source.link })

/**
 * Builds a model, whose constructor already starts the fetch, and waits until it leaves `loading`.
 * A model that never leaves it keeps this promise pending, and the test ends by its time limit.
 */
async function settle(api: UnificationApi, crags: CragStore, params: UnificationProxyParams) {
  const model = new UnificationProxyModel(api, crags, params)
  await new Promise<void>((resolve) => {
    // The state is read once before subscribing, since a change made earlier would not be
    // announced again.
    if (model.state.kind !== 'loading') resolve()
    model.subscribe(() => {
      if (model.state.kind !== 'loading') resolve()
    })
  })
  return model.state
}

const noCrags: CragStore = {
  findLocalId: () => Promise.resolve(null),
  store: () => Promise.resolve(),
}

describe('UnificationProxyModel', () => {
  // Columns: case name, request, failing endpoints, expected path, expected source, expected
  // requests. Routes, boulders and users keep the request's `link` source, while a fetched
  // collection is marked `api`.
  it.each<[string, UnificationProxyParams, string[], string, Source, Call[]]>([
    [
      'a sister-service route',
      request('route', 123, '/route/123'),
      [],
      'route/456',
      Source.link,
      [['vornable', 123, 'tallo']],
    ],
    [
      'an own boulder feed, resolved to its page',
      request('boulder', 7, '/boulder/7/feed', 'ormalu'),
      [],
      'boulder/340',
      Source.link,
      [['vornable', 7, 'ormalu']],
    ],
    [
      'a collection',
      request('collection', 901, '/collection/901'),
      [],
      'collection/5',
      Source.api,
      [['collection', 901, 'tallo']],
    ],
    [
      'a collection feed',
      request('collection', 901, '/collection/901/feed'),
      [],
      'collection/5/feed',
      Source.api,
      [['collection', 901, 'tallo']],
    ],
    [
      'a user',
      request('user', 9, '/user/9'),
      [],
      'user/88',
      Source.link,
      [['profile', 9, 'tallo']],
    ],
  ])('resolves %s', async (_, params, failing, deeplink, source, calls) => {
    const server = fakeApi(new Set(failing))
    const state = await settle(server.api, noCrags, params)
    expect(state.kind).toBe('loaded')
    // Narrows the union for the lines below; the expectation above has already failed for any
    // other kind.
    if (state.kind !== 'loaded') return
    expect(state.requested).toBe(params)
    expect([state.proxied.deeplink, state.proxied.source]).toEqual([deeplink, source])
    // The id must agree with the path: `collection/5/feed` split at the slashes has `5` at index
    // 1.
    expect(state.proxied.id).toBe(Number(deeplink.split('/')[1]))
    // Item type and provider stay those of the request, although the id is now the resolved one.
    expect([state.proxied.itemType, state.proxied.provider]).toEqual([
      params.itemType,
      params.provider,
    ])
    expect(server.calls).toEqual(calls)
  })

  // The last column is the number of requests. It is 0 for item types the model has no endpoint
  // for: they end as `notFound` without asking the server.
  it.each<[string, UnificationProxyParams, string[], 'error' | 'notFound', number]>([
    [
      'a route the server does not pair',
      request('route', 123, '/route/123'),
      ['vornable'],
      'error',
      1,
    ],
    [
      'a crag the server does not pair',
      request('location', 77, '/location/77'),
      ['location'],
      'error',
      1,
    ],
    [
      'a collection the server does not pair',
      request('collection', 9, '/collection/9'),
      ['collection'],
      'error',
      1,
    ],
    // Opening the same id at the other provider would show somebody else.
    ['a user the server does not pair', request('user', 9, '/user/9'), ['profile'], 'notFound', 1],
    [
      'a user whose id does not read',
      request('user', 9, '/user/9'),
      ['profileText'],
      'notFound',
      1,
    ],
    ['a gym route', request('gym_route', 5, '/gym_route/5', 'ormalu'), [], 'notFound', 0],
    ['a multipitch', request('multipitch', 5, '/multipitch/5'), [], 'notFound', 0],
  ])('ends %s in the error view', async (_, params, failing, kind, requests) => {
    const server = fakeApi(new Set(failing))
    const state = await settle(server.api, noCrags, params)
    expect(state.kind).toBe(kind)
    expect(server.calls).toHaveLength(requests)
    if (state.kind === 'error') expect(state.exception).toBeInstanceOf(NotFoundException)
  })

  describe('crags, stored ones first', () => {
    const withDb = async (run: (db: OMDb) => Promise<void>) => {
      const db = await memoryDb()
      try {
        await run(db)
      } finally {
        // Closed in `finally`, so a failed expectation does not leave the database open.
        await db.close()
      }
    }

    it('finds a stored crag by its sister-service id without a request', () =>
      withDb(async (db) => {
        // The stored row has its own id 12 and the other provider's id 77; the link below names
        // 77.
        await db.locationsDao.upsert(aLocation({ id: 12, omId: 12, talloId: 77 }))
        const server = fakeApi()
        const state = await settle(
          server.api,
          cragStoreOf(async () => db.locationsDao),
          request('location', 77, '/location/77'),
        )
        // The full text pins down every field at once: id 77 became 12, the source became `db`,
        // and the provider is still the one asked for.
        expect(UnificationProxyState.toString(state)).toBe(
          'UnificationProxyState.loaded(requested: UnificationProxyParams(id: 77, itemType: location, provider: tallo, deeplink: /location/77, source: Source.link), proxied: UnificationProxyParams(id: 12, itemType: location, provider: tallo, deeplink: location/12, source: Source.db))',
        )
        expect(server.calls).toEqual([])
      }))

    it('fetches an unknown crag, stores it, and finds it stored the next time', () =>
      withDb(async (db) => {
        const server = fakeApi()
        const crags = cragStoreOf(async () => db.locationsDao)
        const feed = request('location', 77, '/location/77/feed')
        const first = await settle(server.api, crags, feed)
        // The feed link keeps its feed: `/location/77/feed` becomes `location/12/feed`.
        expect(first.kind === 'loaded' && [first.proxied.deeplink, first.proxied.source]).toEqual([
          'location/12/feed',
          Source.api,
        ])
        expect(server.calls).toEqual([['location', 77, 'tallo']])
        // The second model shares nothing with the first but the server and the database, so a
        // `db` source can come only from the crag stored by the first.
        const second = await settle(server.api, crags, request('location', 77, '/location/77'))
        expect(
          second.kind === 'loaded' && [second.proxied.deeplink, second.proxied.source],
        ).toEqual(['location/12', Source.db])
        expect(server.calls).toHaveLength(1)
      }))

    // Both stores make the local lookup fail, one by rejecting and one by answering id 0, which
    // does not count as found. The second also rejects the store call, and the crag must open all
    // the same.
    it.each<[string, CragStore]>([
      [
        'several stored crags match',
        {
          findLocalId: () => Promise.reject(new Error('more than one')),
          store: () => Promise.resolve(),
        },
      ],
      [
        'the stored row has no id',
        {
          findLocalId: () => Promise.resolve(0),
          store: () => Promise.reject(new Error('disk full')),
        },
      ],
    ])('asks the server when %s, and a failed store does not matter', async (_, crags) => {
      const server = fakeApi()
      const state = await settle(
        server.api,
        crags,
        request('location', 77, '/location/77', 'ormalu'),
      )
      expect(state.kind === 'loaded' && state.proxied.deeplink).toBe('location/12')
      expect(server.calls).toEqual([['location', 77, 'ormalu']])
    })
  })

  it('drops a late answer once the page is gone, and cancels the request', async () => {
    let signal: AbortSignal | undefined
    const api = {
      ...fakeApi().api,
      getVornable: (_type: string, _id: number, options: { signal?: AbortSignal } = {}) => {
        signal = options.signal
        // Never settles, so the model is certain to be waiting when it is disposed of.
        return new Promise<never>(() => {})
      },
    } as UnificationApi
    const model = new UnificationProxyModel(api, noCrags, request('route', 1, '/route/1'))
    await Promise.resolve()
    model.dispose()
    // Disposal must abort the very signal that was handed to the request, and must leave the state
    // at `loading`.
    expect(signal?.aborted).toBe(true)
    expect(model.state.kind).toBe('loading')
  })
})
