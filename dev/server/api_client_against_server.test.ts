// Every method of the app's REST client against this server on a free port: the request the
// server received, and the result the client's reader made of the reply.
import { deflateSync, crc32 } from 'node:zlib'
import { ApiClient } from '@ormalu/integration'
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  Ascent,
  DateTime,
  LogBookFilter,
  LogBookShow,
  SupportedFavoriteItem,
  SupportedFavoriteTypes,
  proto,
  type Favorite,
} from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { climbCircuitToday, listeningServer } from './test_server'

/**
 * One server serves every row, so whatever a row writes is still there for the rows after it and
 * for the read-back test at the end.
 */
let server: Awaited<ReturnType<typeof listeningServer>>
beforeAll(async () => {
  server = await listeningServer()
  // The circuit completion row needs today's ascents of the circuit's items.
  await climbCircuitToday(server.call, 711)
})
afterAll(() => server.app.close())

/** What the writes made, for the rows after them. */
const made: { ascent?: Ascent; gymAscent?: Ascent; favorite?: Favorite } = {}

/** A 1×1 PNG, built here so that the avatar upload carries a real image. */
function tinyPng(): Uint8Array<ArrayBuffer> {
  // A PNG chunk is its data length, a four-letter type, the data and a checksum, in that order.
  // The two numbers are four bytes each, high byte first.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
    const length = Buffer.alloc(4)
    // The length counts the data alone, without the type or the checksum: 0 for the empty IEND
    // chunk, which still takes 12 bytes in the file.
    length.writeUInt32BE(data.length)
    const crc = Buffer.alloc(4)
    // The checksum covers the type and the data but not the length, which is why the two are
    // joined into one buffer first. A decoder that checks it would reject the chunk if the length
    // were included.
    crc.writeUInt32BE(crc32(body))
    return Buffer.concat([length, body, crc])
  }
  // The PNG standard fixes this chunk's data at 13 bytes, and the image's size of 1×1 is in the
  // first eight of them.
  const header = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0])
  // The order matters to a decoder: the file signature, then IHDR before any pixel data, and IEND
  // last. The pixel data is deflated because PNG stores it as a zlib stream.
  const bytes = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from([0, 200, 60, 40]))),
    chunk('IEND', Buffer.alloc(0)),
  ])
  // Copies the bytes into an array with an ArrayBuffer of its own, which the declared return type
  // asks for and a Blob accepts as a part.
  return new Uint8Array(bytes)
}

/** The kind of a result and its id: enough to tell the reader that made it. */
function summary(value: unknown): string {
  // Only the first element is named, so '[Gym 1, …]' stands for a list of one gym as well as for a
  // longer one. An empty list gives '[]', so a row that expects an element also proves that the
  // list was filled.
  if (Array.isArray(value)) return value.length === 0 ? '[]' : `[${summary(value[0])}, …]`
  // The size separates a real picture from a tiny reply: 101 bytes give 'bytes', 100 give 'few
  // bytes'. This has to come before the object case below, which would give only the class name.
  if (value instanceof Uint8Array) return value.length > 100 ? 'bytes' : 'few bytes'
  // Untyped JSON results, such as that of getGymSectorUnserialized, arrive as a Map. Without this
  // line they would be reported by their class name.
  if (value instanceof Map) return 'json object'
  // The text itself is left out, so the getDecodeKey row holds for whatever key the server hands
  // out, as long as it is not empty.
  if (typeof value === 'string') return value === '' ? 'empty text' : 'text'
  // Status numbers and missing results end here: 204 gives '204' and undefined gives 'undefined'.
  // Null needs its own check because its typeof is 'object', and the 'in' tests below would throw
  // on it.
  if (value === null || typeof value !== 'object') return String(value)
  // Protobuf messages are plain objects that carry a qualified type name, of which the last part
  // is kept: 'a.b.PinsResponse' gives 'PinsResponse'. Other objects are named by their class.
  const name =
    '$typeName' in value ? String(value.$typeName).split('.').pop() : value.constructor.name
  // An id of '' is left out, so the result is the bare type name. Any other value is printed,
  // including 0.
  const id = 'id' in value && value.id !== '' ? ` ${String(value.id)}` : ''
  return `${name}${id}`
}

