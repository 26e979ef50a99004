// Records in the states the challenge, prize, ranking and profile cards and the row parts show,
// around the gallery's clock (15 March 2024, 10:30).
import type { Challenge } from '../entities/challenge/challenge'
import { ChallengeType } from '../entities/challenge/challenge_type'
import { Product } from '../entities/challenge/product'
import type { RankingItem } from '../entities/challenge/ranking_item'
import { UserValues } from '../entities/challenge/user_values'
import { GymCircuit } from '../entities/gym/circuit/gym_circuit'
import type { Poi } from '../entities/location/poi/poi'
import { ProfileCodec, RankingCodec } from '../entities/proto/messages'
import type { Profile, Ranking } from '../entities/proto/gen/user_pb'
import { DateTime } from '../util/date_time'
import { fixturePicturePath } from './fixture_image_source'
import { aChallenge, aPoi, aRankingItem } from './fixtures'

/**
 * Noon is the default hour, so `day(3, 1)` is 1 March 2024 at 12:00. Pass an hour where the time
 * of day matters, as the one-day challenge does with 18 and 23.
 */
const day = (month: number, date: number, hour = 12) => DateTime.local(2024, month, date, hour)

/**
 * The ratio matches the target that `challengeIn` sets: 1200 of 5000 is 0.24. Nothing here
 * computes it, so change the value, the ratio and the target together.
 */
const standing = new UserValues({
  value: '1200',
  valueRatio: 0.24,
  joined: true,
  valueLabel: 'm',
  rank: 3,
})

/** A challenge of the fixture, its window and standing changed. */
const challengeIn = (patch: Parameters<Challenge['copyWith']>[0]) =>
  aChallenge({
    cover: fixturePicturePath('wide'),
    valueTarget: '5000',
    participants: 120,
    ...patch,
  })

/**
 * Each state follows from its dates against the gallery's clock of 15 March: April is upcoming, 1
 * to 31 March is running, and February is over (2024 is a leap year, so the 29th exists). Moving
 * that clock would change what these entries stand for. Entries that don't name `userValues`, such
 * as `untyped` and `startedWithoutEnd`, keep whatever `aChallenge` gives, while the upcoming ones
 * clear it with null. `withoutTarget` keeps the ratio of 0.24 although its target is null.
 */
export const challenges = {
  upcomingOneDay: challengeIn({
    title: 'Boulder night',
    type: ChallengeType.boulder_challenge,
    startDate: day(4, 6, 18),
    expirationDate: day(4, 6, 23),
    scope: 'local',
    itemNames: ['Kletterhalle Nord'],
    userValues: null,
  }),
  upcomingOpenEnded: challengeIn({
    title: 'Spring points',
    type: ChallengeType.points_challenge,
    startDate: day(4, 1),
    expirationDate: null,
    userValues: null,
  }),
  live: challengeIn({ startDate: day(3, 1), expirationDate: day(3, 31), userValues: standing }),
  ended: challengeIn({ startDate: day(2, 1), expirationDate: day(2, 29), userValues: standing }),
  untyped: challengeIn({
    title: 'Untitled types',
    type: null,
    startDate: day(3, 1),
    expirationDate: day(3, 31),
  }),
  withoutTarget: challengeIn({
    startDate: day(3, 1),
    expirationDate: day(3, 31),
    valueTarget: null,
    userValues: standing,
  }),
  startedWithoutEnd: challengeIn({ startDate: day(3, 1), expirationDate: null }),
} satisfies Record<string, Challenge>

/**
 * A null icon or an omitted amount leaves the key out of the JSON altogether instead of sending
 * null, so `fromJson` meets a missing field. The brand id is derived from the id: product 2 gets
 * 902.
 */
const product = (id: number, title: string, icon: string | null, amount?: number) =>
  Product.fromJson({
    id,
    title,
    brand: 'Felsgrip',
    ...(icon === null ? {} : { icon }),
    ...(amount === undefined ? {} : { amount }),
    brand_id: 900 + id,
  })

/** Prizes with and without picture, one without an amount sent. */
export const prizes: readonly Product[] = [
  product(1, 'Chalk bag', fixturePicturePath('square'), 20),
  product(2, 'Rope 60 m', null, 2),
  product(3, 'Gym day pass', fixturePicturePath('portrait')),
  product(4, 'Brush', '', 5),
]

