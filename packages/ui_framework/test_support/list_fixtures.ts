// Records in the states the previews, media and parent rows, logbook rows, likes, repetitions
// and the logbook filter show.
import { Brand } from '../entities/challenge/brand'
import { VornfeedItem } from '../entities/feed/vornfeed_item'
import { NewVornables } from '../entities/gym/new_vornables'
import { GymRankingItem } from '../entities/gym/social/gym_ranking_item'
import { GymSocialItem } from '../entities/gym/social/gym_social_item'
import { LocalsItem } from '../entities/location/social/locals_item'
import { SocialItem } from '../entities/location/social/social_item'
import { Video } from '../entities/media/video'
import { ParentInfoItem } from '../entities/navigation/parent_info_item'
import type { Ascent } from '../entities/tick/ascent'
import { RankingGameUser } from '../entities/user/ranking_game_user'
import { RankingUser } from '../entities/user/ranking_user'
import { GymBoulder } from '../entities/vornable/indoor/gym_boulder'
import { GymRoute } from '../entities/vornable/indoor/gym_route'
import { DateTime } from '../util/date_time'
import { fixturePicturePath } from './fixture_image_source'
import { anAscent, fixture } from './fixtures'

type FeedPatch = {
  readonly info?: Parameters<VornfeedItem['vornInfo']['copyWith']>[0]
  readonly route?: Parameters<VornfeedItem['vornInfo']['route']['copyWith']>[0]
  readonly user?: { readonly name?: string | null }
}

let feed: readonly VornfeedItem[] | undefined

/** The first row of feed.json (a liked redpoint of Morgenrot), with changes. */
export function aFeedItem(patch: FeedPatch = {}): VornfeedItem {
  const first = (feed ??= VornfeedItem.listFromJson(fixture('feed')))[0]!
  const info = first.vornInfo
  return first.copyWith({
    vornInfo: info.copyWith({ ...patch.info, route: info.route.copyWith(patch.route ?? {}) }),
  })
}

/** Feed rows: liked and not, with and without likes, of a virtual and of a sister-service item. */
export const feedRows = {
  liked: aFeedItem({ info: { id: 1, isLiked: true } }),
  notLiked: aFeedItem({ info: { id: 2, isLiked: false } }),
  noLikes: aFeedItem({ info: { id: 3, isLiked: false, vengasCount: null } }),
  virtual: aFeedItem({
    info: { id: 4, commentTrimmed: null },
    route: { virtual: true, ascendableName: 'Yellow roof' },
  }),
  tallo: aFeedItem({
    info: { id: 5, commentTrimmed: '' },
    route: { provider: 'tallo', ascendableName: 'Schattenplatte' },
  }),
}

export const aLocal = (
  patch: Partial<ConstructorParameters<typeof RankingUser>[0]> = {},
): RankingUser =>
  new RankingUser({
    id: 55,
    name: 'Lena K.',
    avatar: fixturePicturePath('portrait'),
    routesClimbed: '48',
    percentage: 31,
    ...patch,
  })

const heroes = [
  aLocal(),
  aLocal({ id: 56, name: 'Jonas Wildauer-Bergmeister', routesClimbed: '37', percentage: 24 }),
  aLocal({ id: 57, name: 'Mira', avatar: null, routesClimbed: null, percentage: null }),
]
const self = aLocal({ id: 61, name: 'Tom', routesClimbed: '12', percentage: 8 })

/** The locals of a crag: with the climber's own row, without it, and only it. */
export const locals = {
  withSelf: new LocalsItem({ self, heroes }),
  withoutSelf: new LocalsItem({ heroes }),
  onlySelf: new LocalsItem({ self }),
}

const gymBoulder = (id: number, name: string, difficulty: string) =>
  new GymBoulder({ id, name, grade: `om-${id % 30}`, difficulty, itemType: 'gym_boulder' })
const gymRoute = (id: number, name: string, difficulty: string) =>
  new GymRoute({ id, name, grade: `om-${id % 30}`, difficulty, itemType: 'gym_route' })

/** A gym's new items: boulders first in the preview. */
export function newVornables(boulders: number, routes: number): NewVornables {
  return new NewVornables({
    gymBoulders: ['Yellow Slab', 'Red Roof']
      .slice(0, boulders)
      .map((n, i) => gymBoulder(90412 + i, n, '6A')),
    gymRoutes: ['Blue Monday', 'Green Mile', 'Black Arête', 'White Noise', 'Orange Crush']
      .slice(0, routes)
      .map((n, i) => gymRoute(90311 + i, n, '6b')),
  })
}

const videoAt = DateTime.utc(2024, 3, 1)

