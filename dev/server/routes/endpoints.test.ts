/*
 * Requests a long table of URLs from a test server and hands the replies to the app's own readers,
 * so a change in a reply's shape fails here first. JSON replies go through `parseJson` into
 * `fromJson` or `listFromJson` style readers, binary ones go as raw bytes into protobuf codecs,
 * and in both cases a reader that throws is the failure. Later tests follow ids found in one reply
 * into the next request, then check particular demo records and the images. One server, started
 * before the first test, is shared by them all.
 */
import {
  parseJson,
  proto,
  Ascent,
  Brand,
  Challenge,
  CircuitUser,
  CollectionStats,
  CommentUser,
  DisplayableInList,
  Favorite,
  FeedUser,
  Gallery,
  Gym,
  GymCircuit,
  GymGamification,
  GymSector,
  GymSocialItem,
  GymVornable,
  ImageDetails,
  NewVornables,
  OmLocation,
  ParentInfoItem,
  Poi,
  Product,
  RankingItem,
  ScoreResponse,
  Sector,
  SocialItem,
  TalloCollection,
  TalloLocation,
  VideosApiResponse,
  Vornable,
  VornfeedItem,
} from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

/**
 * A reader signals a bad reply only by throwing. The tables ignore what it returns, which is why
 * `unknown` is enough as the result type and readers of quite different models fit in one list.
 */
type Read = (json: unknown) => unknown

/**
 * `parseJson` yields a `Map` for a JSON object, so a plain object, a list or null is refused here.
 * The same map comes back, and callers go on with `.get(name)` instead of property access.
 */
const object = (value: unknown): Map<string, unknown> => {
  if (!(value instanceof Map)) throw new TypeError('expected an object')
  return value
}
/**
 * Turns a reader of one element into a reader of a list. An empty list passes, since there is no
 * element to fail on; the check on the length in the table test covers that case.
 */
const listOf =
  (read: Read): Read =>
  (json) => {
    if (!Array.isArray(json)) throw new TypeError('expected a list')
    // `map` also passes the index and the whole array, so a reader given to `listOf` must not have
    // an optional second parameter, or it would take the index for it.
    return json.map(read)
  }
// A gym gallery is a list of paths, any other a gallery object or its list of images.
const gymGallery: Read = (json) =>
  listOf((path) => {
    // A single entry that is not a string fails the whole gallery, as does an image object of the
    // kind other galleries hold.
    if (typeof path !== 'string') throw new TypeError('expected a path')
    return path
  })(json)
/**
 * Accepts an object whose `key` is a string of 40 characters or more; 39 characters fail. A
 * missing entry reads as undefined and fails the type test before its length is looked at.
 */
const key: Read = (json) => {
  const text = object(json).get('key')
  if (typeof text !== 'string' || text.length < 40) throw new TypeError('no key')
  return text
}

/**
 * Hands the codec back unchanged. Its parameter type makes the compiler check that the argument
 * has a `fromBuffer` taking bytes, and nothing else happens at run time.
 */
const proto_ = (codec: { fromBuffer(bytes: Uint8Array): unknown }) => codec