/**
 * The argument of the two paginated calls. Its type and id go into each row's own part of the URL;
 * the remaining fields must come out as the text in paged.
 */
const page = (type: string, id: number) => ({
  type,
  gradeFrom: 0,
  gradeTo: 39,
  id,
  offset: 0,
  order: 'desc',
  sortField: 'grade',
})
/**
 * Requests are compared as exact text, so the order of the parameters counts as well as their
 * values. The limit of 150 is not in page's object: the client adds it.
 */
const paged = 'offset=0&limit=150&grade_from=0&grade_to=39&sort_field=grade&order=desc'
/**
 * Coordinates are longitude first: [10, 45] is latitude 45 and longitude 10, as the expected
 * viewport below spells out.
 */
const bounds = {
  southwest: { coordinates: [10, 45] },
  northeast: { coordinates: [12, 48] },
}
/**
 * The client turns the two corners into four, going southwest, southeast, northeast, northwest.
 * The JSON is written out as text because JSON.stringify would print 45 where the request has
 * 45.0.
 */
const viewport = encodeURIComponent(
  '[{"lat":45.0,"lon":10.0},{"lat":45.0,"lon":12.0},{"lat":48.0,"lon":12.0},{"lat":48.0,"lon":10.0}]',
)
/**
 * The category reaches the getAscents request as vornable_filter=sportclimbing. The request of
 * getProfileAscentsStats carries no trace of the filter.
 */
const allTime = new LogBookFilter({ show: LogBookShow.allTime, category: 'sportclimbing' })
/**
 * The overrides are spread last and so win over the defaults. The gym rows replace the id, both
 * types and nothing else, and that is enough for the ascent to go to /ascents with vornable_id
 * instead of to /v1/app/ascents with ascendable_id.
 */
const newAscent = (o: Partial<ConstructorParameters<typeof Ascent>[0]> = {}) =>
  new Ascent({
    ascendableId: 100001,
    ascendableType: 'Route',
    type: 'rp',
    tries: 2,
    height: 25,
    comment: 'Sunny day',
    provider: 'ormalu',
    date: DateTime.utc(2026, 12, 1, 10, 0, 0),
    ...o,
  })
/**
 * Carries id 1, the user whose personal profile the server returns. The putUser row sends it, and
 * the read-back test then looks for its town in that profile.
 */
const demoUser = new LoggedInUser({
  id: 1,
  username: 'demo',
  firstname: 'Demo',
  lastname: 'Climber',
  town: 'Innsbruck',
  isPrivate: false,
  participateInRankings: true,
})

/**
 * The expected form fields of a request. Plain values are compared as the strings that were sent,
 * so 2 tries is '2' and false is 'false'; an uploaded file is matched by its name.
 */
type Fields = Record<string, string | { name: string }>
/**
 * Request and result may be functions because some ids exist only once an earlier row has run. The
 * table is built before any test starts, when made is still empty, so reading made.ascent!.id
 * directly in it would throw.
 */
type Row = [
  name: string,
  call: (api: ApiClient) => Promise<unknown>,
  request: string | (() => string),
  result: string | (() => string),
  fields?: Fields,
]

