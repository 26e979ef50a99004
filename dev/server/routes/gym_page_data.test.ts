/*
 * Checks the demo data of gyms 1 and 3, and of one gym route, as the client models or raw JSON see
 * it. The tests share one server, started before the first of them and closed after the last.
 * Requests go out as a signed-in climber unless `signedIn: false` is passed, which the 401 check
 * relies on.
 */
import { Gym, GymVornable, OrderedGymSectors, parseJson } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

describe('what the gym pages read of the demo gyms', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  const gym = async (id: number) => {
    const reply = await server.call({ url: `/gyms/${id}?details=overview` })
    expect(reply.statusCode, reply.body).toBe(200)
    return Gym.fromJson(parseJson(reply.body))
  }

  it('serves gym 1’s sectors in an order the app has to put right', async () => {
    const sectors = (await gym(1)).gymSectors ?? []
    const names = (list: readonly { name: string | null }[]) => list.map((s) => s.name)
    // The served order is pinned as well: if it already matched the sorted one, the next check
    // could not show that sorting changes anything.
    expect(names(sectors)).toEqual(['Vorstieg', 'Boulderhöhle', 'Kinderwand'])
    expect(names(OrderedGymSectors.sortedSectors(sectors))).toEqual([
      'Kinderwand',
      'Vorstieg',
      'Boulderhöhle',
    ])
  })

  it('has a virtual gym whose own flags decide its kinds, without sectors', async () => {
    const virtual = await gym(3)
    expect(virtual).toMatchObject({
      virtual: true,
      categories: 1024,
      sportClimbing: true,
      bouldering: true,
    })
    expect(virtual.email).toBeTruthy()
    // A reply without the list and one with an empty list both pass.
    expect(virtual.gymSectors ?? []).toEqual([])
  })

  it('lists a gym’s items to signed-in climbers only', async () => {
    const url = '/gyms/1/vornables?vornable_type=GymRoute'
    expect((await server.call({ url, signedIn: false })).statusCode).toBe(401)
    const reply = await server.call({ url })
    const items = GymVornable.listFromJson(1, parseJson(reply.body))
    // The missing grade, statistics and difficulty may sit on three different items; each check
    // needs just one.
    expect(items.some((item) => item.grade === null)).toBe(true)
    expect(items.some((item) => item.stats === null)).toBe(true)
    expect(items.some((item) => item.difficulty === null)).toBe(true)
  })

  it('reports no loose rock for a gym’s items, in their statistics or in their ascents', async () => {
    const item = (await server.call({ url: '/gym_routes/400001' })).json<Json>()
    expect(item.stats?.safety_issues_count).toEqual({})
    const feed = (
      await server.call({ url: '/ascent/v1/app/gym_routes/400001/vornfeed?limit=150&offset=0' })
    ).json<Json[]>()
    // An empty feed would pass the filter check below without proving anything, so there must be
    // rows first.
    expect(feed.length).toBeGreaterThan(0)
    expect(feed.filter((row) => row.vorn_info.safety_issues !== 0)).toEqual([])
  })
})

type Json = {
  readonly stats?: { readonly safety_issues_count?: unknown }
  readonly vorn_info: { readonly safety_issues?: number }
}