// Every endpoint of the app with a seeded id, and the reader the app gives its reply.
const jsonEndpoints: [string, Read][] = [
  ['/outdoor/v1/app/locations/101', OmLocation.fromJson],
  ['/outdoor/v1/app/locations/102?details=overview&provider=ormalu', OmLocation.fromJson],
  ['/outdoor/v1/app/locations/103?provider=ormalu', OmLocation.fromJson],
  ['/outdoor/v1/app/locations/700101?details=overview&provider=tallo', OmLocation.fromJson],
  ['/outdoor/v1/app/routes/800001?provider=tallo', Vornable.fromJson],
  ['/collection/v1/app/collections/501/items', listOf(OmLocation.fromJson)],
  ['/collection/v1/app/collections/501/stats', CollectionStats.fromJson],
  ['/tallo/collections/601', TalloCollection.fromJson],
  ['/tallo/collections/601/locations', TalloLocation.listFromJson],
  ['/outdoor/v1/app/sectors/1011', Sector.fromJson],
  ['/outdoor/v1/app/sectors/1021', Sector.fromJson],
  ['/outdoor/v1/app/locations/101/key', key],
  ['/outdoor/v1/app/locations/101/parents_info', ParentInfoItem.listFromJson],
  ['/outdoor/v1/app/routes/100001/parents_info', ParentInfoItem.listFromJson],
  ['/gym_routes/400001/parents_info', ParentInfoItem.listFromJson],
  ['/outdoor/v1/app/routes/100001?provider=ormalu', Vornable.fromJson],
  ['/outdoor/v1/app/boulders/200001', Vornable.fromJson],
  ['/gym_routes/400001', Vornable.fromJson],
  ['/gym_boulders/500025', Vornable.fromJson],
  [
    '/outdoor/v1/app/locations/101/ascendables?ascendable_type=route',
    (j) => Vornable.listFromJson(101, j),
  ],
  [
    '/outdoor/v1/app/locations/102/ascendables?ascendable_type=boulder&offset=0&limit=150&grade_from=0&grade_to=39&sort_field=grade&order=desc',
    (j) => Vornable.listFromJson(102, j),
  ],
  [
    '/outdoor/v1/app/collections/501/ascendables?ascendable_type=route&offset=0&limit=150&grade_from=0&grade_to=39&sort_field=ascent_count&order=asc',
    (j) => Vornable.listFromJson(501, j),
  ],
  ['/locations/101/gallery', Gallery.fromJson],
  ['/sectors/1011/gallery', Gallery.fromJson],
  ['/routes/100001/gallery', (j) => ImageDetails.fromList(object(j).get('images'))],
  ['/gyms/1/gallery', gymGallery],
  ['/routes/100001/videos', VideosApiResponse.fromJson],
  ['/gym_routes/400001/videos', VideosApiResponse.fromJson],
  ['/locations/101/social', SocialItem.fromJson],
  ['/routes/100001/social', SocialItem.fromJson],
  ['/locations/101/pois', Poi.listFromJson],
  [
    `/collection/v1/app/maps/items?viewport=${encodeURIComponent('[{"lat":45.0,"lon":10.0},{"lat":45.0,"lon":12.0},{"lat":48.0,"lon":12.0},{"lat":48.0,"lon":10.0}]')}`,
    DisplayableInList.listFromJson,
  ],
  ['/outdoor/v1/app/locations/101?details=minimal', DisplayableInList.fromJson],
  ['/gyms/1?details=minimal', DisplayableInList.fromJson],
  ['/collections/501', DisplayableInList.fromJson],
  ['/pois/1011', DisplayableInList.fromJson],
  [
    '/ascent/v1/app/users/1/ascents?offset=0&limit=150&vornable_filter=sportclimbing&sorting=date',
    Ascent.listFromJson,
  ],
  [
    '/ascent/v1/app/users/2/ascents?offset=0&limit=150&newer=1700000000.0&vornable_filter=gym_bouldering&sorting=grade',
    Ascent.listFromJson,
  ],
  ['/ascent/v1/app/users/1/ascents/stats?newer=1700000000.0', object],
  ['/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true', Ascent.listFromJson],
  [
    '/ascent/v1/app/users/1/ascents?time=1.5&provider=ormalu&includeArchived=true',
    Ascent.listFromJson,
  ],
  ['/ascent/v1/app/ascents/1?provider=ormalu', Ascent.fromJson],
  ['/ascent/v1/app/ascents/1/likes', FeedUser.listFromJson],
  ['/gyms/1/vornfeed?limit=50&offset=0', VornfeedItem.listFromJson],
  [
    '/ascent/v1/app/locations/101/feed?limit=50&offset=0&provider=ormalu',
    VornfeedItem.listFromJson,
  ],
  ['/ascent/v1/app/gym_routes/400001/vornfeed?limit=3&offset=0', VornfeedItem.listFromJson],
  ['/ascent/v1/app/locations/101/followings/ascents?provider=ormalu', VornfeedItem.listFromJson],
  ['/ascent/v1/app/followings/ascents?limit=150&offset=0', VornfeedItem.listFromJson],
  [
    '/vornfeed?limit=150&offset=0&me=false&vornable_types[]=Route&vornable_types[]=Boulder',
    VornfeedItem.listFromJson,
  ],
  ['/vornfeed?limit=150&offset=0&me=false&', VornfeedItem.listFromJson],
  ['/profile/v1/app/users/1/followers?offset=0&limit=50', CommentUser.listFromJson],
  ['/profile/v1/app/users/1/followings?offset=0&limit=50', CommentUser.listFromJson],
  ['/profile/v1/app/favorites', Favorite.listFromJson],
  ['/gyms/1?details=overview', Gym.fromJson],
  ['/gyms/visited', Gym.listFromJson],
  ['/gym_sectors/11', GymSector.fromJson],
  ['/gyms/1/vornables?vornable_type=GymRoute', (j) => GymVornable.listFromJson(1, j)],
  ['/gyms/2/vornables?vornable_type=GymBoulder', (j) => GymVornable.listFromJson(2, j)],
  ['/gyms/1/new_vornables', NewVornables.fromJson],
  ['/gym_routes/400001/social', GymSocialItem.fromJson],
  ['/gyms/1/gamification', GymGamification.fromJson],
  ['/gyms/1/challenges', Challenge.listFromJson],
  ['/gyms/1/circuits', GymCircuit.listFromJson],
  ['/circuits/711', GymCircuit.fromJson],
  ['/circuits/711/completes', CircuitUser.listFromJson],
  ['/challenges?scopes[]=global&scopes[]=local', Challenge.listFromJson],
  ['/challenges/801?unit=points', Challenge.fromJson],
  ['/challenges/802/items', DisplayableInList.listFromJson],
  ['/challenges/801/items', DisplayableInList.listFromJson],
  [
    '/challenges/802/ranking?offset=0&limit=150&unit=m&friends_only=false',
    RankingItem.listFromJson,
  ],
  ['/challenges/802/ranking?offset=0&limit=150&unit=m&friends_only=true', RankingItem.listFromJson],
  ['/challenges/801/prizes', Product.listFromJson],
  ['/challenges/802/users/1/ascents?offset=0&limit=150&unit=m', ScoreResponse.fromJson],
  ['/brands/901', Brand.fromJson],
  // The further kinds each route serves: multipitches, sectors, boulders, the second gym.
  ['/outdoor/v1/app/multipitchs/100147', Vornable.fromJson],
  ['/outdoor/v1/app/multipitchs/100147/parents_info', ParentInfoItem.listFromJson],
  ['/outdoor/v1/app/sectors/1031/parents_info', ParentInfoItem.listFromJson],
  ['/gym_boulders/500025/parents_info', ParentInfoItem.listFromJson],
  ['/multipitchs/100147/gallery', (j) => ImageDetails.fromList(object(j).get('images'))],
  ['/sectors/1011/social', SocialItem.fromJson],
  ['/boulders/200001/social', SocialItem.fromJson],
  ['/gym_boulders/500025/social', GymSocialItem.fromJson],
  ['/ascent/v1/app/sectors/1011/feed?limit=50&offset=0', VornfeedItem.listFromJson],
  ['/ascent/v1/app/boulders/200001/feed?limit=50&offset=0', VornfeedItem.listFromJson],
  ['/ascent/v1/app/gym_boulders/500025/vornfeed?limit=50&offset=0', VornfeedItem.listFromJson],
  ['/collection/v1/app/collections/502/items', listOf(OmLocation.fromJson)],
  ['/collection/v1/app/collections/502/stats', CollectionStats.fromJson],
  ['/gyms/2?details=overview', Gym.fromJson],
  ['/gyms/2/gamification', GymGamification.fromJson],
  ['/gyms/2/new_vornables', NewVornables.fromJson],
  ['/circuits/722', GymCircuit.fromJson],
  ['/challenges/803?unit=m', Challenge.fromJson],
  ['/challenges/803/prizes', Product.listFromJson],
  ['/brands/902', Brand.fromJson],
]