// Rows run in order: the writes further down use what the ones before them made.
const rows: Row[] = [
  [
    'getOmLocation',
    (a) => a.getOmLocation(101, { details: 'overview', provider: 'ormalu' }),
    'GET /outdoor/v1/app/locations/101?details=overview&provider=ormalu',
    'OmLocation 101',
  ],
  [
    'getOMCollectionItems',
    (a) => a.getOMCollectionItems(501),
    'GET /collection/v1/app/collections/501/items',
    '[OmLocation 101, …]',
  ],
  [
    'getOMCollection',
    (a) => a.getOMCollection(601, { provider: 'tallo' }),
    'GET /collection/v1/app/collections/601?provider=tallo',
    'Collection 601',
  ],
  [
    'getCollectionPins',
    (a) => a.getCollectionPins(501),
    'GET /collection/v1/app/collections/501/pins',
    'PinsResponse',
  ],
  [
    'getCollectionStats',
    (a) => a.getCollectionStats(501),
    'GET /collection/v1/app/collections/501/stats',
    'CollectionStats',
  ],
  [
    'getCollection',
    (a) => a.getCollection(601),
    'GET /tallo/collections/601',
    'TalloCollection 601',
  ],
  [
    'getCollectionLocations',
    (a) => a.getCollectionLocations(601),
    'GET /tallo/collections/601/locations',
    '[TalloLocation 611, …]',
  ],
  ['getSector', (a) => a.getSector(1011), 'GET /outdoor/v1/app/sectors/1011', 'Sector 1011'],
  ['getDecodeKey', (a) => a.getDecodeKey(101), 'GET /outdoor/v1/app/locations/101/key', 'text'],
  [
    'getImage',
    (a) => a.getImage('location-101-1', { imgWidth: 0 }),
    'GET /outdoor/v1/app/images/location-101-1?width=480',
    'bytes',
  ],
  [
    'getImageFromOldEndopint',
    (a) => a.getImageFromOldEndopint('avatar-2'),
    'GET /images/avatar-2?width=100',
    'bytes',
  ],
  [
    'getOMLocationNavigationInfo',
    (a) => a.getOMLocationNavigationInfo('route', 100001),
    'GET /outdoor/v1/app/routes/100001/parents_info',
    '[ParentInfoItem, …]',
  ],
  [
    'getVornable of a gym item',
    (a) => a.getVornable('GymRoute', 400001),
    'GET /gym_routes/400001',
    'GymRoute 400001',
  ],
  [
    'getVornable of a sister-service route',
    (a) => a.getVornable('route', 800001, { provider: 'tallo' }),
    'GET /outdoor/v1/app/routes/800001?provider=tallo',
    'Route 100001',
  ],
  [
    'getOmVornableDetails',
    (a) => a.getOmVornableDetails('boulders', 200001),
    'GET /outdoor/v1/app/boulders/200001',
    'Boulder 200001',
  ],
  [
    'getLocationVornables',
    (a) => a.getLocationVornables('route', 101),
    'GET /outdoor/v1/app/locations/101/ascendables?ascendable_type=route',
    '[Route 100111, …]',
  ],
  [
    'getLocationVornablesPaginated',
    (a) => a.getLocationVornablesPaginated(page('boulder', 102)),
    `GET /outdoor/v1/app/locations/102/ascendables?ascendable_type=boulder&${paged}`,
    '[Boulder 200007, …]',
  ],
  [
    'getCollectionVornables',
    (a) => a.getCollectionVornables(page('route', 501)),
    `GET /outdoor/v1/app/collections/501/ascendables?ascendable_type=route&${paged}`,
    '[Route 100011, …]',
  ],
  [
    'getGallery of a crag',
    (a) => a.getGallery(101, 'location'),
    'GET /locations/101/gallery',
    'Gallery',
  ],
  ['getGallery of a gym', (a) => a.getGallery(1, 'gym'), 'GET /gyms/1/gallery', 'Gallery'],
  [
    'getGallery of a route',
    (a) => a.getGallery(100001, 'route'),
    'GET /routes/100001/gallery',
    'Gallery',
  ],
  [
    'getVideos',
    (a) => a.getVideos('route', 100001),
    'GET /routes/100001/videos',
    'VideosApiResponse',
  ],
  [
    'getSocialInfoForItem',
    (a) => a.getSocialInfoForItem(101, 'location'),
    'GET /locations/101/social',
    'SocialItem',
  ],
  [
    'getPoisForLocation',
    (a) => a.getPoisForLocation(101),
    'GET /locations/101/pois',
    '[Poi 1011, …]',
  ],
  [
    'getMapItems',
    (a) => a.getMapItems(bounds, { print: () => {} }),
    `GET /collection/v1/app/maps/items?viewport=${viewport}`,
    '[OmLocation 101, …]',
  ],
  [
    'getMapItem of a crag',
    (a) => a.getMapItem(101, proto.MapItemType.LOCATION),
    'GET /outdoor/v1/app/locations/101?details=minimal',
    'OmLocation 101',
  ],
  [
    'getMapItem of a gym',
    (a) => a.getMapItem(1, proto.MapItemType.GYM),
    'GET /gyms/1?details=minimal',
    'Gym 1',
  ],
  [
    'getMapItem of a point of interest',
    (a) => a.getMapItem(1011, proto.MapItemType.POI),
    'GET /pois/1011',
    'DisplayableInList',
  ],
  [
    'getMapItem of a collection',
    (a) => a.getMapItem(501, proto.MapItemType.COLLECTION),
    'GET /collections/501',
    'CollectionRecord 501',
  ],
  [
    'getAscents',
    (a) => a.getAscents(1, -5, allTime),
    'GET /ascent/v1/app/users/1/ascents?offset=0&limit=150&vornable_filter=sportclimbing&sorting=grade',
    '[Ascent 12, …]',
  ],
  [
    'getProfileAscentsStats',
    (a) => a.getProfileAscentsStats(1, allTime),
    'GET /ascent/v1/app/users/1/ascents/stats',
    'json object',
  ],
  [
    'getOwnAscents',
    (a) => a.getOwnAscents(1, 1500),
    'GET /ascent/v1/app/users/1/ascents?time=1.5&provider=ormalu&includeArchived=true',
    '[Ascent 1, …]',
  ],
  [
    'getAscent',
    (a) => a.getAscent(1, { provider: 'ormalu' }),
    'GET /ascent/v1/app/ascents/1?provider=ormalu',
    'Ascent 1',
  ],
  [
    'getAscentLikes',
    (a) => a.getAscentLikes(1),
    'GET /ascent/v1/app/ascents/1/likes',
    '[FeedUser 2, …]',
  ],
  ['likeAscent', (a) => a.likeAscent(true, 1), 'POST /ascent/v1/app/ascents/1/likes', '201'],
  [
    'likeAscent undone',
    (a) => a.likeAscent(false, 1),
    'DELETE /ascent/v1/app/ascents/1/likes',
    '204',
  ],
  [
    'getVornFeed of a gym',
    (a) => a.getVornFeed('gym', 1, 50, 0),
    'GET /gyms/1/vornfeed?limit=50&offset=0',
    '[VornfeedItem, …]',
  ],
  [
    'getVornFeed of a crag',
    (a) => a.getVornFeed('location', 101, 3, 0, { provider: 'ormalu' }),
    'GET /ascent/v1/app/locations/101/feed?limit=3&offset=0&provider=ormalu',
    '[VornfeedItem, …]',
  ],
  [
    'getFriendsFeed',
    (a) => a.getFriendsFeed('location', 101, 'ormalu'),
    'GET /ascent/v1/app/locations/101/followings/ascents?provider=ormalu',
    '[VornfeedItem, …]',
  ],
  [
    'getFollowingsFeed',
    (a) => a.getFollowingsFeed(0),
    'GET /ascent/v1/app/followings/ascents?limit=150&offset=0',
    '[VornfeedItem, …]',
  ],
  [
    'getGlobalFeed',
    (a) => a.getGlobalFeed(0, ['gym_routes', 'gym_boulders']),
    'GET /vornfeed?limit=150&offset=0&me=false&vornable_types[]=GymRoute&vornable_types[]=GymBoulder',
    '[VornfeedItem, …]',
  ],
  ['follow', (a) => a.follow(5), 'POST /profile/v1/app/users/5/followings', 'FeedUser 5'],
  ['unfollow', (a) => a.unfollow(5), 'DELETE /profile/v1/app/users/5/followings', 'text'],
  [
    'getFollowers',
    (a) => a.getFollowers(1, 0),
    'GET /profile/v1/app/users/1/followers?offset=0&limit=50',
    '[CommentUser 2, …]',
  ],
  [
    'getFollowing',
    (a) => a.getFollowing(1, 0),
    'GET /profile/v1/app/users/1/followings?offset=0&limit=50',
    '[CommentUser 2, …]',
  ],
  ['favorites', (a) => a.favorites(), 'GET /profile/v1/app/favorites', '[Favorite 1, …]'],
  [
    'addFavorite',
    async (a) => {
      // The number 103 and the type enum must arrive as the form fields '103' and 'Location',
      // which the row lists below.
      const item = new SupportedFavoriteItem({
        itemId: 103,
        itemType: SupportedFavoriteTypes.Location,
      })
      // Keeps the new favorite for the deleteFavorite row, which needs its id for the URL, and
      // also returns it as this row's result.
      return (made.favorite = await a.addFavorite(item))
    },
    'POST /profile/v1/app/favorites',
    'Favorite 5',
    { favoriteable_id: '103', favoriteable_type: 'Location' },
  ],
  [
    'deleteFavorite',
    (a) => a.deleteFavorite(made.favorite!),
    () => `DELETE /profile/v1/app/favorites/${made.favorite!.id}`,
    'undefined',
    { favoriteable_id: '103', favoriteable_type: 'Location' },
  ],
  [
    'postVorn of an outdoor ascent with a photo',
    async (a) =>
      (made.ascent = (await a.postVorn(
        newAscent(),
        new Blob([tinyPng()], { type: 'image/png' }),
      ))!),
    'POST /v1/app/ascents?provider=ormalu',
    () => `Ascent ${made.ascent!.id}`,
    {
      ascendable_id: '100001',
      ascendable_type: 'Route',
      type: 'rp',
      tries: '2',
      project: 'false',
      comment: 'Sunny day',
      file: { name: 'file' },
    },
  ],
  [
    'putVorn',
    (a) => a.putVorn(made.ascent!.copyWith({ comment: 'Sunny, then rain' })),
    () => `PUT /v1/app/ascents/${made.ascent!.omId}?provider=ormalu`,
    () => `Ascent ${made.ascent!.id}`,
    { comment: 'Sunny, then rain', ascendable_id: '100001' },
  ],
  [
    'deleteVorn',
    (a) => a.deleteVorn(made.ascent!.id!, 'ormalu', 'Route'),
    () => `DELETE /v1/app/ascents/${made.ascent!.id}?provider=ormalu`,
    '200',
  ],
  [
    'postVorn of a gym ascent',
    async (a) =>
      (made.gymAscent = (await a.postVorn(
        newAscent({ ascendableId: 500025, ascendableType: 'GymBoulder', type: 'f' }),
      ))!),
    'POST /ascents',
    () => `Ascent ${made.gymAscent!.id}`,
    { vornable_id: '500025', vornable_type: 'GymBoulder', type: 'f' },
  ],
  [
    'putVorn of a gym ascent',
    (a) => a.putVorn(made.gymAscent!.copyWith({ tries: 3 })),
    () => `PUT /ascents/${made.gymAscent!.omId}`,
    () => `Ascent ${made.gymAscent!.id}`,
    { tries: '3' },
  ],
  [
    'deleteVorn of a gym ascent',
    (a) => a.deleteVorn(made.gymAscent!.id!, 'ormalu', 'GymBoulder'),
    () => `DELETE /ascents/${made.gymAscent!.id}`,
    '200',
  ],
  ['getGym', (a) => a.getGym(1), 'GET /gyms/1?details=overview', 'Gym 1'],
  ['visitedGyms', (a) => a.visitedGyms(), 'GET /gyms/visited', '[Gym 1, …]'],
  ['getGymSector', (a) => a.getGymSector(11), 'GET /gym_sectors/11', 'GymSector 11'],
  [
    'getGymSectorUnserialized',
    (a) => a.getGymSectorUnserialized(11),
    'GET /gym_sectors/11',
    'json object',
  ],
  [
    'getGymVornables',
    (a) => a.getGymVornables(2, 'gym_boulders'),
    'GET /gyms/2/vornables?vornable_type=GymBoulder',
    '[GymBoulder 500045, …]',
  ],
  [
    'getGymNewVornables',
    (a) => a.getGymNewVornables(1),
    'GET /gyms/1/new_vornables',
    'NewVornables',
  ],
  [
    'getGymSocialInfoForItem',
    (a) => a.getGymSocialInfoForItem(400001, 'gym_route'),
    'GET /gym_routes/400001/social',
    'GymSocialItem',
  ],
  [
    'getGymGamification',
    (a) => a.getGymGamification(1),
    'GET /gyms/1/gamification',
    'GymGamification',
  ],
  [
    'getGymChallenges',
    (a) => a.getGymChallenges(1),
    'GET /gyms/1/challenges',
    '[Challenge 801, …]',
  ],
  ['getCircuits', (a) => a.getCircuits(1), 'GET /gyms/1/circuits', '[GymCircuit 711, …]'],
  ['getCircuit', (a) => a.getCircuit(711), 'GET /circuits/711', 'GymCircuit 711'],
  [
    'postCircuitCompletion',
    async (a) => (await a.postCircuitCompletion(711)).status,
    'POST /circuits/711/completes',
    '200',
  ],
  [
    'getCircuitCompleters',
    (a) => a.getCircuitCompleters(711),
    'GET /circuits/711/completes',
    '[CircuitUser 1, …]',
  ],
  [
    'getChallenges',
    (a) => a.getChallenges(),
    'GET /challenges?scopes[]=global&scopes[]=local',
    '[Challenge 801, …]',
  ],
  [
    'getChallenge',
    (a) => a.getChallenge(801, 'points'),
    'GET /challenges/801?unit=points',
    'Challenge 801',
  ],
  [
    'getChallengeClimbs',
    (a) => a.getChallengeClimbs(802),
    'GET /challenges/802/items',
    '[OmLocation 101, …]',
  ],
  [
    'getChallengeRanking',
    (a) => a.getChallengeRanking(802, 0, 'm', false),
    'GET /challenges/802/ranking?offset=0&limit=150&unit=m&friends_only=false',
    '[RankingItem 1001, …]',
  ],
  [
    'getChallengePrizes',
    (a) => a.getChallengePrizes(801),
    'GET /challenges/801/prizes',
    '[Product 8011, …]',
  ],
  [
    'getScoreDetails',
    (a) => a.getScoreDetails(802, 1, 0, 'm'),
    'GET /challenges/802/users/1/ascents?offset=0&limit=150&unit=m',
    'ScoreResponse',
  ],
  ['joinChallenge', (a) => a.joinChallenge(802), 'POST /challenges/802/join', 'json object'],
  ['leaveChallenge', (a) => a.leaveChallenge(802), 'POST /challenges/802/cancel', 'json object'],
  ['getBrand', (a) => a.getBrand(901), 'GET /brands/901', 'Brand 901'],
  [
    'getProfile',
    (a) => a.getProfile(4, 'ormalu'),
    'GET /profile/v1/app/users/4?provider=ormalu',
    'Profile 4',
  ],
  [
    'getPersonalProfile',
    (a) => a.getPersonalProfile(),
    'GET /profile/v1/app/users/profile',
    'Profile 1',
  ],
  [
    'getUserRankingStats',
    (a) => a.getUserRankingStats(2),
    'GET /users/2/rankings/stats',
    'RankingStats',
  ],
  [
    'putUser',
    (a) => a.putUser(demoUser),
    'PUT /users',
    'LoggedInUser 1',
    { id: '1', username: 'demo', town: 'Innsbruck', is_private: 'false' },
  ],
  [
    'uploadProfilePicture',
    (a) => a.uploadProfilePicture(new Blob([tinyPng()], { type: 'image/png' })),
    'POST /users/avatar',
    'undefined',
    { file: { name: 'avatar' } },
  ],
]

