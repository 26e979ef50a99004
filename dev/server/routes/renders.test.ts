/*
 * Sends in-process requests to a fully built server and checks the SVG drawn for a climbing line
 * and the gym topo pictures served by name. One server serves the whole group and the tests only
 * read from it, so they do not depend on their order. The ids and drawn fragments they expect come
 * from the seeded data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from '../server'

describe('line renders and gym topos', () => {
  let app: Awaited<ReturnType<typeof buildServer>>
  beforeAll(async () => {
    app = await buildServer({ hostOrigin: 'http://127.0.0.1:5173', log: false })
  })
  afterAll(() => app.close())
  const get = (url: string) => app.inject({ method: 'GET', url })

  it.each([
    ['/gym_routes/400001/render?width=480', '<path d="M60 700L80 520L50 320L75 80.5"'],
    ['/outdoor/v1/app/routes/100001/render?width=480', 'stroke="#AFFF00"'],
  ])('draws the line of %s', async (url, drawn) => {
    const reply = await get(url)
    expect(reply.statusCode).toBe(200)
    expect(reply.headers['content-type']).toContain('image/svg+xml')
    expect(reply.body).toContain('width="480"')
    expect(reply.body).toContain(drawn)
  })

  it.each([
    ['a gym route', '/gym_routes/400001'],
    ['a route of a crag, whose topos are protected', '/outdoor/v1/app/routes/100001'],
  ])('draws the line of %s over its own topo, not a bare wall', async (_, url) => {
    const reply = await get(`${url}/render?width=480`)
    // Without a match the empty array leaves `picture` undefined, so the next expectation fails
    // instead of the destructuring throwing.
    const [, picture] = /<image href="data:image\/svg\+xml;base64,([^"]+)"/.exec(reply.body) ?? []
    expect(picture).toBeDefined()
    // The topo as drawn for the item's wall: a picture with its name written in it.
    expect(Buffer.from(picture!, 'base64').toString()).toMatch(/^<svg[^]*<text[^]*<\/svg>$/)
    // The line lies over the picture.
    expect(reply.body.indexOf('<path')).toBeGreaterThan(reply.body.indexOf('<image'))
  })

  it.each([
    ['/gym_boulders/1/render', 404],
    ['/gym_routes/x/render', 400],
    ['/gym_routes/400001/render?width=wide', 400],
  ])('refuses %s with %s', async (url, status) => {
    expect((await get(url)).statusCode).toBe(status)
  })

  it('serves a gym topo by its name only', async () => {
    const gym = JSON.parse((await get('/gym_routes/400001')).body) as {
      parent_id: number
      topo: string
    }
    const topo = await get(`/gym/${gym.parent_id}/topos/${gym.topo}`)
    expect(topo.statusCode).toBe(200)
    expect(topo.body).toContain('<svg')
    // The encoded slash decodes into the parameter as `../secret`, which the name pattern refuses
    // before any lookup. `none` fits the pattern but has no stored row, hence 404.
    expect((await get(`/gym/${gym.parent_id}/topos/..%2Fsecret`)).statusCode).toBe(400)
    expect((await get(`/gym/${gym.parent_id}/topos/none`)).statusCode).toBe(404)
  })
})
