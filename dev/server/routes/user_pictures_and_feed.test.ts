/*
 * Follows a climber's own data through the server: an ascent's photo, the avatar, the feed, and a
 * changed name seen from several endpoints. All tests share one seeded server and some of them
 * write to it, so an ascent or a name saved by one test is there for those after it. Requests go
 * through the helper's `call`, which can also send one without a sign-in.
 */
import { proto } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { busyClimberId } from '../db/seed/seed_challenge_crowd'
import { climbCircuitToday, testServer } from '../test_server'

let server: Awaited<ReturnType<typeof testServer>>
beforeAll(async () => {
  server = await testServer()
})
afterAll(() => server.app.close())

/**
 * It begins with the three bytes `imageTypeOf` looks for in a JPEG; the type is judged from those
 * alone, so no complete picture is needed.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46])
const ascentFields = {
  ascendable_id: '100002',
  ascendable_type: 'Route',
  type: 'rp',
  date: '2026-12-02T10:00:00.000Z',
}

describe('a climber’s pictures and feed', () => {
  it('serves an ascent’s photo under its key, and keeps it over an edit without a new one', async () => {
    const posted = await server.call({
      method: 'POST',
      url: '/v1/app/ascents?provider=ormalu',
      form: { ...ascentFields, file: { file: jpeg, filename: 'file', type: 'image/jpeg' } },
    })
    expect(posted.statusCode, posted.body).toBe(201)
    const { id, path } = posted.json<{ id: number; path: string }>()
    // Both widths must give back the uploaded bytes unchanged, and to a caller who is not signed
    // in.
    for (const width of [100, 720]) {
      const image = await server.call({ url: `/images/${path}?width=${width}`, signedIn: false })
      expect([image.statusCode, image.headers['content-type']]).toEqual([200, 'image/jpeg'])
      expect(image.rawPayload).toEqual(jpeg)
    }
    // This form has no `file` field; the path read afterwards must still be the one from the first
    // upload.
    const edited = await server.call({
      method: 'PUT',
      url: `/v1/app/ascents/${id}?provider=ormalu`,
      form: { ...ascentFields, comment: 'again' },
    })
    expect(edited.statusCode).toBe(204)
    const read = await server.call({ url: `/ascent/v1/app/ascents/${id}?provider=ormalu` })
    expect(read.json<{ path: string }>().path).toBe(path)
  })

  it('refuses a photo that is no picture', async () => {
    // The bytes of `hello` match none of the known picture signatures, so the upload fails
    // whatever type it claims.
    const posted = await server.call({
      method: 'POST',
      url: '/v1/app/ascents?provider=ormalu',
      form: { ...ascentFields, file: { file: Buffer.from('hello'), filename: 'file' } },
    })
    expect(posted.statusCode).toBe(400)
  })

  it('draws the picture of a climber who never chose one', async () => {
    const avatar = await server.call({ url: `/profile/v1/app/users/${busyClimberId}/avatar` })
    expect([avatar.statusCode, avatar.headers['content-type']]).toEqual([200, 'image/svg+xml'])
    // The drawn picture stands in for a missing avatar, not for a missing user: an unknown id
    // stays 404.
    expect((await server.call({ url: '/profile/v1/app/users/999999/avatar' })).statusCode).toBe(404)
  })

  it('lists a climber’s own ascents as their feed, newest first; a private one only to them', async () => {
    const rows = (await server.call({ url: '/ascent/v1/app/users/2/feed?limit=50&offset=0' })).json<
      { user: { id: number }; vorn_info: { date: string } }[]
    >()
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.user.id === 2)).toBe(true)
    const dates = rows.map((r) => r.vorn_info.date)
    // The copy keeps `sort` from reordering `dates` itself, which would make the comparison
    // meaningless. Sorting as text gives time order as long as the dates share one ISO format.
    expect([...dates].sort().reverse()).toEqual(dates)
    expect((await server.call({ url: '/ascent/v1/app/users/3/feed' })).statusCode).toBe(403)
  })
})

describe('one stored profile', () => {
  it('shows a saved name wherever the climber is named, and the sign-in answers with it', async () => {
    // The form carries the two names but no gender, so the `F` expected from `/auth/me` below also
    // shows that a save leaves unsent fields alone.
    const put = await server.call({
      method: 'PUT',
      url: '/users',
      form: { id: '1', firstname: 'Dana', lastname: 'Climber' },
    })
    expect(put.statusCode).toBe(204)
    // The profile comes as protobuf and is decoded from the raw payload; the other replies read
    // here are JSON.
    const profile = proto.ProfileCodec.fromBuffer(
      (await server.call({ url: '/profile/v1/app/users/profile' })).rawPayload,
    )
    const followers = (
      await server.call({ url: '/profile/v1/app/users/2/followers?offset=0&limit=50' })
    ).json<{ id: number; firstname: string }[]>()
    // Comes before the completion is posted, so that user 1 is among the completers read
    // afterwards.
    await climbCircuitToday(server.call, 711)
    await server.call({ method: 'POST', url: '/circuits/711/completes' })
    const completers = (await server.call({ url: '/circuits/711/completes' })).json<
      { id: number; name: string }[]
    >()
    const me = (await server.call({ url: '/auth/me' })).json<{ name: string; gender: string }>()
    // Goes straight to the app because this request is itself the sign-in.
    const login = (
      await server.app.inject({
        method: 'POST',
        url: '/auth/login',
        payload: { username: 'demo', password: 'test-password' },
      })
    ).json<{ user: { name: string } }>()
    // Gathering the answers in one object lets a failure show at once which places disagree. A
    // user missing from a list gives undefined and fails too.
    expect({
      profile: profile.name,
      follower: followers.find((f) => f.id === 1)?.firstname,
      completer: completers.find((c) => c.id === 1)?.name,
      me: [me.name, me.gender],
      login: login.user.name,
    }).toEqual({
      profile: 'Dana Climber',
      follower: 'Dana',
      completer: 'Dana Climber',
      me: ['Dana Climber', 'F'],
      login: 'Dana Climber',
    })
  })
})
