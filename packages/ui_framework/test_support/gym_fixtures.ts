// Gyms, sectors and circuits in the states a gym's information tab and its cards show, around
// the gallery's clock (Friday 15 March 2024, 10:30; its week runs from Monday 11 March).
import { CurrentGymCircuit } from '../entities/gym/circuit/current_gym_circuit'
import { GymCircuit } from '../entities/gym/circuit/gym_circuit'
import type { Gym } from '../entities/gym/gym'
import { GymGallery } from '../entities/gym/gym_gallery'
import { GymSector } from '../entities/gym/gym_sector'
import { GymStatus } from '../entities/gym/gym_status'
import { OpeningHour } from '../entities/gym/opening_hour'
import { Sector } from '../entities/location/sector'
import { fixture, fixturePart } from '../entities/fixtures/fixture'
import { DateTime } from '../util/date_time'
import { fixturePicturePath } from './fixture_image_source'
import { aGym } from './fixtures'

/** One weekly or dated entry: "10:00-22:30", "closed", or a range with a date. */
export const anOpeningHour = (
  day: string | null,
  range: string | 'closed',
  date: string | null = null,
): OpeningHour => {
  const [opening, closing] = range === 'closed' ? [] : range.split('-')
  return OpeningHour.fromJson({
    day,
    open: range !== 'closed',
    date,
    opening_time: opening ?? null,
    closing_time: closing ?? null,
  })
}

const englishDays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']
/** The day texts a German gym sends. */
export const germanDays = [
  'Sonntag',
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
]

/**
 * The weekly hours, Sunday first as the server sends them: a noon break on Saturday, Friday
 * open late past midnight.
 */
export const weekOf = (days: readonly string[] = englishDays): readonly OpeningHour[] => [
  anOpeningHour(days[0]!, '09:00-21:00'),
  ...days.slice(1, 5).map((day) => anOpeningHour(day, '10:00-22:30')),
  anOpeningHour(days[5]!, '18:00-01:00'),
  anOpeningHour(days[6]!, '09:00-12:00'),
  anOpeningHour(days[6]!, '14:00-21:00'),
]
export const weeklyHours = weekOf()

/** Wednesday of the gallery's week closed, Thursday shortened, and two days at the year's end. */
export const exceptionHours: readonly OpeningHour[] = [
  anOpeningHour(null, 'closed', '2024-03-13'),
  anOpeningHour(null, '12:00-18:00', '2024-03-14'),
  anOpeningHour(null, 'closed', '2024-12-24'),
  anOpeningHour(null, '10:00-16:00', '2024-12-31'),
]

const allFacilities = {
  bouldering: true,
  sportClimbing: true,
  outdoorClimbing: true,
  speedWall: true,
  bar: true,
  restaurant: true,
  fitness: true,
  sauna: true,
  courses: true,
  shop: true,
  renting: true,
  autoBelay: true,
  parking: true,
}
type Facilities = typeof allFacilities
const noFacilities = Object.fromEntries(
  Object.keys(allFacilities).map((flag) => [flag, false]),
) as Record<keyof Facilities, boolean>

/** The first `count` facilities of the table, the rest false (one absent). */
export const facilitiesUpTo = (
  count: number,
): Partial<Record<keyof Facilities, boolean | null>> => {
  const flags: Record<string, boolean | null> = { ...noFacilities }
  Object.keys(allFacilities).forEach((flag, index) => (flags[flag] = index < count))
  flags.parking = count >= 13 ? true : null
  return flags
}

const gallery = { at: DateTime.local(2024, 3, 15, 10, 30) }
const minutesAgo = (minutes: number) => gallery.at.plusMillis(-minutes * 60_000)

/** A live status reported this long before the gallery's clock. */
export const aStatus = (minutes: number, current: number | null = 87) =>
  GymStatus.fromJson({
    current_occupancy: current,
    max_occupancy: 250,
    updated_at: null,
  }).copyWith({ updatedAt: minutesAgo(minutes) })

