/*
 * Checks that lists agree with what other replies promise: a crag's route count, the ids on the
 * sister area's cards and the video counts of gym items. It also checks that multipitches appear
 * among routes, both for a crag and for a collection. The tests share one server and only read
 * from it.
 */
import { OmLocation, TalloLocation, Vornable, parseJson } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

describe('the item lists and what item pages count', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  // Reads a single page of 150 over the full grade range, so comparing its length with a crag's
  // count works only while the crag has no more than 150 routes.
  const list = async (path: string, type: string) => {
    const reply = await server.call({
      url: `${path}/ascendables?ascendable_type=${type}&offset=0&limit=150&grade_from=0&grade_to=39&sort_field=name&order=asc`,
    })
    expect(reply.statusCode, reply.body).toBe(200)
    return Vornable.listFromJson(0, parseJson(reply.body))
  }

  it('lists a crag’s multipitches among its routes, as many as the crag says it has', async () => {
    const crag = (await server.call({ url: '/outdoor/v1/app/locations/103' })).json<{
      route_count: number
    }>()
    const routes = await list('/outdoor/v1/app/locations/103', 'route')
    const kinds = new Set(routes.map((r) => r.itemType))
    // Count and kinds are compared in one go, so a failure shows both.
    expect([routes.length, [...kinds].sort()]).toEqual([crag.route_count, ['multipitch', 'route']])
    const multipitches = await list('/outdoor/v1/app/locations/103', 'multipitch')
    expect(multipitches.length).toBeGreaterThan(0)
    expect(multipitches.every((r) => r.itemType === 'multipitch')).toBe(true)
  })

  it('lists the multipitches of a collection’s crags among its routes', async () => {
    const routes: Vornable[] = []
    // A page shorter than 150 is the last. If the total were exactly 300, a third request would
    // return an empty page and end the loop.
    for (let offset = 0; ; offset += 150) {
      const reply = await server.call({
        url: `/outdoor/v1/app/collections/501/ascendables?ascendable_type=route&offset=${offset}&limit=150&grade_from=0&grade_to=39&sort_field=name&order=asc`,
      })
      const page = Vornable.listFromJson(501, parseJson(reply.body))
      routes.push(...page)
      if (page.length < 150) break
    }
    expect(routes.some((r) => r.itemType === 'multipitch')).toBe(true)
  })

  it('serves each crag of the sister area by the id its card opens', async () => {
    const crags = TalloLocation.listFromJson(
      parseJson((await server.call({ url: '/tallo/collections/601/locations' })).body),
    )
    // With no crags the loop below would check nothing and the test would still pass.
    expect(crags.length).toBeGreaterThan(0)
    for (const crag of crags) {
      const reply = await server.call({
        url: `/outdoor/v1/app/locations/${crag.id}?details=overview`,
      })
      expect(reply.statusCode, reply.body).toBe(200)
      expect(OmLocation.fromJson(parseJson(reply.body)).name).toBe(crag.name)
    }
  })

  it.each([
    ['/gym_routes/400001', '/gym_routes/400001/videos'],
    ['/gym_boulders/500025', '/gym_boulders/500025/videos'],
    ['/gym_routes/400002', '/gym_routes/400002/videos'],
  ])('%s counts the videos it lists', async (item, videos) => {
    const { stats } = (await server.call({ url: item })).json<{ stats: { video_count: number } }>()
    const listed = (await server.call({ url: videos })).json<{
      beta: unknown[]
      technique: unknown[]
    }>()
    // The count on the item and the two lists come from separate requests, so this catches stored
    // statistics that no longer match the videos.
    expect(stats.video_count).toBe(listed.beta.length + listed.technique.length)
  })
})
