/*
 * Pins down properties of the seeded climbs: topo numbers out of numeric order, a route with no
 * number and no ascents, and parent names that match the sectors. Each test builds its own server
 * and compares the replies of its routes.
 */
import { describe, expect, it } from 'vitest'
import { testServer } from './test_server'

type SectorReply = {
  routes: { id: number; topo_num: string | null; stats: { vorn_count: number } }[]
}

describe('the stand-in’s sector for the route pager', () => {
  it('has routes numbered 1, 2, 4b, 10, 12a and one without, and one nobody climbed', async () => {
    const { call } = await testServer()
    const sector = (await call({ url: '/outdoor/v1/app/sectors/1041' })).json<SectorReply>()
    // Compared in the order of the reply; routes after the sixth are left open.
    expect(sector.routes.map((route) => route.topo_num).slice(0, 6)).toEqual([
      '12a',
      '4b',
      '1',
      null,
      '10',
      '2',
    ])
    // Index 3 is the route whose topo_num is null above.
    expect(sector.routes[3]!.stats.vorn_count).toBe(0)
  })
})

describe('the stand-in’s routes and boulders of a crag', () => {
  type Climb = { sector_id: number; parent_name: string | null }
  type Sector = { name: string }

  it.each([
    ['routes', 101, 'route'],
    ['boulders', 102, 'boulder'],
  ])('name the sector each of the %s stands in as its parent', async (_, crag, type) => {
    const { call } = await testServer()
    const climbs = (
      await call({ url: `/outdoor/v1/app/locations/${crag}/ascendables?ascendable_type=${type}` })
    ).json<Climb[]>()
    // An empty reply would let the final loop pass without checking a single climb.
    expect(climbs.length).toBeGreaterThan(0)
    const sectorNames = new Map<number, string>()
    // The set fetches each sector once, however many climbs share it.
    for (const id of new Set(climbs.map((climb) => climb.sector_id)))
      sectorNames.set(
        id,
        (await call({ url: `/outdoor/v1/app/sectors/${id}` })).json<Sector>().name,
      )
    // More than one sector, so a crag-wide name could not pass for every one.
    expect(new Set(sectorNames.values()).size).toBeGreaterThan(1)
    for (const climb of climbs) expect(climb.parent_name).toBe(sectorNames.get(climb.sector_id))
  })
})