/** Ranking rows ranked 1 to 5 and one without a rank; the first has won a prize. */
export const rankingRows: readonly RankingItem[] = [
  aRankingItem({ prizes: [prizes[0]!] }),
  aRankingItem({ rank: 2, value: 1905, valueLabel: 'm' }, 1),
  aRankingItem({ id: 70, name: 'Ana Ivanović-Schwarzenberger', rank: 3, value: 1620, prizes: [] }),
  aRankingItem({ id: 71, name: 'Jo', rank: 4, value: 980, prizes: [] }),
  aRankingItem({ id: 72, name: 'Mika', rank: 5, value: 5000, prizes: [] }),
  aRankingItem({ id: 73, name: 'New climber', rank: null, value: null, prizes: [] }),
]

/**
 * Taken from the parameter of `create`, so it follows the message's fields without a second list.
 * `NonNullable` removes the undefined of an optional parameter.
 */
type ProfileInit = NonNullable<Parameters<typeof ProfileCodec.create>[0]>

/**
 * The patch is spread last, so its fields win over the defaults. Fields it doesn't name stay
 * shared: every suggested profile has its own `id` but the same `omId` of 1. Those ids start at 2,
 * as index 0 gives '2', and so don't collide with the default '1'; the fourth is 'u-4', and the
 * fifth continues with '6'.
 */
export const aProfile = (patch: ProfileInit = {}): Profile =>
  ProfileCodec.create({
    id: '1',
    name: 'Demo Climber',
    location: 'Innsbruck',
    followers: 12,
    following: 34,
    isFollowing: false,
    avatar: fixturePicturePath('square'),
    omId: 1,
    ...patch,
  })

/** Seven climbers to follow; the fourth has an id that is no number. */
export const suggestedProfiles: readonly Profile[] = [
  'Mara Steiner',
  'Lukas Berger',
  'Sophie Wagner',
  'Jonas Gruber',
  'Anna Hofer',
  'Felix Pichler',
  'Lea Moser',
].map((name, index) => aProfile({ id: index === 3 ? 'u-4' : String(index + 2), name, avatar: '' }))

/**
 * Score comes before rank, and both are plain numbers, so the compiler won't notice if they are
 * swapped.
 */
const ranking = (name: string, vornableFilter: string, score: number, rank: number): Ranking =>
  RankingCodec.create({ name, vornableFilter, score, rank })

/**
 * Listed by falling score, while the ranks are in no order and run from one to three digits. A
 * display name can't be derived from its filter: 'Gym lead' goes with `gym_sportclimbing`.
 */
export const rankings: readonly Ranking[] = [
  ranking('Bouldering', 'bouldering', 4210, 12),
  ranking('Sport climbing', 'sportclimbing', 3980, 57),
  ranking('Multi-pitch', 'multipitch', 1200, 8),
  ranking('Gym bouldering', 'gym_bouldering', 990, 3),
  ranking('Gym lead', 'gym_sportclimbing', 640, 101),
  ranking('Ice', 'ice_climbing', 10, 1),
]

/** Points of interest: full, without type or town, with a long name, a foreign thumbnail. */
export const pois = {
  full: aPoi({ thumbnail: fixturePicturePath('square') }),
  bare: aPoi({ type: null, town: null, thumbnail: null }),
  longName: aPoi({
    name: 'Gasthof und Jugendherberge zur Kletterwand am Birkenhof mit Sonnenterrasse',
    thumbnail: null,
  }),
  foreign: aPoi({ name: 'Hütte am Grat', thumbnail: 'https://images.example.test/poi/9.png' }),
} satisfies Record<string, Poi>

/** Hold colours as the server sends them. */
export const holdColours = { red: '#E53935', yellow: '#FDD835', blue: '#1E88E5', white: '#FFFFFF' }

/** Circuits with colour and grades, a long name without grade range, one without anything. */
export const circuits: readonly GymCircuit[] = [
  GymCircuit.fromJson({
    name: 'Blue circuit',
    difficulty: 'Medium',
    grade_range: '5a-6b',
    color: holdColours.blue,
    vornable_count: 12,
  }),
  GymCircuit.fromJson({
    name: 'Kinderparcours mit Überhangsektion',
    difficulty: 'Easy',
    vornable_count: 1,
  }),
  GymCircuit.fromJson({ name: 'No colour' }),
]
