// Builders of the records screens and stores are tested with: each starts from the realistic
// answer in entities/fixtures/*.json (also the stand-in server's demo data) and takes changes.
import type { Json, JsonObject } from '../entities/base/json'
import { RangeResultCodec } from '../entities/proto/messages'
import type { RangeResult } from '../entities/proto/gen/user_pb'
import { fixture, fixturePart } from '../entities/fixtures/fixture'
// The package's entry: it registers every record kind the fixtures nest.
import {
  Ascent,
  Boulder,
  Challenge,
  FeedUser,
  Gym,
  GymBoulder,
  GymRoute,
  OmLocation,
  Poi,
  RankingItem,
  Route,
} from '../index'
import type { Vornable } from '../index'

type PatchOf<C extends abstract new (init: never) => { copyWith(patch: never): unknown }> =
  Parameters<InstanceType<C>['copyWith']>[0]

let crag: OmLocation | undefined
let ascents: readonly Ascent[] | undefined
let gym: Gym | undefined
let user: FeedUser | undefined
let challenge: Challenge | undefined
let rankingItems: readonly RankingItem[] | undefined
let pois: readonly Poi[] | undefined

/** Grauwand (crag.json): two sectors, routes, a block of boulders, a gallery and a closure. */
export const aCrag = (patch: PatchOf<typeof OmLocation> = {}): OmLocation =>
  (crag ??= OmLocation.fromJson(fixture('crag'))).copyWith(patch)

/** The ascents of ascents.json; `anAscent` is the first (a red-point of a route). */
export const someAscents = (): readonly Ascent[] =>
  (ascents ??= Ascent.listFromJson(fixture('ascents')))

export const anAscent = (patch: PatchOf<typeof Ascent> = {}): Ascent =>
  someAscents()[0]!.copyWith(patch)

/** Kletterhalle Nord (gym.json). */
export const aGym = (patch: PatchOf<typeof Gym> = {}): Gym =>
  (gym ??= Gym.fromJson(fixture('gym'))).copyWith(patch)

/** Autumn Metres (challenge.json): a global meter challenge with a target, prizes, joined. */
export const aChallenge = (patch: PatchOf<typeof Challenge> = {}): Challenge =>
  (challenge ??= Challenge.fromJson(fixture('challenge'))).copyWith(patch)

/** The first row of ranking.json: rank 1 with a prize; the second is highlighted, without. */
export const aRankingItem = (patch: PatchOf<typeof RankingItem> = {}, row = 0): RankingItem =>
  (rankingItems ??= RankingItem.listFromJson(fixture('ranking')))[row]!.copyWith(patch)

/** The first point of interest of pois.json: a guest house with a thumbnail and a phone. */
export const aPoi = (patch: PatchOf<typeof Poi> = {}): Poi =>
  (pois ??= Poi.listFromJson(fixture('pois')))[0]!.copyWith(patch)

/** The climbable items of route.json, boulder.json, gym_route.json and gym_boulder.json. */
export type VornableFixture = 'route' | 'boulder' | 'gym_route' | 'gym_boulder'

const readers: Record<VornableFixture, (json: unknown) => Vornable> = {
  route: (json) => Route.fromJson(json),
  boulder: (json) => Boulder.fromJson(json),
  gym_route: (json) => GymRoute.fromJson(json),
  gym_boulder: (json) => GymBoulder.fromJson(json),
}

/** One of the fixture items, as the app reads it (a `Route`, a `GymBoulder`, ...). */
export const aVornable = (kind: VornableFixture): Vornable => readers[kind](fixture(kind))

type UserPatch = { readonly id?: number } & NonNullable<ConstructorParameters<typeof FeedUser>[1]>

/** The author of the first feed row (feed.json): a public user of the app's own provider. */
export function aUser(patch: UserPatch = {}): FeedUser {
  user ??= FeedUser.fromJson(firstFeedUser())
  const { id, ...fields } = { ...user, ...patch }
  return new FeedUser(id, fields)
}

const firstFeedUser = (): Json => {
  const rows = fixture('feed') as readonly ReadonlyMap<string, Json>[]
  return rows[0]!.get('user')!
}

/**
 * A climber's weekly results (range_results.json, newest first as the server sends them):
 * user 1 has fourteen weeks up to 10 Mar 2024, user 2 five.
 */
export function someRangeResults(userId: 1 | 2): RangeResult[] {
  const rows = fixturePart('range_results', String(userId)) as readonly JsonObject[]
  const number = (row: JsonObject, key: string) => Number(String(row.get(key)))
  const stamp = (row: JsonObject, key: string) => ({ seconds: BigInt(number(row, key)), nanos: 0 })
  return rows.map((row) =>
    RangeResultCodec.create({
      startRange: stamp(row, 'start_range'),
      endRange: stamp(row, 'end_range'),
      vornCount: number(row, 'vorn_count'),
      meters: number(row, 'meters'),
      bestRouteGrade: number(row, 'best_route_grade'),
      bestBoulderGrade: number(row, 'best_boulder_grade'),
      score: number(row, 'score'),
    }),
  )
}

/** A logbook's statistics of one category (ascent_stats.json): type code to grade histogram. */
export const someAscentStats = (
  category: 'sportclimbing' | 'bouldering' | 'gym_bouldering',
): JsonObject => fixturePart('ascent_stats', category) as JsonObject

export { fixture, fixturePart }