/**
 * Has to be called after the row's request has been made, since the functions read ids out of
 * made.
 */
const value = (v: string | (() => string)) => (typeof v === 'string' ? v : v())

describe('the REST client against the server', () => {
  // Each row is spread into the arguments, and %s takes the first of them as the test's name. A
  // later row that reads made fails as well when the row that fills it has failed, so look at the
  // first failure in a run.
  it.each(rows)('%s', async (_name, call, request, result, fields) => {
    // The server's list of requests keeps growing over the whole file. Remembering its length here
    // leaves out the setup's requests and those of earlier rows.
    const before = server.received.length
    // The call has to finish before the expectations are worked out: the postVorn row, for
    // example, stores the ascent in made during the call, and its expected result then reads the
    // id from there.
    const answer = await call(server.api)
    const sent = server.received.slice(before)
    // Comparing with a list of one also checks the number of requests: a repeated request, or a
    // result given without asking the server, fails here.
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([value(request)])
    expect(summary(answer)).toBe(value(result))
    // Only the listed fields have to match, so the client may send more than a row names. The
    // first request is sure to exist, because the comparison above has already required exactly
    // one.
    if (fields) expect(Object.fromEntries(await sent[0]!.fields())).toMatchObject(fields)
  })

  it('has a row for every method', () => {
    // The prototype's own names include the class's methods but not functions assigned to an
    // instance in its constructor or fields, nor inherited ones.
    const methods = Object.getOwnPropertyNames(ApiClient.prototype).filter(
      (name) => name !== 'constructor',
    )
    // The first word of a row's name must be the method's exact name: 'getGallery of a gym' counts
    // for getGallery, so one method can have several rows.
    const covered = new Set(rows.map(([name]) => name.split(' ')[0]))
    // Comparing the leftover names with an empty list makes a failure print the methods that still
    // need a row.
    expect(methods.filter((name) => !covered.has(name))).toEqual([])
  })

  // Needs the write rows above to have run. On its own it fails, because made.ascent is not set.
  it('sees the written changes in what it reads back', async () => {
    const { api } = server
    const own = await api.getOwnAscents(1)
    // The ascent is looked up by the id it had when it was posted, and has since been edited and
    // deleted by the rows above.
    const edited = own.find((a) => a.id === made.ascent!.id)!
    // Deleting an outdoor ascent archives it: it still comes back in the user's own list, with
    // archivedAt set and the comment from the edit kept.
    expect([edited.comment, edited.archivedAt !== null]).toEqual(['Sunny, then rain', true])
    // Crag 103 was added and then removed by the favorite rows, so finding it here would mean that
    // the removal did not last.
    expect((await api.favorites()).some((f) => f.favoriteableId === 103)).toBe(false)
    const profile = await api.getPersonalProfile()
    // The town comes from the putUser row, and the avatar's name from the picture upload, which
    // gave user 1 a new one.
    expect([profile.town, profile.avatar.startsWith('avatar-1-')]).toEqual(['Innsbruck', true])
    // The picture must come back byte for byte. Building the PNG again gives the same bytes, and
    // spreading both sides into plain arrays compares the values without regard to the array
    // class.
    expect([...(await api.getImageFromOldEndopint(profile.avatar))]).toEqual([...tinyPng()])
  })
})
