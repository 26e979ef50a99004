import { describe, expect, it } from 'vitest'
import { testServer } from './test_server'

type SectorReply = {
  routes: { id: number; topo_num: string | null; stats: { vorn_count: number } }[]
}

describe('the stand-in’s sector for the route pager', () => {
  it('has routes numbered 1, 2, 4b, 10, 12a and one without, and one nobody climbed', async () => {
    const { call } = await testServer()
    const sector = (await call({ url: '/outdoor/v1/app/sectors/1041' })).json<SectorReply>()
    expect(sector.routes.map((route) => route.topo_num).slice(0, 6)).toEqual([
      '12a',
      '4b',
      '1',
      null,
      '10',
      '2',
    ])
    expect(sector.routes[3]!.stats.vorn_count).toBe(0)
  })
})