export const aVideo = (patch: Partial<ConstructorParameters<typeof Video>[0]> = {}): Video =>
  new Video({
    id: 1,
    title: 'Beta for the crux',
    type: 'beta',
    url: 'https://videos.example/1',
    thumbnail: fixturePicturePath('wide'),
    createdAt: videoAt,
    updatedAt: videoAt,
    ...patch,
  })

export const videos: readonly Video[] = [
  aVideo(),
  aVideo({ id: 2, title: 'Footwork', type: 'technique', thumbnail: '' }),
  aVideo({ id: 3, title: 'Clipping stance', type: 'technique' }),
  aVideo({ id: 4, title: null, type: 'technique', thumbnail: null }),
]

/** An item's parents, one of every kind with an icon and one without. */
export const parents: readonly ParentInfoItem[] = [
  ['Tyrol', 'area', 'area'],
  ['Grauwand', 'location', 'location'],
  ['Sektor Sonne', 'location', 'sector'],
  ['Klettern in Tirol', 'book', null],
  ['Chapter 3: Inntal', 'chapter', null],
  ['Best of the Alps', 'collection', null],
  ['Kletterhalle Nord', 'gym', null],
  ['Unnamed group', 'region', null],
].map(
  ([name, itemType, type], i) =>
    new ParentInfoItem({ ordering: i, name: name!, itemId: 100 + i, itemType: itemType!, type }),
)

/** Felsgrip (brand.json) with changes; `bareBrand` has only its name. */
export const aBrand = (patch: Parameters<Brand['copyWith']>[0] = {}): Brand =>
  Brand.fromJson(fixture('brand')).copyWith({
    cover: fixturePicturePath('cover_1200x800'),
    thumbnail: fixturePicturePath('square'),
    ...patch,
  })

export const bareBrand = (): Brand =>
  aBrand({ cover: null, thumbnail: null, description: null, url: null })

/** A logbook ascent with every kind of tag: hard, two safety issues, steep, athletic twice. */
export const taggedAscent = (patch: Parameters<Ascent['copyWith']>[0] = {}): Ascent =>
  anAscent({
    perceivedHardness: 2,
    safetyIssues: 5,
    steepness: 3,
    style: 'ab',
    ascendableHeight: 16,
    rating: 7,
    ...patch,
  })

const longComment =
  'Started in the shade, finished in full sun. The second bolt is far, clip it from the ' +
  'good hold on the left. Crux at two thirds: a long move to a sloping edge; I fell there ' +
  'twice before I found the heel hook. Brushed the holds afterwards for the next team.'

/** The ascents the logbook rows show: a long comment, no comment, no rating, a gym boulder. */
export const logbookAscents = {
  longComment: taggedAscent({ comment: longComment }),
  plain: anAscent({ comment: null, rating: 0, safetyIssues: null, steepness: null, style: null }),
  gymBoulder: anAscent({
    ascendableType: 'GymBoulder',
    ascendableName: 'Yellow Slab',
    grade: 'om-12',
    difficulty: 'Yellow',
    type: 'f',
  }),
  toprope: anAscent({ type: 'tr', subType: 'rp', ascendableHeight: 3 }),
}

/** Twenty ascents of one item, a day apart, newest first; the last without a date. */
export const twentyRepetitions: readonly Ascent[] = Array.from({ length: 20 }, (_, i) =>
  anAscent({
    clientId: 100 + i,
    type: ['rp', 'f', 'os', 'tr', 'go'][i % 5]!,
    date: i === 19 ? null : DateTime.utc(2024, 3, 20 - i, 12),
  }),
)

/** The long comment, as the end-to-end check reads it. */
export { longComment }

const rankingRow = (rank: number) =>
  RankingGameUser.fromJson({ id: 100 + rank, name: `Climber ${rank}`, rank, score: 1000 - rank })

/** A gym item's social record: its feed rows and a ranking of `rows` places, with or without the climber's own. */
export function aGymSocialItem({
  feed = [aFeedItem()],
  rows = 5,
  withSelf = true,
}: { feed?: readonly VornfeedItem[]; rows?: number | null; withSelf?: boolean } = {}) {
  return new GymSocialItem({
    vornFeed: feed,
    ranking: new GymRankingItem({
      self: withSelf
        ? RankingGameUser.fromJson({ id: 61, name: 'Tom', rank: 12, score: 812.5 })
        : null,
      ranking: rows === null ? null : Array.from({ length: rows }, (_, i) => rankingRow(i + 1)),
    }),
  })
}

/** A crag item's social record: its feed rows and its locals. */
export const aSocialItem = (feed: readonly VornfeedItem[] = [aFeedItem()]) =>
  new SocialItem({ vornFeed: feed, locals: locals.withSelf })
