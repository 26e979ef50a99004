/*
 * Tests the REST client on a transport that stays in memory: a send function records the request
 * and answers with a prepared body and status. The first group compares methods, paths and query
 * strings with literal expectations, and checks that bad arguments are refused before sending. The
 * second looks at how replies are read and how forms and map corners are written, the third at
 * creating and changing ascents. The tests share no client; the third group shares one ascent,
 * read from a fixture file, and changes it through copies.
 */
import { readFileSync } from 'node:fs'
import {
  Ascent,
  DateTime,
  LogBookFilter,
  LogBookShow,
  parseJson,
  proto,
  type Json,
} from '@ormalu/ui_framework'
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { describe, expect, it, vi } from 'vitest'
import { ApiClient } from './api_client'
import { ViewportError } from './endpoints/coords_util'
import { AppHttpClient } from './app_http_client'
import type { AuthorizationInterceptor } from './authorization_interceptor'
import type { HttpResponse, RequestOptions } from './http_types'
import { UnknownLinkValue } from './known_values'

/** A client whose server records each request and answers with the given body and status. */
function clientAnswering(body: Json | Uint8Array = parseJson('[]'), status = 200) {
  // Filled by the send function below and handed to the test, which reads it after its call to see
  // what went out, in order.
  const sent: RequestOptions[] = []
  const send = async (options: RequestOptions): Promise<HttpResponse> => {
    sent.push(options)
    // The status is returned as it is and does not throw, so these tests see how the endpoint
    // methods themselves treat a code such as 200 or 204.
    return { status, headers: {}, data: body, request: options }
  }
  // The empty stage list means no interceptor runs, so recorded requests carry just what the
  // endpoint methods and the HTTP client put in them.
  const http = new AppHttpClient(
    { baseUrl: 'https://api.test', connectTimeoutMs: 1, receiveTimeoutMs: 1 },
    [],
    send,
  )
  // 29 February 2024, noon: a year ago clamps to 28 February 2023.
  const now = () => DateTime.local(2024, 2, 29, 12, 0, 0)
  return { api: new ApiClient(http, {} as AuthorizationInterceptor, now), sent }
}

/**
 * Puts method and path, query string included, on one line, so that a table row can state the
 * whole request as text.
 */
const request = (r: RequestOptions) => `${r.method} ${r.path}`

