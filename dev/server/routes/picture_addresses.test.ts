import { Poi, parseJson } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

describe('the pictures of a crag’s pages', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  it('gives each point of interest a thumbnail address that serves its picture', async () => {
    const pois = Poi.listFromJson(
      parseJson((await server.call({ url: '/locations/101/pois' })).body),
    )
    expect(pois.length).toBeGreaterThan(0)
    const own = pois.filter((p) => !p.thumbnail!.includes('images.example.test'))
    expect(own.length).toBeGreaterThan(0)
    for (const poi of own) {
      const address = new URL(poi.thumbnail!)
      expect(address.origin).toBe('http://localhost')
      const picture = await server.call({ url: address.pathname + address.search, signedIn: false })
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml'])
    }
    const one = (await server.call({ url: `/pois/${own[0]!.id}` })).json<{ thumbnail: string }>()
    expect(one.thumbnail).toBe(own[0]!.thumbnail)
  })

  it('keeps the approach pictures protected with the crag’s key, as its topos', async () => {
    const crag = (await server.call({ url: '/outdoor/v1/app/locations/101' })).json<{
      gallery: { approach: string[]; access: string[]; topos: string[] }
    }>()
    for (const name of [...crag.gallery.approach, ...crag.gallery.access, crag.gallery.topos[0]!]) {
      const picture = await server.call({ url: `/outdoor/v1/app/images/${name}?width=1080` })
      expect([name, picture.headers['content-type']]).toEqual([name, 'application/octet-stream'])
    }
  })
})
