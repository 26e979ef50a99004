/*
 * Checks which pictures the dev server hands out, which picture addresses it accepts from a
 * climber, and that its replies carry the nosniff header. Each describe block starts its own test
 * server and closes it afterwards. Within a block the tests share that server's data, so an avatar
 * accepted by one test is still set for those after it.
 */
import { Poi, parseJson, proto } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer, type FormValue } from '../test_server'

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
    // Thumbnails on the example host cannot be fetched from the test server, so only the remaining
    // ones are followed. The length check below keeps the loop from passing on an empty list.
    const own = pois.filter((p) => !p.thumbnail!.includes('images.example.test'))
    expect(own.length).toBeGreaterThan(0)
    for (const poi of own) {
      const address = new URL(poi.thumbnail!)
      expect(address.origin).toBe('http://localhost')
      // Only path and query are passed on, as the request goes to the test server directly. It is
      // sent signed out, so the picture has to load without a token.
      const picture = await server.call({ url: address.pathname + address.search, signedIn: false })
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml'])
    }
    // The single reply has to give the same address as the list.
    const one = (await server.call({ url: `/pois/${own[0]!.id}` })).json<{ thumbnail: string }>()
    expect(one.thumbnail).toBe(own[0]!.thumbnail)
  })

  it('keeps the approach pictures protected with the crag’s key, as its topos', async () => {
    const crag = (await server.call({ url: '/outdoor/v1/app/locations/101' })).json<{
      gallery: { approach: string[]; access: string[]; topos: string[] }
    }>()
    // Takes every approach and access picture but just the first topo, as a sample of the type
    // they should share.
    for (const name of [...crag.gallery.approach, ...crag.gallery.access, crag.gallery.topos[0]!]) {
      const picture = await server.call({ url: `/outdoor/v1/app/images/${name}?width=1080` })
      // The name is compared along with the type so that a failure shows which picture it was.
      expect([name, picture.headers['content-type']]).toEqual([name, 'application/octet-stream'])
    }
  })
})

describe('picture addresses a climber sends', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  // Builds a valid ascent request; the extra fields are spread last, so a test can add a path or a
  // file, or replace a default.
  const ascent = (extra: Record<string, FormValue>) => ({
    method: 'POST' as const,
    url: '/v1/app/ascents?provider=ormalu',
    form: {
      ascendable_id: '100001',
      ascendable_type: 'Route',
      type: 'rp',
      date: '2026-12-01 10:00:00 +01:00',
      ...extra,
    },
  })
  // Reads the avatar back through the profile message, so the tests compare what a client would
  // receive after a save.
  const ownAvatar = async () =>
    proto.ProfileCodec.fromBuffer(
      (await server.call({ url: '/profile/v1/app/users/profile' })).rawPayload,
    ).avatar

  // Covers an absolute address, one without a scheme, inline data, a stored key with a query
  // attached, and a plain key with no picture behind it. 'avatar-2' on its own is accepted in the
  // next test, so it is the query that gets the fourth refused.
  it.each([
    'https://tracker.example/pixel.gif',
    '//tracker.example/pixel.gif',
    'data:image/gif;base64,R0lGOD',
    'avatar-2?width=100',
    'no-such-picture',
  ])(
    'refuses %s as an avatar, and keeps the ascent sent with it without a photo',
    async (address) => {
      const before = await ownAvatar()
      const save = await server.call({ method: 'PUT', url: '/users', form: { avatar: address } })
      expect([save.statusCode, save.json<{ error: string }>().error]).toEqual([400, 'bad_request'])
      expect(await ownAvatar()).toBe(before)
      // The two routes treat the same address differently: the profile save fails as a whole with
      // 400, while the ascent is still logged with 201 and its path set to null.
      const logged = await server.call(ascent({ path: address }))
      expect([logged.statusCode, logged.json<{ path: unknown }>().path]).toEqual([201, null])
    },
  )

  it('keeps a picture stored here, and a new photo over any address sent with it', async () => {
    const save = await server.call({ method: 'PUT', url: '/users', form: { avatar: 'avatar-2' } })
    expect(save.statusCode).toBe(204)
    expect(await ownAvatar()).toBe('avatar-2')
    const kept = await server.call(ascent({ path: 'avatar-2' }))
    expect([kept.statusCode, kept.json<{ path: string }>().path]).toEqual([201, 'avatar-2'])
    // Sixteen bytes are no complete picture, yet they are enough here for the upload to be
    // accepted and later served as image/png.
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')
    const uploaded = await server.call(
      ascent({
        path: 'https://tracker.example/pixel.gif',
        file: { file: png, filename: 'photo.png', type: 'image/png' },
      }),
    )
    const path = uploaded.json<{ path: string }>().path
    // The key of the uploaded file replaces the address sent beside it, so the outside address is
    // not kept.
    expect([uploaded.statusCode, path]).toEqual([201, expect.stringMatching(/^upload-/)])
    const picture = await server.call({ url: `/images/${path}?width=100` })
    expect(picture.headers['content-type']).toBe('image/png')
  })
})

describe('what the stand-in serves', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  // Pictures, topos, drawings, map files, replies and refusals: none may be read as another type.
  it.each([
    ['a stored picture', '/images/avatar-2?width=100', 200],
    ['an avatar', '/profile/v1/app/users/2/avatar', 200],
    ['a CDN photo', '/cdn/cover.jpg', 200],
    ['a route drawing', '/outdoor/v1/app/routes/100001/render?width=480', 200],
    ['the map sprite', '/map/sprite.png', 200],
    ['the map style', '/map/style.json', 200],
    ['a profile', '/profile/v1/app/users/1', 200],
    ['a JSON reply', '/outdoor/v1/app/locations/101', 200],
    ['a missing picture', '/images/no-such-picture?width=100', 404],
    ['a refused request', '/profile/v1/app/users/3', 403],
    ['an unknown address', '/no/such/file.html', 404],
  ])('sends %s with nosniff', async (_name, url, status) => {
    // Only the private profile is asked for signed out; the other addresses use the default
    // signed-in climber.
    const reply = await server.call({ url, signedIn: url !== '/profile/v1/app/users/3' })
    expect([reply.statusCode, reply.headers['x-content-type-options']]).toEqual([status, 'nosniff'])
  })

  // Kept apart from the table above because the topo's name comes from a reply, and the rows of
  // it.each are fixed before beforeAll has started the server.
  it('sends a topo with nosniff', async () => {
    const crag = (await server.call({ url: '/outdoor/v1/app/locations/101' })).json<{
      gallery: { topos: string[] }
    }>()
    const topo = await server.call({
      url: `/outdoor/v1/app/images/${crag.gallery.topos[0]}?width=1080`,
    })
    expect([topo.statusCode, topo.headers['x-content-type-options']]).toEqual([200, 'nosniff'])
  })
})
