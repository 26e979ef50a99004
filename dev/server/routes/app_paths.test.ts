// Every path the app's REST client builds for the item types its screens pass: each call reaches
// the server, which has a route for it (an unknown path is answered by the not-found handler,
// whatever the reply).
import { proto } from '@ormalu/ui_framework'
import type { ApiClient } from '@ormalu/integration'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listeningServer } from '../test_server'

let server: Awaited<ReturnType<typeof listeningServer>>
beforeAll(async () => {
  server = await listeningServer()
})
afterAll(() => server.app.close())

/** A seeded id of each item type, as the app's links name them. */
const seeded: Record<string, number> = {
  location: 101,
  sector: 1011,
  route: 100001,
  multipitch: 100147,
  boulder: 200001,
  gym: 1,
  gym_sector: 11,
  gym_route: 400001,
  gym_boulder: 500025,
  collection: 501,
  user: 2,
  Route: 100001,
  Boulder: 200001,
  Multipitch: 100147,
  GymRoute: 400001,
  GymBoulder: 500025,
  routes: 100001,
  boulders: 200001,
  gym_routes: 400001,
  gym_boulders: 500025,
}

type Call = (api: ApiClient, type: string, id: number) => Promise<unknown>
const outdoor = ['location', 'sector', 'route', 'multipitch', 'boulder']
const gymItems = ['gym_route', 'gym_boulder']

// The typed methods and every type their callers hand them.
const typed: [string, string[], Call][] = [
  [
    'getVornFeed',
    [...outdoor, 'gym', ...gymItems, 'collection', 'user'],
    (a, t, id) => a.getVornFeed(t, id, 50, 0),
  ],
  [
    'getFriendsFeed',
    [...outdoor, 'gym', ...gymItems, 'collection'],
    (a, t, id) => a.getFriendsFeed(t, id, 'ormalu'),
  ],
  ['getGallery', [...outdoor, 'gym', ...gymItems, 'user'], (a, t, id) => a.getGallery(id, t)],
  ['getVideos', [...outdoor, 'gym', ...gymItems], (a, t, id) => a.getVideos(t, id)],
  [
    'getSocialInfoForItem',
    [...outdoor, 'gym', 'collection'],
    (a, t, id) => a.getSocialInfoForItem(id, t),
  ],
  ['getGymSocialInfoForItem', gymItems, (a, t, id) => a.getGymSocialInfoForItem(id, t)],
  [
    'getOMLocationNavigationInfo',
    [...outdoor, 'gym', ...gymItems],
    (a, t, id) => a.getOMLocationNavigationInfo(t, id),
  ],
  [
    'getVornable',
    ['route', 'boulder', 'multipitch', 'Route', 'Boulder', 'Multipitch', 'GymRoute', 'GymBoulder'],
    (a, t, id) => a.getVornable(t, id),
  ],
  [
    'getOmVornableDetails',
    ['routes', 'boulders', 'gym_routes', 'gym_boulders'],
    (a, t, id) => a.getOmVornableDetails(t as never, id),
  ],
]
const unroutedSince = (before: number) =>
  server.received
    .slice(before)
    .filter((r) => !r.routed)
    .map((r) => `${r.method} ${r.url}`)

/**
 * Makes the client's call and gives what reached the server: a reply of any kind is fine (an
 * unknown item may be refused), but a call the client never sent proves nothing.
 */
async function requestsOf(call: () => Promise<unknown>) {
  const before = server.received.length
  await call().catch(() => undefined)
  const sent = server.received.slice(before)
  return { sent: sent.length, unrouted: unroutedSince(before) }
}

const cases = typed.flatMap(([method, types, call]) =>
  types.map((type) => [method, type, call] as const),
)

describe('the server routes every path of the REST client', () => {
  it.each(cases)('%s for %s', async (_method, type, call) => {
    const { sent, unrouted } = await requestsOf(() => call(server.api, type, seeded[type]!))
    expect(sent).toBeGreaterThan(0)
    expect(unrouted).toEqual([])
  })

  it.each([
    ['a crag', proto.MapItemType.LOCATION, 101],
    ['a gym', proto.MapItemType.GYM, 1],
    ['a point of interest', proto.MapItemType.POI, 1011],
    ['a collection', proto.MapItemType.COLLECTION, 501],
    ['a challenge', proto.MapItemType.CHALLENGE, 801],
  ])('getMapItem of %s', async (_name, type, id) => {
    const { sent, unrouted } = await requestsOf(() => server.api.getMapItem(id, type))
    expect(sent).toBeGreaterThan(0)
    expect(unrouted).toEqual([])
  })

  it('tells an unknown path from an unknown item', async () => {
    const before = server.received.length
    await server.api.getVideos('brand', 901).catch(() => undefined)
    await server.api.getVideos('route', 999_999).catch(() => undefined)
    expect(unroutedSince(before)).toEqual(['GET /brands/901/videos'])
  })
})
