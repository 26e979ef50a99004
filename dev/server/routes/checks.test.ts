/*
 * Sends requests to one test server and checks how its HTTP routes answer: who is refused, which
 * input is rejected, and what the signed-in climber's own changes leave behind. A call goes out as
 * climber 1 unless it says `signedIn: false`; a few tests use `server.app.inject` instead, to set
 * the headers or the raw body themselves. The server starts once for the file, so what one test
 * writes is still there for the tests after it. Several replies are read back through the
 * framework's `Ascent` and `Challenge` classes, which also checks that those can parse them.
 */
import { parseJson, Ascent, Challenge } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { unprotectTopo } from '../../host/services/topo_protection'
import { testServer, type Call, type FormValue } from '../test_server'

/**
 * Set in `beforeAll`, so it is still undefined while the tables of `it.each` are being built. Only
 * code that runs inside a test or hook may read it.
 */
let server: Awaited<ReturnType<typeof testServer>>
beforeAll(async () => {
  server = await testServer()
})
afterAll(() => server.app.close())

/**
 * A complete, valid ascent form for outdoor route 100001. The overrides are spread last and win
 * over the defaults, so a case names just the field it is about and a refusal can be put down to
 * that field. Values are strings, as form fields carry them, numbers and booleans included.
 */
const ascentForm = (o: Record<string, FormValue> = {}): Record<string, FormValue> => ({
  ascendable_id: '100001',
  ascendable_type: 'Route',
  type: 'rp',
  tries: '2',
  height: '25',
  date: '2026-12-01 10:00:00 +01:00',
  project: 'false',
  comment: 'Sunny day',
  'hold_color[key]': 'red',
  ...o,
})

/** The first ascent of another climber's logbook page, of a category. */
async function othersAscent(category: string): Promise<number> {
  // Climber 2 is somebody other than the signed-in climber 1, and this logbook can be read. The id
  // is looked up rather than written down, so the cases don't depend on how the server numbers its
  // ascents.
  const reply = await server.call({
    url: `/ascent/v1/app/users/2/ascents?offset=0&vornable_filter=${category}&sorting=date`,
  })
  // Needs at least one ascent in the category. With an empty page this throws, and the case fails
  // before its real request is sent.
  return reply.json<{ id: number }[]>()[0]!.id
}

describe('the server checks who may do what', () => {
  // Each row holds a function rather than a finished call, because some URLs contain an id that
  // must first be fetched from the server, which does not run yet when the table is built. The
  // statuses keep two cases apart: 403 for a signed-in climber who reaches for somebody else's
  // data, 401 for a request without a sign-in.
  it.each<[string, () => Promise<Call>, number]>([
    [
      'editing another climber’s ascent',
      async () => ({
        method: 'PUT',
        url: `/v1/app/ascents/${await othersAscent('sportclimbing')}?provider=ormalu`,
        form: ascentForm(),
      }),
      403,
    ],
    [
      'deleting another climber’s ascent',
      async () => ({
        method: 'DELETE',
        url: `/v1/app/ascents/${await othersAscent('sportclimbing')}?provider=ormalu`,
      }),
      403,
    ],
    [
      'deleting another climber’s gym ascent',
      async () => ({
        method: 'DELETE',
        url: `/ascents/${await othersAscent('gym_sportclimbing')}`,
      }),
      403,
    ],
    [
      'editing another profile',
      async () => ({ method: 'PUT', url: '/users', form: { id: '2', town: 'Wien' } }),
      403,
    ],
    [
      'reading a private logbook',
      async () => ({
        url: '/ascent/v1/app/users/3/ascents?offset=0&vornable_filter=sportclimbing&sorting=date',
      }),
      403,
    ],
    [
      'reading a private logbook’s statistics',
      async () => ({ url: '/ascent/v1/app/users/3/ascents/stats' }),
      403,
    ],
    [
      'syncing another climber’s logbook',
      async () => ({ url: '/ascent/v1/app/users/2/ascents?provider=ormalu&includeArchived=true' }),
      403,
    ],
    [
      'deleting another climber’s favourite',
      async () => ({
        method: 'DELETE',
        url: '/profile/v1/app/favorites/4',
        form: { favoriteable_id: '103', favoriteable_type: 'Location' },
      }),
      403,
    ],
    [
      'joining a challenge signed out',
      async () => ({ method: 'POST', url: '/challenges/801/join', signedIn: false }),
      401,
    ],
    [
      'logging an ascent signed out',
      async () => ({
        method: 'POST',
        url: '/v1/app/ascents?provider=ormalu',
        signedIn: false,
        form: ascentForm(),
      }),
      401,
    ],
    [
      'reading the own profile signed out',
      async () => ({ url: '/profile/v1/app/users/profile', signedIn: false }),
      401,
    ],
  ])('refuses %s', async (_name, call, status) => {
    // Building the call may itself send a request, through `othersAscent`. Only the second reply
    // is judged.
    const reply = await server.call(await call())
    expect(reply.statusCode).toBe(status)
    expect(reply.json()).toHaveProperty('error')
  })

  // Separates a missing token from a wrong one: a page that can be read signed out must still
  // answer 401 to a token it does not know, rather than treat its sender as signed out.
  it('refuses a token it did not issue, also where signing in is optional', async () => {
    const reply = await server.app.inject({
      url: '/gyms/1?details=overview',
      headers: { authorization: 'Bearer forged' },
    })
    expect(reply.statusCode).toBe(401)
  })

  // Two kinds of public answer: a list that depends on the reader's followings is empty with
  // status 200, not an error, while the general feed still has rows.
  it('answers signed-out readers of public pages, with no followings', async () => {
    const friends = await server.call({
      url: '/ascent/v1/app/locations/101/followings/ascents',
      signedIn: false,
    })
    expect([friends.statusCode, friends.json()]).toEqual([200, []])
    const feed = (
      await server.call({
        url: '/ascent/v1/app/locations/101/feed?limit=50&offset=0',
        signedIn: false,
      })
    ).json<{ user: { id: number } }[]>()
    // Must come before the next check, which an empty feed would pass without proving anything.
    expect(feed.length).toBeGreaterThan(0)
    // Climber 3 is the one whose private logbook is refused with 403 above, so no entry of theirs
    // may show up in a feed either.
    expect(feed.map((row) => row.user.id)).not.toContain(3)
  })

  // The counterpart to the 403 for climber 3's logbook: here the reader and the owner are both
  // climber 1, so the same kind of URL must answer 200.
  it('serves a private climber’s logbook to that climber only', async () => {
    const reply = await server.call({
      url: '/ascent/v1/app/users/1/ascents?offset=0&vornable_filter=sportclimbing&sorting=date',
    })
    expect(reply.statusCode).toBe(200)
  })
})

