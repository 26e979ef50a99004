/*
 * Holds the host's home and its demo favourites against what the demo server answers. One server
 * serves all the cases, which read it through the client `server.api`. For the home, `behind`
 * gives a reading per destination key: a text is looked for in the destination's label, a number
 * has to be above zero. The favourites are looked up by the type and id in their keys.
 */
import type { ApiClient } from '@ormalu/integration'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listeningServer } from '../../server/test_server'
import { demoFavourites } from './demo_store'
import { destinations, type DestinationKey } from './destinations'

/**
 * Unset until `beforeAll` is done. The case tables below are built before that, so they hold
 * functions that take the client instead of using `server` themselves.
 */
let server: Awaited<ReturnType<typeof listeningServer>>
beforeAll(async () => {
  server = await listeningServer()
})
afterAll(() => server.app.close())

/**
 * What the server holds behind each destination: the name its label shows, or for a list the
 * number of entries, which must not be zero.
 */
const behind: Record<DestinationKey, (api: ApiClient) => Promise<string | number>> = {
  ascentFeed: async (api) => (await api.getGlobalFeed(0, ['routes', 'gym_routes'])).length,
  gym: async (api) => (await api.getGym(1)).name ?? '',
  gymCircuits: async (api) => (await api.getCircuits(1)).length,
  crag: async (api) => (await api.getOmLocation(101)).name ?? '',
  boulderCrag: async (api) => (await api.getOmLocation(102)).name ?? '',
  multipitchCrag: async (api) => (await api.getOmLocation(103)).name ?? '',
  // A count of one while the crag has no name.
  unnamedCrag: async (api) => ((await api.getOmLocation(5340)).name === null ? 1 : 0),
  cragSectors: async (api) => (await api.getSector(1011)).name ?? '',
  route: async (api) => (await api.getVornable('route', 100001)).name ?? '',
  collection: async (api) => (await api.getOMCollection(501)).name,
  mapCollection: async (api) => (await api.getOMCollection(503)).name,
  // Read under the provider `tallo`, matching the path `tallo_collection/601`; the collections 501
  // and 503 above are read without one.
  sisterArea: async (api) => (await api.getOMCollection(601, { provider: 'tallo' })).name,
  challenge: async (api) => (await api.getChallenge(801, 'points')).title ?? '',
  challenges: async (api) => (await api.getChallenges()).length,
  profile: async (api) => (await api.getProfile(1)).name ?? '',
  myContent: async (api) => (await api.favorites()).length,
}

describe("the host's home", () => {
  // The key stands first in each pair so that `%s` puts it in the test's title.
  it.each(destinations.map((d) => [d.key, d] as const))(
    '%s names what the demo data holds',
    async (key, destination) => {
      // `behind` is a record over `DestinationKey`, so a new key without a reading there does not
      // type-check.
      const found = await behind[key](server.api)
      if (typeof found === 'number') expect(found).toBeGreaterThan(0)
      else expect(destination.label).toContain(found)
    },
  )

  it('offers each path once', () => {
    // A `Set` drops repeats, so a path given to two destinations, even in different groups, makes
    // it smaller than the list.
    const paths = destinations.map((d) => d.path)
    expect(new Set(paths).size).toBe(paths.length)
  })
})

describe("the host's demo favourites", () => {
  // The client method for each type a favourite may have. A favourite of another type fails at
  // `toHaveProperty`, before any request, until it gets an entry here.
  const lookUp: Record<string, (api: ApiClient, id: number) => Promise<unknown>> = {
    location: (api, id) => api.getOmLocation(id),
    gym: (api, id) => api.getGym(id),
  }

  it.each(demoFavourites)('%s is an item of the demo data', async (key) => {
    // 'location:101' gives the type 'location' and the text '101', which is passed on as the
    // number 101.
    const [type, id] = key.split(':')
    expect(lookUp).toHaveProperty(type!)
    await expect(lookUp[type!]!(server.api, Number(id))).resolves.toBeDefined()
  })
})