/**
 * These URLs answer in protobuf, so the second entry is a codec and not a JSON reader. A row needs
 * only an object with `fromBuffer`; the decoded message itself is not compared with anything.
 */
const protoEndpoints: [string, { fromBuffer(bytes: Uint8Array): unknown }][] = [
  ['/collection/v1/app/collections/501', proto_(proto.CollectionCodec)],
  ['/collection/v1/app/collections/601?provider=tallo', proto.CollectionCodec],
  ['/collection/v1/app/collections/501/pins', proto.PinsResponseCodec],
  ['/collection/v1/app/collections/502', proto.CollectionCodec],
  ['/collection/v1/app/collections/502/pins', proto.PinsResponseCodec],
  ['/profile/v1/app/users/2', proto.ProfileCodec],
  ['/profile/v1/app/users/4?provider=ormalu', proto.ProfileCodec],
  ['/profile/v1/app/users/profile', proto.ProfileCodec],
  ['/users/2/rankings/stats', proto.RankingStatsCodec],
]

// The tests below share this one server and its data. They only fetch, so their order does not
// matter; a test that writes here could change what later ones find.
describe('every seeded reply passes the app reader', () => {
  // The type is taken from `testServer` itself, so it follows when that function's result changes.
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  // Returning the result of `close` lets vitest wait for the shutdown before it leaves the block.
  afterAll(() => server.app.close())

  // Each pair is spread into `url` and `read`, and `%s` puts the URL in the test's name, so a
  // failing endpoint can be told from the report.
  it.each(jsonEndpoints)('GET %s', async (url, read) => {
    const reply = await server.call({ url })
    // The reply body is the assertion's message: on another status the report shows what the
    // server answered, not just two numbers.
    expect(reply.statusCode, reply.body).toBe(200)
    // The body is parsed with `parseJson` and not with the reply's own `json()`, because helpers
    // such as `object` expect maps, which plain JSON parsing does not give.
    const json = parseJson(reply.body)
    // List readers accept `[]` without having read a single row, so an empty list would prove
    // nothing. Only a list at the top level is checked; an object that holds empty lists still
    // passes.
    if (Array.isArray(json)) expect(json.length).toBeGreaterThan(0)
    // The call is wrapped in a function so that `expect` can catch the error and report it for
    // this URL.
    expect(() => read(json)).not.toThrow()
  })

  it.each(protoEndpoints)('GET %s in the binary form', async (url, codec) => {
    const reply = await server.call({ url })
    expect(reply.statusCode, reply.body).toBe(200)
    // The comparison is exact, so a charset or other parameter after the type would fail.
    expect(reply.headers['content-type']).toBe('application/x-protobuf')
    // Zero bytes are a valid protobuf message with its fields at their defaults, so the decoder
    // alone would accept an empty reply.
    expect(reply.rawPayload.length).toBeGreaterThan(0)
    // Decodes `rawPayload`, the bytes as sent; turning them into text first could damage those
    // that are not valid UTF-8.
    expect(() => codec.fromBuffer(reply.rawPayload)).not.toThrow()
  })

  // Goes beyond the fixed table by following links: ids read from one reply build the next URL. A
  // record that a parent lists but the server cannot deliver therefore shows up here.
  it('reads every seeded crag, sector, gym, gym sector, challenge and profile', async () => {
    // Checks the status before parsing and names the URL on failure, which matters because the
    // loops below call this for many addresses within one test.
    const json = async (url: string) => {
      const reply = await server.call({ url })
      expect(reply.statusCode, url).toBe(200)
      return parseJson(reply.body)
    }
    for (const id of [101, 102, 103]) {
      const crag = OmLocation.fromJson(
        await json(`/outdoor/v1/app/locations/${id}?details=overview`),
      )
      // Missing sectors fail here too, since undefined is not greater than 0. The fallback to an
      // empty list in the loop below is therefore never what lets a crag through.
      expect(crag.sectors?.length).toBeGreaterThan(0)
      for (const sector of crag.sectors ?? [])
        Sector.fromJson(await json(`/outdoor/v1/app/sectors/${sector.id}`))
    }
    for (const id of [1, 2]) {
      const gym = Gym.fromJson(await json(`/gyms/${id}?details=overview`))
      // Unlike the crags above, a gym without sectors passes: the fallback makes the loop run zero
      // times.
      for (const sector of gym.gymSectors ?? [])
        GymSector.fromJson(await json(`/gym_sectors/${sector.id}`))
      // The circuits come from the gym's list and their ids lead on to the climbers who completed
      // them; an empty list of climbers is accepted.
      for (const circuit of GymCircuit.listFromJson(await json(`/gyms/${id}/circuits`)))
        CircuitUser.listFromJson(await json(`/circuits/${circuit.id}/completes`))
    }
    // Three levels are chained: a challenge gives its ranking, and each ranking row gives a
    // climber whose scored ascents are read. All the requests use `unit=x`, so the server has to
    // answer that unit for whichever challenge is listed.
    for (const challenge of Challenge.listFromJson(
      await json('/challenges?scopes[]=global&scopes[]=local'),
    )) {
      // `row.id` goes into the `users` part of the next URL, so a ranking row has to carry the
      // climber's id and not a rank or a row number.
      for (const row of RankingItem.listFromJson(
        await json(
          `/challenges/${challenge.id}/ranking?offset=0&limit=150&unit=x&friends_only=false`,
        ),
      ))
        ScoreResponse.fromJson(
          await json(
            `/challenges/${challenge.id}/users/${row.id}/ascents?offset=0&limit=150&unit=x`,
          ),
        )
      // Runs once for a challenge, after its ranking rows, and also for a challenge whose ranking
      // is empty.
      DisplayableInList.listFromJson(await json(`/challenges/${challenge.id}/items`))
    }
    // Climber 3 is private: their profile is theirs alone.
    for (const id of [1, 2, 4, 5])
      proto.ProfileCodec.fromBuffer(
        (await server.call({ url: `/profile/v1/app/users/${id}` })).rawPayload,
      )
  })

  // Pins down particular records and amounts. Changing the seed data can break this test even when
  // the routes work as before.
  it('holds the demo data the screens need', async () => {
    const page = (offset: number) =>
      server.call({
        url: `/outdoor/v1/app/collections/501/ascendables?ascendable_type=route&offset=${offset}&limit=150&grade_from=0&grade_to=39&sort_field=name&order=asc`,
      })
    // A full first page of 150 and at least one row from offset 150 mean that collection 501 has
    // more than 150 routes, enough to make a list load a second page.
    expect((await page(0)).json()).toHaveLength(150)
    expect((await page(150)).json<unknown[]>().length).toBeGreaterThan(0)
    const images = async (id: number) =>
      (await server.call({ url: `/locations/${id}/gallery` })).json<{ images: unknown[] }>().images
        .length
    // Crag 101 stands for a well filled gallery with exactly 24 images, crag 103 for an empty one,
    // which must still answer with an `images` list for its length to be read.
    expect([await images(101), await images(103)]).toEqual([24, 0])
    const closures = (await server.call({ url: '/outdoor/v1/app/locations/101' })).json<{
      closures: { recurring: boolean }[]
    }>().closures
    expect(closures.some((c) => c.recurring)).toBe(true)
    // The crag cards' cases: five approach pictures and texts with Windows line breaks and a
    // script link; a crag without cover whose yearly closures start two years back and on
    // 29 February.
    type Crag = {
      /**
       * Names just the fields the checks below use. The type parameter of `json` is a promise to
       * the compiler; it does not test the reply.
       */
      cover: string | null
      access: string
      gallery: { approach: string[] }
      closures: { start_date: string; recurring: boolean }[]
    }
    const crag = async (id: number) =>
      (await server.call({ url: `/outdoor/v1/app/locations/${id}` })).json<Crag>()
    const [felsenkante, grauwand] = [await crag(101), await crag(103)]
    expect(felsenkante.gallery.approach).toHaveLength(5)
    expect(felsenkante.access).toContain('\r\n')
    expect(felsenkante.access).toContain('](javascript:')
    expect(grauwand.cover).toBeNull()
    // `slice(0, 10)` keeps the date and drops a time after it. Comparing the whole array also
    // fixes the number of closures at two and their order.
    expect(grauwand.closures.map((c) => [c.start_date.slice(0, 10), c.recurring])).toEqual([
      ['2023-05-01', true],
      ['2024-02-29', true],
    ])
    const own = (
      await server.call({
        url: '/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true',
      })
    ).json<{ archived_at: string | null; client_id: number | null }[]>()
    // Crag pages aside, climber 1's logbook must mix states: at least one archived ascent, which
    // the request asks for with `includeArchived=true`, and on the next line at least one with a
    // `client_id`.
    expect(own.filter((a) => a.archived_at !== null).length).toBeGreaterThan(0)
    expect(own.filter((a) => a.client_id !== null).length).toBeGreaterThan(0)
  })

  it.each([
    ['/outdoor/v1/app/images/location-101-1?width=480', 'image/svg+xml'],
    ['/images/avatar-2?width=100', 'image/svg+xml'],
    ['/outdoor/v1/app/images/topo-1011?width=1080', 'application/octet-stream'],
    ['/cdn/felsenkante-cover.jpg', 'image/jpeg'],
  ])('GET %s gives the image bytes', async (url, type) => {
    // The request goes out signed out, so these images have to be served without a session.
    const reply = await server.call({ url, signedIn: false })
    expect(reply.statusCode).toBe(200)
    // `toContain` allows a parameter such as a charset after the type, unlike the exact check on
    // the protobuf replies.
    expect(reply.headers['content-type']).toContain(type)
    // More than 100 bytes rules out an empty or nearly empty body; the picture itself is not
    // decoded.
    expect(reply.rawPayload.length).toBeGreaterThan(100)
  })

  it.each([
    ['a landscape crag cover', '/outdoor/v1/app/images/location-101-1?width=480', '480', '320'],
    ['a portrait crag cover', '/outdoor/v1/app/images/location-102-1?width=480', '320', '480'],
    ['a square brand cover', '/outdoor/v1/app/images/brand-901-cover?width=480', '400', '400'],
  ])('serves %s in its shape', async (_name, url, width, height) => {
    const svg = (await server.call({ url, signedIn: false })).payload
    // The space before `width` keeps an attribute like `stroke-width` from matching. `slice(1)`
    // drops the full match and leaves the two captured strings, so a tag with `width="320"
    // height="480"` gives `['320', '480']`. Without a match the result is undefined and the test
    // fails. The asked width of 480 is not always the width returned: the portrait cover has 320
    // and the square one 400.
    expect(/<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1)).toEqual([width, height])
  })
})