describe('bad input gets a 4xx with a JSON error', () => {
  const post = (form: Record<string, FormValue>): Call => ({
    method: 'POST',
    url: '/v1/app/ascents?provider=ormalu',
    form,
  })
  // These rows are ready-made calls, since none needs an id from the server. A well-formed id in
  // the path that matches nothing gives 404, a malformed one 400, and an unknown item named inside
  // an ascent form also gives 400. Slashes in the image and CDN names are written as %2F so that
  // `../` reaches the route as part of the name instead of being resolved as path segments. Month
  // 13 has the right shape for a date but is no real month, and 5001 characters is one more than
  // the longest comment accepted below.
  it.each<[string, Call | (() => Promise<Record<string, unknown>>), number]>([
    ['an id that is no number', { url: '/outdoor/v1/app/locations/abc' }, 400],
    ['id 0', { url: '/outdoor/v1/app/sectors/0' }, 400],
    ['an unknown crag', { url: '/outdoor/v1/app/locations/999' }, 404],
    ['an unknown gym', { url: '/gyms/999?details=overview' }, 404],
    ['an unknown provider', { url: '/outdoor/v1/app/routes/100001?provider=elsewhere' }, 400],
    [
      'an unknown ascendable type',
      { url: '/outdoor/v1/app/locations/101/ascendables?ascendable_type=sofa' },
      400,
    ],
    [
      'an unknown sort field',
      { url: '/outdoor/v1/app/locations/101/ascendables?ascendable_type=route&sort_field=colour' },
      400,
    ],
    ['an unknown gym item type', { url: '/gyms/1/vornables?vornable_type=Sofa' }, 400],
    ['a viewport that is no JSON', { url: '/collection/v1/app/maps/items?viewport=north' }, 400],
    ['an image path with dots', { url: '/outdoor/v1/app/images/..%2F..%2Fetc?width=480' }, 400],
    ['a CDN name that climbs out', { url: '/cdn/..%2Fserver.ts.jpg' }, 400],
    ['a CDN name that is no photo', { url: '/cdn/cover.png' }, 400],
    ['a width that is no number', { url: '/outdoor/v1/app/images/location-101-1?width=wide' }, 400],
    [
      'a collection of the other provider',
      { url: '/collection/v1/app/collections/601?provider=ormalu' },
      404,
    ],
    ['an ascent of an unknown item', post(ascentForm({ ascendable_id: '999999' })), 400],
    ['an ascent of an unknown type', post(ascentForm({ ascendable_type: 'Sofa' })), 400],
    ['tries that are no number', post(ascentForm({ tries: 'three' })), 400],
    ['a date that is no date', post(ascentForm({ date: 'yesterday' })), 400],
    ['a date in month 13', post(ascentForm({ date: '2026-13-01 10:00:00 +01:00' })), 400],
    ['a comment over 5000 characters', post(ascentForm({ comment: 'x'.repeat(5001) })), 400],
    [
      'a gym ascent on the outdoor path',
      post(ascentForm({ ascendable_id: '400001', ascendable_type: 'GymRoute' })),
      400,
    ],
    [
      'a favourite of an unknown kind',
      {
        method: 'POST',
        url: '/profile/v1/app/favorites',
        form: { favoriteable_id: '1', favoriteable_type: 'Sofa' },
      },
      400,
    ],
    [
      'an avatar that is no image',
      {
        method: 'POST',
        url: '/users/avatar',
        form: { file: { file: Buffer.from('hello'), filename: 'avatar' } },
      },
      400,
    ],
    ['joining a challenge that is over', { method: 'POST', url: '/challenges/803/join' }, 400],
  ])('refuses %s', async (_name, call, status) => {
    const reply = await server.call(call as Call)
    expect(reply.statusCode).toBe(status)
    expect(reply.json()).toHaveProperty('error')
  })

  // Bodies the ascent route must turn down as a whole, before any field counts. The first is
  // multipart but ends without its closing `--xyz--` line; the other two carry an ascendable id in
  // a different content type.
  it.each([
    [
      'a form that breaks off',
      'multipart/form-data; boundary=xyz',
      '--xyz\r\ncontent-disposition: form-data; name="tries"\r\n\r\n2',
    ],
    ['a JSON body', 'application/json', '{"ascendable_id": 100001}'],
    ['a plain form with values', 'application/x-www-form-urlencoded', 'ascendable_id=100001'],
  ])('refuses %s in place of a form', async (_name, type, payload) => {
    // Sent with `inject` so that the content type and the payload go out exactly as the row gives
    // them. The valid token matters: without it the 401 for signed-out requests could hide the
    // answer to the body.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/v1/app/ascents?provider=ormalu',
      headers: { authorization: `Bearer ${server.token}`, 'content-type': type },
      payload,
    })
    expect(reply.statusCode).toBe(400)
    expect(reply.json()).toHaveProperty('error')
  })
})