export const gyms = {
  /** Every facility, a fresh status, the weekly hours and the exceptions. */
  full: aGym({
    ...allFacilities,
    name: 'Kletterhalle Nordlicht',
    town: 'Innsbruck',
    country: 'AT',
    cover: fixturePicturePath('cover_1200x800'),
    logo: fixturePicturePath('square'),
    sponsorLogo: fixturePicturePath('portrait'),
    gymStatus: aStatus(5),
    openingHours: weeklyHours,
    specificOpeningHours: exceptionHours,
    gallery: new GymGallery({
      overview: null,
      images: (['wide', 'square', 'portrait'] as const).map(fixturePicturePath),
    }),
  }),
  /** Six facilities, a status three hours old, no exceptions and no sponsor. */
  six: aGym({
    ...facilitiesUpTo(6),
    name: 'Boulderbar Süd',
    town: 'Bozen',
    country: 'IT',
    cover: fixturePicturePath('cover_1000x1000'),
    sponsorLogo: null,
    gymStatus: aStatus(180),
    openingHours: weeklyHours,
    specificOpeningHours: null,
    gallery: new GymGallery({ overview: null, images: [] }),
    wallInformations: [],
  }),
  /** Nothing optional: no facility, status, hours, contacts or pictures. */
  bare: aGym({
    ...facilitiesUpTo(0),
    name: 'Halle ohne Angaben',
    town: null,
    country: null,
    cover: null,
    logo: null,
    sponsorLogo: null,
    gymStatus: null,
    openingHours: null,
    specificOpeningHours: null,
    description: null,
    address: null,
    zip: null,
    phone: null,
    email: null,
    website: null,
    gallery: null,
    wallInformations: null,
    routeCount: 0,
    boulderCount: 0,
  }),
} satisfies Record<string, Gym>

const sectorOf = (patch: Parameters<GymSector['copyWith']>[0]) =>
  GymSector.fromJson((fixturePart('gym', 'gym_sectors') as readonly unknown[])[0]).copyWith(patch)

export const gymSectors = {
  /** Twelve boulders, 4 m. */
  boulders: sectorOf({ name: 'Boulderhöhle', routeCount: 12, height: 4 }),
  /** One boulder, no height. */
  oneBoulder: sectorOf({ name: 'Kinderecke', routeCount: 1, height: null }),
  /** Routes without a count, 14 m, no gym id. */
  routes: sectorOf({
    name: 'Vorstiegswand mit sehr langem Namen für die Nordseite',
    category: 'gym_sportclimbing',
    routeCount: null,
    height: 14,
    gymId: null,
    cover: null,
  }),
} satisfies Record<string, GymSector>

const circuitOf = (patch: Parameters<GymCircuit['copyWith']>[0]) =>
  GymCircuit.fromJson(fixture('gym_circuit')).copyWith(patch)

export const circuits = {
  /** Six styles: three icons and "+3". */
  sixStyles: circuitOf({ style: 'asetfc', vornableCount: 8 }),
  /** Both athletic letters, no rating, no difficulty. */
  athleticTwice: circuitOf({
    id: 56,
    name: 'Blaue Runde',
    color: '#1E88E5',
    style: 'ab',
    rating: null,
    difficulty: null,
  }),
  /** No style, name, colour or date. */
  bare: circuitOf({
    id: 57,
    name: null,
    color: null,
    style: null,
    publishedAt: null,
    rating: 0,
    vornableCount: null,
  }),
} satisfies Record<string, GymCircuit>

/** A running circuit started at `start` with `done` of its `count` items logged. */
export const aRunningCircuit = (
  circuit: GymCircuit,
  start: DateTime,
  { done = 1, count = circuit.vornableCount, completed = false } = {},
): CurrentGymCircuit => {
  const logged = CurrentGymCircuit.fromJson(fixture('current_gym_circuit')).vornables ?? []
  return new CurrentGymCircuit({
    name: circuit.name,
    circuitId: circuit.id,
    vornables: Array.from({ length: done }, () => logged[0]!),
    vornablesCount: count,
    completed,
    startTime: start,
  })
}

/** A crag's sector: routes and a walk unless changed. */
export const aCragSector = (patch: Parameters<Sector['copyWith']>[0] = {}): Sector =>
  Sector.fromJson({
    id: 31,
    location_id: 3,
    name: 'Sonnenplatte',
    category: 'sportclimbing',
    cover: fixturePicturePath('square'),
    route_count: 24,
    walking_time: 15,
    difficulties: { 'om-10': 3, 'om-14': 8 },
  }).copyWith(patch)