describe('ApiClient requests', () => {
  // Sets only the time span; the route kind and the sorting seen in the expected paths come from
  // the filter's defaults.
  const filter = (show: typeof LogBookShow.lastYear | typeof LogBookShow.allTime) =>
    new LogBookFilter({ show })
  // Computed rather than written out, because the epoch value of a local time depends on the
  // machine's time zone. The division gives whole seconds, which print without a fraction, so '.0'
  // is added to match the decimal form in the query.
  const yearAgo = String(DateTime.local(2023, 2, 28, 12, 0, 0).epochMillis / 1000) + '.0'

  // Each row is a name, a call and the one request it must cause. Parameter order counts, since
  // whole strings are compared. Some rows pin edge cases: a logbook offset of -5 goes out as 0,
  // 1500 ms becomes time=1.5 and 2000 ms becomes time=2.0, and a global feed without types keeps
  // its trailing '&'. Deleting picks its path by item type: 'GymRoute' goes to /ascents/8 without
  // a provider, 'Route' to the outdoor path with one.
  it.each<[string, (api: ApiClient) => Promise<unknown>, string]>([
    ['crag pois', (a) => a.getPoisForLocation(7), 'GET /locations/7/pois'],
    [
      'crag items',
      (a) => a.getLocationVornables('route', 7),
      'GET /outdoor/v1/app/locations/7/ascendables?ascendable_type=route',
    ],
    [
      'a page of collection items',
      (a) =>
        a.getCollectionVornables({
          type: 'boulder',
          gradeFrom: 0,
          gradeTo: 39,
          id: 3,
          offset: 150,
          order: 'asc',
          sortField: 'grade',
        }),
      'GET /outdoor/v1/app/collections/3/ascendables?ascendable_type=boulder&offset=150&limit=150&grade_from=0&grade_to=39&sort_field=grade&order=asc',
    ],
    [
      'parents of a gym route',
      (a) => a.getOMLocationNavigationInfo('gym_route', 5),
      'GET /gym_routes/5/parents_info',
    ],
    [
      'logbook, all time',
      (a) => a.getAscents(4, -5, filter(LogBookShow.allTime)),
      'GET /ascent/v1/app/users/4/ascents?offset=0&limit=150&vornable_filter=sportclimbing&sorting=grade',
    ],
    [
      // A profile's id is text: one encoded segment, whatever it holds.
      'logbook of a profile id that is no number',
      (a) => a.getAscents('../u 4', 0, filter(LogBookShow.allTime)),
      'GET /ascent/v1/app/users/..%2Fu%204/ascents?offset=0&limit=150&vornable_filter=sportclimbing&sorting=grade',
    ],
    [
      'logbook, last year',
      (a) => a.getAscents(4, 0, filter(LogBookShow.lastYear)),
      `GET /ascent/v1/app/users/4/ascents?offset=0&limit=150&newer=${yearAgo}&vornable_filter=sportclimbing&sorting=grade`,
    ],
    [
      'own ascents',
      (a) => a.getOwnAscents(4),
      'GET /ascent/v1/app/users/4/ascents?provider=ormalu&includeArchived=true',
    ],
    [
      'own ascents since 1.5 s',
      (a) => a.getOwnAscents(4, 1500),
      'GET /ascent/v1/app/users/4/ascents?time=1.5&provider=ormalu&includeArchived=true',
    ],
    [
      'own ascents since 2 s',
      (a) => a.getOwnAscents(4, 2000),
      'GET /ascent/v1/app/users/4/ascents?time=2.0&provider=ormalu&includeArchived=true',
    ],
    ['gym feed', (a) => a.getVornFeed('gym', 12, 50, 0), 'GET /gyms/12/vornfeed?limit=50&offset=0'],
    [
      'crag feed',
      (a) => a.getVornFeed('location', 12, 50, 0),
      'GET /ascent/v1/app/locations/12/feed?limit=50&offset=0',
    ],
    [
      'gym route feed',
      (a) => a.getVornFeed('gym_route', 12, 3, 0, { provider: 'tallo' }),
      'GET /ascent/v1/app/gym_routes/12/vornfeed?limit=3&offset=0&provider=tallo',
    ],
    [
      'global feed without types',
      (a) => a.getGlobalFeed(0, []),
      'GET /vornfeed?limit=150&offset=0&me=false&',
    ],
    [
      'indoor global feed',
      (a) => a.getGlobalFeed(150, ['gym_routes', 'gym_boulders']),
      'GET /vornfeed?limit=150&offset=150&me=false&vornable_types[]=GymRoute&vornable_types[]=GymBoulder',
    ],
    ['likes', (a) => a.likeAscent(false, 9), 'DELETE /ascent/v1/app/ascents/9/likes'],
    [
      'followers',
      (a) => a.getFollowers(2, 50),
      'GET /profile/v1/app/users/2/followers?offset=50&limit=50',
    ],
    [
      'gym boulders',
      (a) => a.getGymVornables(5, 'gym_boulders'),
      'GET /gyms/5/vornables?vornable_type=GymBoulder',
    ],
    [
      'challenge ranking',
      (a) => a.getChallengeRanking(3, 0, 'points', false),
      'GET /challenges/3/ranking?offset=0&limit=150&unit=points&friends_only=false',
    ],
    ['challenges', (a) => a.getChallenges(), 'GET /challenges?scopes[]=global&scopes[]=local'],
    ['deleting a gym ascent', (a) => a.deleteVorn(8, 'tallo', 'GymRoute'), 'DELETE /ascents/8'],
    [
      'deleting an outdoor ascent',
      (a) => a.deleteVorn(8, 'tallo', 'Route'),
      'DELETE /v1/app/ascents/8?provider=tallo',
    ],
  ])('%s', async (_name, call, expected) => {
    const { api, sent } = clientAnswering()
    await call(api)
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent.map(request)).toEqual([expected])
  })

  // These calls expect an object as reply, so they get '{}' instead of the empty list. The rows
  // show that optional parameters appear in the query only when given, and that an image width of
  // 0 is replaced by 480.
  it.each<[string, (api: ApiClient) => Promise<unknown>, string]>([
    ['a crag', (a) => a.getOmLocation(7), '/outdoor/v1/app/locations/7'],
    [
      'a crag overview at a provider',
      (a) => a.getOmLocation(7, { details: 'overview', provider: 'tallo' }),
      '/outdoor/v1/app/locations/7?details=overview&provider=tallo',
    ],
    [
      'a crag at a provider',
      (a) => a.getOmLocation(7, { provider: 'ormalu' }),
      '/outdoor/v1/app/locations/7?provider=ormalu',
    ],
    ['a gym route', (a) => a.getVornable('GymRoute', 4), '/gym_routes/4'],
    ['a route', (a) => a.getVornable('route', 4), '/outdoor/v1/app/routes/4'],
    ['a poi on the map', (a) => a.getMapItem(4, proto.MapItemType.POI), '/pois/4'],
    [
      'an image of width 0',
      (a) => a.getImage('topos/1.jpg', { imgWidth: 0 }),
      '/outdoor/v1/app/images/topos/1.jpg?width=480',
    ],
  ])('asks for %s at the right path', async (_name, call, path) => {
    const { api, sent } = clientAnswering(parseJson('{}'))
    await call(api).catch(() => undefined) // the empty body need not read
    // Only the path is compared; the request was recorded before the reply was read, so a reading
    // error does not affect it.
    expect(sent[0]!.path).toBe(path)
  })

  // Item types, providers, image paths and ids end up in the URL, so a value outside the known set
  // or form has to stop the call before a path is sent.
  it.each<[string, (api: ApiClient) => Promise<unknown>]>([
    ['an unknown item type', (a) => a.getVornFeed('spaceship', 1, 3, 0)],
    ['an unknown provider', (a) => a.getOmLocation(1, { provider: 'evil' })],
    ['a traversing image path', (a) => a.getImage('../../secrets')],
    ['an id that is no integer', (a) => a.getGym(1.5)],
  ])('refuses %s before sending anything', async (_name, call) => {
    const { api, sent } = clientAnswering()
    // Either error type is accepted, so a row does not say which check refused its value.
    await expect(call(api)).rejects.toSatisfy(
      (e) => e instanceof UnknownLinkValue || e instanceof RangeError,
    )
    // A rejection alone could also come after sending; the empty list shows that the refusal came
    // first.
    expect(sent).toHaveLength(0)
  })
})