describe('the owner’s changes', () => {
  // The form's `id` is the sender's own number, not a wish for a server id. It comes back as the
  // client id, and the server gives the ascent an id of its own.
  it('keeps the local id a new ascent is sent with as its client id', async () => {
    const created = await server.call({
      method: 'POST',
      url: '/v1/app/ascents?provider=ormalu',
      form: ascentForm({ id: '31' }),
    })
    expect(created.statusCode).toBe(201)
    const ascent = Ascent.fromJson(parseJson(created.body))
    // Reads as: the client id is 31 and the server's id is not. If the server had taken over the
    // sent id, the second value would be true.
    expect([ascent.clientId, ascent.id === 31]).toEqual([31, false])
  })

  // A sent '0' and a missing field mean different things. '0' is kept as 0, a choice of no class,
  // while a form without `ascendable_height` gets the class worked out from the route, here 4. All
  // three forms send the same `height` of 25, so that field does not cause the difference.
  it.each([
    ['the class the climber chose', { ascendable_height: '2' }, 2],
    ['no class when none was chosen', { ascendable_height: '0' }, 0],
    ['the class of the route’s 26 m without a choice', {}, 4],
  ])('keeps %s as the height class', async (_, fields, shown) => {
    const created = await server.call({
      method: 'POST',
      url: '/v1/app/ascents?provider=ormalu',
      form: ascentForm(fields),
    })
    expect(created.statusCode).toBe(201)
    expect(Ascent.fromJson(parseJson(created.body)).ascendableHeight).toBe(shown)
  })

  // 5000 characters is the longest comment allowed, one below the refused 5001. The stored text is
  // compared in full, so a comment cut short would fail even though the status is 201.
  it.each([
    ['a comment of 1001 characters', 'x'.repeat(1001)],
    ['a comment of 5000 characters', 'y'.repeat(5000)],
  ])('keeps %s whole', async (_, comment) => {
    const created = await server.call({
      method: 'POST',
      url: '/v1/app/ascents?provider=ormalu',
      form: ascentForm({ comment }),
    })
    expect(created.statusCode).toBe(201)
    expect(Ascent.fromJson(parseJson(created.body)).comment).toBe(comment)
  })

  // One ascent goes through its whole life here, and the order matters: each later step addresses
  // it by the `omId` from the create reply. This form sends the local number as `client_id`, where
  // the test above used `id`.
  it('creates an ascent with 201, updates and deletes it, and the sync sees each step', async () => {
    const created = await server.call({
      method: 'POST',
      url: '/v1/app/ascents?provider=ormalu',
      form: ascentForm({ client_id: '77' }),
    })
    expect(created.statusCode).toBe(201)
    const ascent = Ascent.fromJson(parseJson(created.body))
    expect(ascent).toMatchObject({
      clientId: 77,
      userId: 1,
      ascendableId: 100001,
      tries: 2,
      vornableName: expect.any(String),
    })
    expect(ascent.holdColor?.key).toBe('red')
    // `Date.UTC` counts months from 0, so 10 is November. The result is in milliseconds; divided
    // by 1000 it gives 1795996800, sent as `newer=1795996800.0`. The new ascent, at 09:00 UTC on 1
    // December 2026, lies after that moment and must be listed.
    const lastYear = (
      await server.call({
        url: `/ascent/v1/app/users/1/ascents?offset=0&newer=${Date.UTC(2026, 10, 30) / 1000}.0&vornable_filter=sportclimbing&sorting=date`,
      })
    ).json<{ id: number; date: string }[]>()
    expect(lastYear.map((a) => a.id)).toContain(ascent.omId)
    // Plain string comparison is enough because the dates start with year, month and day in fixed
    // width. A time after the same day makes the text longer and so still greater than
    // '2026-11-30'.
    expect(lastYear.every((a) => a.date >= '2026-11-30')).toBe(true)

    // The update sends the whole form again with `tries` changed. Its 204 has no body, so the new
    // value has to be read with a second request.
    const updated = await server.call({
      method: 'PUT',
      url: `/v1/app/ascents/${ascent.omId}?provider=ormalu`,
      form: ascentForm({ tries: '5' }),
    })
    expect(updated.statusCode).toBe(204)
    expect(
      (await server.call({ url: `/ascent/v1/app/ascents/${ascent.omId}` })).json(),
    ).toMatchObject({ tries: 5, user_id: 1 })

    expect(
      (
        await server.call({
          method: 'DELETE',
          url: `/v1/app/ascents/${ascent.omId}?provider=ormalu`,
        })
      ).statusCode,
    ).toBe(200)
    const synced = Ascent.listFromJson(
      parseJson(
        (
          await server.call({
            url: '/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true',
          })
        ).body,
      ),
    )
    expect(synced.find((a) => a.omId === ascent.omId)?.archivedAt).not.toBeNull()
    // The paged logbook is asked for without `includeArchived`, and there the deleted ascent must
    // be gone.
    const page = (
      await server.call({
        url: '/ascent/v1/app/users/1/ascents?offset=0&vornable_filter=sportclimbing&sorting=date',
      })
    ).json<{ id: number }[]>()
    expect(page.map((a) => a.id)).not.toContain(ascent.omId)
  })

  // The server stores the moment in UTC, not the local text. 00:30 at +01:00 is 23:30 on the day
  // before, and 20:00 at -0330 plus three and a half hours is 23:30 as well. An offset without a
  // colon and the T…Z form are understood too, and a bare day counts as midnight UTC.
  it.each([
    ['2026-12-01 00:30:00 +01:00', '2026-11-30 23:30:00 +00:00'],
    ['2026-11-30 20:00:00 -0330', '2026-11-30 23:30:00 +00:00'],
    ['2026-11-30T23:30:00Z', '2026-11-30 23:30:00 +00:00'],
    ['2026-11-30', '2026-11-30 00:00:00 +00:00'],
  ])('keeps the ascent date %s as the moment it names', async (date, kept) => {
    const created = await server.call({
      method: 'POST',
      url: '/ascents',
      form: ascentForm({
        ascendable_id: '400002',
        ascendable_type: 'GymRoute',
        date,
      }),
    })
    const ascent = created.json<{ id: number; date: string }>()
    expect(ascent.date).toBe(kept)
    // Just after the moment: a newer-than filter leaves the ascent out.
    const newer = (Date.parse(kept.slice(0, 19).replace(' ', 'T') + 'Z') + 60_000) / 1000
    // For the first three rows `newer` is 1796081460, one minute past 23:30 UTC. Had the server
    // taken 00:30 of the first row as UTC, the ascent would lie an hour after the true moment,
    // pass the filter and fail the next check.
    const page = await server.call({
      url: `/ascent/v1/app/users/1/ascents?offset=0&newer=${newer}.0&vornable_filter=gym_sportclimbing&sorting=date`,
    })
    expect(page.json<{ id: number }[]>().map((a) => a.id)).not.toContain(ascent.id)
  })

  // Gym items are logged at this path, whereas the outdoor path refuses a `GymRoute` with 400
  // above. The form says `ascendable_type`, and the reply is read back as `vornableType`.
  it('posts a gym ascent to /ascents', async () => {
    const reply = await server.call({
      method: 'POST',
      url: '/ascents',
      form: ascentForm({ ascendable_id: '400002', ascendable_type: 'GymRoute' }),
    })
    expect(reply.statusCode).toBe(201)
    expect(Ascent.fromJson(parseJson(reply.body))).toMatchObject({
      vornableType: 'GymRoute',
      parentId: 1,
    })
  })

  // Both requests answer with the challenge itself, so the flag is read from each reply without
  // another request. Leaving at the end also undoes the join for later tests.
  it('joins and leaves a challenge', async () => {
    const join = await server.call({ method: 'POST', url: '/challenges/802/join' })
    expect(Challenge.fromJson(parseJson(join.body)).userValues?.joined).toBe(true)
    const leave = await server.call({ method: 'POST', url: '/challenges/802/cancel' })
    expect(Challenge.fromJson(parseJson(leave.body)).userValues?.joined).toBe(false)
  })

  it('saves the own profile and avatar', async () => {
    const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
    expect(
      (
        await server.call({
          method: 'PUT',
          url: '/users',
          form: { id: '1', town: 'Hall', is_private: 'false' },
        })
      ).statusCode,
    ).toBe(204)
    expect(
      (
        await server.call({
          method: 'POST',
          url: '/users/avatar',
          form: { file: { file: png, filename: 'avatar' } },
        })
      ).statusCode,
    ).toBe(204)
    // The avatar's name is taken from climber 2's follower list, so climber 1 must already follow
    // climber 2. Otherwise nothing is found and the next step throws.
    const followers = await server.call({
      url: '/profile/v1/app/users/2/followers?offset=0&limit=50',
    })
    const me = followers.json<{ id: number; avatar: string }[]>().find((u) => u.id === 1)!
    // The uploaded filename has no extension, so the name alone cannot tell the image type. The
    // same filename with the text 'hello' inside is refused with 400 above.
    expect(
      (await server.call({ url: `/images/${me.avatar}?width=100` })).headers['content-type'],
    ).toBe('image/png')
  })

  // Deleting needs the favourite's own id from the create reply, not the gym's id 2, which goes
  // along in the form. The follow is checked twice: in its own reply and in climber 1's list of
  // followings.
  it('adds and removes a favourite and follows a climber', async () => {
    const added = await server.call({
      method: 'POST',
      url: '/profile/v1/app/favorites',
      form: { favoriteable_id: '2', favoriteable_type: 'Gym' },
    })
    const favourite = added.json<{ id: number }>()
    expect(added.json()).toMatchObject({ favoriteable_type: 'Gym', favoriteable_id: 2 })
    expect(
      (
        await server.call({
          method: 'DELETE',
          url: `/profile/v1/app/favorites/${favourite.id}`,
          form: { favoriteable_id: '2', favoriteable_type: 'Gym' },
        })
      ).statusCode,
    ).toBe(200)
    expect(
      (await server.call({ method: 'POST', url: '/profile/v1/app/users/5/followings' })).json(),
    ).toMatchObject({ id: 5 })
    const following = (
      await server.call({ url: '/profile/v1/app/users/1/followings?offset=0&limit=50' })
    ).json<{ id: number }[]>()
    expect(following.map((u) => u.id)).toContain(5)
  })

  // The topo image arrives protected and opens only with the key that its crag hands out. Image
  // topo-1011 is opened here with the key of location 101.
  it('protects topos with the crag’s own key', async () => {
    const { key } = (await server.call({ url: '/outdoor/v1/app/locations/101/key' })).json<{
      key: string
    }>()
    // Takes the raw bytes, because reading protected data as text would change it.
    const topo = new Uint8Array(
      (await server.call({ url: '/outdoor/v1/app/images/topo-1011?width=1080' })).rawPayload,
    )
    expect(new TextDecoder().decode(await unprotectTopo(topo, key, 101))).toContain('<svg')
    const other = (await server.call({ url: '/outdoor/v1/app/locations/102/key' })).json<{
      key: string
    }>()
    // Only the key differs from the successful call; the location id stays 101. A wrong key must
    // make the call fail rather than return unreadable data.
    await expect(unprotectTopo(topo, other.key, 101)).rejects.toThrow()
  })
})
