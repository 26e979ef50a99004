/*
 * Checks through the running server that the seeded sectors, blocks and gym walls split into the
 * expected number of topo pages. One server is started for the whole group; each test fetches a
 * sector by its fixed id, parses it with the client's own classes and groups its items with the
 * client's own sorting. The tests only read, so their order does not matter.
 */
import { GymSector, Sector, sortNaturalAndGroupByTopo, parseJson } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../../test_server'

describe('the demo data of the topo pages', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  let app: Awaited<ReturnType<typeof testServer>>['app']
  beforeAll(async () => {
    server = await testServer()
    app = server.app
  })
  afterAll(() => app.close())
  // Gym sectors are for signed-in climbers only.
  const json = async (url: string) => {
    // The url is passed as the message, so a failing status names the request behind it.
    const reply = await server.call({ url })
    expect(reply.statusCode, url).toBe(200)
    return parseJson(reply.body)
  }
  const pagesOf = (items: readonly { topo: string | null; topoNum: string | null }[]) =>
    sortNaturalAndGroupByTopo([...items])

  it('spreads a sector over three topos, its numbers sorting naturally', async () => {
    const sector = Sector.fromJson(await json('/outdoor/v1/app/sectors/1011'))
    const pages = pagesOf(sector.routes ?? [])
    expect(pages).toHaveLength(3)
    // Plain text order would put '10' before '2'; here '2', '2a' and '5' come first, after the
    // item without a number.
    expect(pages[0]!.slice(0, 4).map((route) => route.topoNum)).toEqual([null, '2', '2a', '5'])
    expect(pages[0]!.map((route) => route.topoNum)).toContain('10')
    // Items are grouped by topo, so the first of each page stands for the page.
    expect(new Set(pages.map((page) => page[0]!.topo)).size).toBe(3)
    for (const topo of sector.gallery?.topos ?? []) {
      const reply = await app.inject({
        method: 'GET',
        url: `/outdoor/v1/app/images/${topo}?width=1080`,
      })
      expect(reply.statusCode, topo).toBe(200)
    }
    // Also catches a missing gallery, for which the loop above would run zero times and pass.
    expect(sector.gallery?.topos).toHaveLength(3)
  })

  it('puts each block of a sector on two topos', async () => {
    const sector = Sector.fromJson(await json('/outdoor/v1/app/sectors/1021'))
    const blocks = sector.blocks ?? []
    // Without this, a sector with no blocks would pass the loop unchecked.
    expect(blocks.length).toBeGreaterThan(0)
    for (const block of blocks) expect(pagesOf(block.boulders ?? [])).toHaveLength(2)
  })

  it('names a topo of its wall in each gym item, two on the first wall', async () => {
    const sector = GymSector.fromJson(await json('/gym_sectors/11'))
    const [first, ...rest] = sector.walls ?? []
    const itemsOf = (wall: NonNullable<typeof first>) => [
      ...(wall.gymRoutes ?? []),
      ...(wall.gymBoulders ?? []),
    ]
    expect(pagesOf(itemsOf(first!))).toHaveLength(2)
    for (const wall of rest) expect(pagesOf(itemsOf(wall))).toHaveLength(1)
    // The wall's topo must be an image of its own, not the sector's overview.
    expect(itemsOf(first!)[0]!.topo).not.toBe(sector.overview)
  })
})