describe('ApiClient replies', () => {
  it('reads a bare gallery list of a crag as its images', async () => {
    // The reply is a plain array, not an object with an `images` field, yet the result must offer
    // the images under that field and in the same order.
    const { api } = clientAnswering(parseJson('[{"path":"a.jpg"},{"path":"b.jpg"}]'))
    const gallery = await api.getGallery(7, 'location')
    expect(gallery.images?.map((i) => i.path)).toEqual(['a.jpg', 'b.jpg'])
  })

  it('reads the decode key, or nothing without one', async () => {
    // A missing key must come out as null, not undefined, since `toBeNull` accepts nothing else.
    expect(await clientAnswering(parseJson('{"key":"k1"}')).api.getDecodeKey(1)).toBe('k1')
    expect(await clientAnswering(parseJson('{}')).api.getDecodeKey(1)).toBeNull()
  })

  it('sends the map corners as latitude and longitude', async () => {
    const print = vi.fn()
    const { api, sent } = clientAnswering()
    // Corners come in as [longitude, latitude], the reverse of the order sent. The southwest [10,
    // 45] and northeast ['11', 46] span four points, listed as southwest, southeast, northeast,
    // northwest. The '11' given as text has to be read as a number.
    await api.getMapItems(
      { southwest: { coordinates: [10, 45] }, northeast: { coordinates: ['11', 46.0] } },
      { print },
    )
    // Whole numbers keep a decimal place, 45.0 and not 45, and the comparison is on the text, so a
    // plain `JSON.stringify` of the numbers would not match.
    const text =
      '[{"lat":45.0,"lon":10.0},{"lat":45.0,"lon":11.0},{"lat":46.0,"lon":11.0},{"lat":46.0,"lon":10.0}]'
    expect(print).toHaveBeenCalledWith(`viewport: ${text}`)
    // Everything after 'viewport=' has to equal the text once decoded, so this also requires the
    // viewport to be the last query parameter.
    expect(decodeURIComponent(sent[0]!.path.split('viewport=')[1]!)).toBe(text)
  })

  // `coordinates` is typed unknown so that rows can hold malformed values: words that are no
  // numbers, null, and a list that lacks the latitude.
  it.each<[string, { coordinates: unknown }]>([
    ['a corner of words', { coordinates: ['east', 'north'] }],
    ['a corner without coordinates', { coordinates: null }],
    ['a corner of one number', { coordinates: [10] }],
  ])('sends no request for %s', async (_, southwest) => {
    const { api, sent } = clientAnswering()
    await expect(
      api.getMapItems({ southwest, northeast: { coordinates: [11, 46] } }, { print: () => {} }),
    ).rejects.toBeInstanceOf(ViewportError)
    expect(sent).toEqual([])
  })

  it('fails on pins that do not decode, rather than showing none', async () => {
    const { api } = clientAnswering(new Uint8Array([0x12, 0xff, 0xff, 0xff]))
    // An empty list would resolve and fail this test; any error type will do.
    await expect(api.getCollectionPins(503)).rejects.toThrow()
  })

  it('decodes a profile from its binary form', async () => {
    // The reply is made with the same codec family the client reads with, so the test needs no
    // stored bytes. The id is text in the message although the call passes the number 5.
    const bytes = proto.ProfileCodec.toBuffer(proto.ProfileCodec.create({ id: '5', followers: 3 }))
    const { api, sent } = clientAnswering(bytes)
    const profile = await api.getProfile(5)
    // The response type matters as much as the path: without 'bytes' the request would ask for
    // JSON and the body could not be decoded as binary.
    expect([profile.id, profile.followers, sent[0]!.path, sent[0]!.responseType]).toEqual([
      '5',
      3,
      '/profile/v1/app/users/5',
      'bytes',
    ])
  })

  // The rows mark the borders: 200 does not count as saved, while 201 to 299 do.
  it.each([
    [200, false],
    [201, true],
    [204, true],
    [299, true],
  ])('keeps the saved user only for status %s → %s', async (status, kept) => {
    const { api, sent } = clientAnswering(parseJson('""'), status)
    // Only a few fields are set, on purpose: the cast lets the test see what becomes of the absent
    // ones.
    const user = { id: 1, username: 'ada', isPrivate: true } as never
    // Compared by identity: on success the very object passed in must come back, not a copy built
    // from the reply.
    expect((await api.putUser(user)) === user).toBe(kept)
    expect(sent[0]!.data!.get('is_private')).toBe('true')
    // An absent email is left out of the form altogether, rather than sent as an empty field.
    expect(sent[0]!.data!.has('email')).toBe(false)
  })

  it('sends a profile save as one form, every key in the server’s order, values as text', async () => {
    const { api, sent } = clientAnswering(parseJson('""'), 204)
    // The fields are given in another order than expected below, with avatar second here but
    // eleventh in the form, so the order has to come from the save itself.
    await api.putUser(
      new LoggedInUser({
        id: 7,
        avatar: 'avatar-7',
        username: 'ines',
        email: 'ines@example.test',
        firstname: 'Ines',
        lastname: '',
        gender: 'F',
        birthday: '1990-02-01',
        country: 'AT',
        town: 'Telfs',
        climbingSince: '2010',
        isPrivate: true,
        participateInRankings: false,
      }),
    )
    // Compared as a list of pairs, so order counts. The empty last name is still sent as an empty
    // field, and booleans go out as 'true' and 'false'.
    expect([...sent[0]!.data!.entries()]).toEqual([
      ['id', '7'],
      ['username', 'ines'],
      ['email', 'ines@example.test'],
      ['firstname', 'Ines'],
      ['lastname', ''],
      ['gender', 'F'],
      ['birthday', '1990-02-01'],
      ['country', 'AT'],
      ['town', 'Telfs'],
      ['climbing_since', '2010'],
      ['avatar', 'avatar-7'],
      ['is_private', 'true'],
      ['participate_in_rankings', 'false'],
    ])
  })
})

