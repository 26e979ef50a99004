/*
 * Checks over HTTP that the counts stored on seeded items equal the number of ascents their feeds
 * list, then tries styleCounts alone on hand-made rows. The HTTP tests share one server, started
 * before them and closed after. They read through a helper that fails on a status other than 200,
 * and another pages through a feed to find the expected count. Feeds are read signed out because
 * the stored counts leave out the ascents of private users.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../../test_server'
import { styleCounts } from './derived_statistics'

type Stats = Record<'vorn_count' | 'redpoint' | 'onsight' | 'flash' | 'go' | 'toprope', number>

describe('the seed’s figures agree with its rows', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  const json = async <T>(url: string, signedIn = false) => {
    const reply = await server.call({ url, signedIn })
    // The URL and body go into the message, so a failure shows what the server answered.
    expect(reply.statusCode, `${url}: ${reply.body}`).toBe(200)
    return reply.json<T>()
  }
  /** Every row of a feed, page by page, as a signed-out visitor sees them. */
  const feedLength = async (path: string) => {
    let total = 0
    // A page of fewer than 50 rows is the last: 120 rows take pages of 50, 50 and 20, and exactly
    // 100 take a third, empty page. A server that capped the limit below 50 would end the count
    // early.
    for (let offset = 0; ; offset += 50) {
      const page = await json<unknown[]>(`${path}?limit=50&offset=${offset}`)
      total += page.length
      if (page.length < 50) return total
    }
  }
  // Projects are left out, as vorn_count leaves them out too.
  const styles = (s: Stats) => s.redpoint + s.onsight + s.flash + s.go + s.toprope

  it.each([
    ['gym route 400001', '/gym_routes/400001', '/ascent/v1/app/gym_routes/400001/vornfeed'],
    ['gym route 400002', '/gym_routes/400002', '/ascent/v1/app/gym_routes/400002/vornfeed'],
    [
      'multipitch 100136',
      '/outdoor/v1/app/multipitchs/100136',
      '/ascent/v1/app/multipitchs/100136/feed',
    ],
    ['route 100001', '/outdoor/v1/app/routes/100001', '/ascent/v1/app/routes/100001/feed'],
  ])(
    '%s counts the ascents its feed lists, and its chart adds up to them',
    async (_n, item, feed) => {
      const { stats } = await json<{ stats: Stats }>(item)
      expect([stats.vorn_count, styles(stats)]).toEqual(Array(2).fill(await feedLength(feed)))
    },
  )

  it('counts a crag’s ascents on the crag, on its collection’s cards and in its locals', async () => {
    const crag = await json<{ ascent_count: number; route_count: number }>(
      '/outdoor/v1/app/locations/101',
    )
    expect(crag.ascent_count).toBe(await feedLength('/ascent/v1/app/locations/101/feed'))
    // Without this, a crag with no ascents would pass the comparison above as 0 equal to 0.
    expect(crag.ascent_count).toBeGreaterThan(0)
    const cards = await json<{ id: number; ascent_count: number }[]>(
      '/collection/v1/app/collections/501/items',
    )
    expect(cards.find((c) => c.id === 101)?.ascent_count).toBe(crag.ascent_count)
    const { locals } = await json<{
      locals: { heroes: { routes_climbed: string; percentage: number }[] }
    }>('/locations/101/social')
    expect(locals.heroes.length).toBeGreaterThan(0)
    for (const hero of locals.heroes) {
      const climbed = Number(hero.routes_climbed)
      expect(climbed).toBeLessThanOrEqual(crag.route_count)
      // Routes climbed as a rounded share of the crag's routes: 3 of 7 gives 43.
      expect(hero.percentage).toBe(Math.round((100 * climbed) / crag.route_count))
    }
  })

  // "pp" and null have no style of their own, so both land in project (4 + 1 = 5); the rest give 3
  // + 1 + 2 = 6, the divisor of osRate.
  it('sorts ascent types into styles and leaves projects out of the count', () => {
    expect(
      styleCounts([
        { type: 'rp', n: 3 },
        { type: 'os', n: 1 },
        { type: 'tr', n: 2 },
        { type: 'pp', n: 4 },
        { type: null, n: 1 },
      ]),
    ).toMatchObject({
      vorn_count: 6,
      redpoint: 3,
      onsight: 1,
      toprope: 2,
      project: 5,
      osRate: 1 / 6,
    })
  })
})