describe('writing ascents', () => {
  // Runs while the tests are being collected, so a missing or unreadable fixture fails the whole
  // file. The path is resolved against this module and does not depend on the working directory.
  const [outdoor] = (
    parseJson(
      readFileSync(
        new URL('../../ui_framework/entities/fixtures/ascents.json', import.meta.url),
        'utf8',
      ),
    ) as Json[]
  ).map((json) => Ascent.fromJson(json))
  // The first ascent of the fixture serves as template; tests vary it with `copyWith` and leave
  // the original as it is.
  const ascent = outdoor!

  it.each([
    [201, true],
    [200, false],
  ])('a create answered %s gives the server copy: %s', async (status, copied) => {
    const { api, sent } = clientAnswering(ascent.toJson(), status)
    // The item type alone sends this ascent to the gym path '/ascents', which carries no provider.
    const created = await api.postVorn(ascent.copyWith({ ascendableType: 'GymBoulder' }))
    // Only 201 yields the created ascent; with 200 the result is null even though the reply has
    // the same body.
    expect(created !== null).toBe(copied)
    expect(sent[0]!.path).toBe('/ascents')
    // The form must always state `project`: an ascent that has no value for it sends 'false'.
    expect(sent[0]!.data!.get('project')).toBe(String(ascent.project ?? false))
  })

  // A null provider falls back to 'ormalu' in the query.
  it.each([
    ['tallo', '/v1/app/ascents?provider=tallo'],
    [null, '/v1/app/ascents?provider=ormalu'],
  ])('posts an outdoor ascent of provider %s to %s', async (provider, path) => {
    const { api, sent } = clientAnswering(ascent.toJson(), 201)
    await api.postVorn(ascent.copyWith({ provider }))
    expect(sent[0]!.path).toBe(path)
  })

  it('puts an ascent known only at the sister service to its path there', async () => {
    const { api, sent } = clientAnswering(parseJson('""'), 204)
    // With an `omId` of 0 the other id, 55, is used, and the query names the provider that id
    // belongs to. The reply body is empty text, so the non-null result does not depend on an
    // ascent in the reply.
    const result = await api.putVorn(ascent.copyWith({ omId: 0, talloId: 55 }))
    expect([sent[0]!.method, sent[0]!.path, result !== null]).toEqual([
      'PUT',
      '/v1/app/ascents/55?provider=tallo',
      true,
    ])
  })
})
