import type { Json } from '../store'
import {
  calendarDay,
  daysAgo,
  gradeText,
  histogram,
  holdColors,
  seedNow,
  serverDate,
  stats,
} from './common'
import { pictureSvg, topoSvg } from './images'
import { pathOf } from './seed_outdoor'
import { topoPages } from './topo_pages'
import type { SeedContext } from './seed_context'

type GymPlan = {
  readonly id: number
  readonly name: string
  readonly town: string
  readonly latitude: number
  readonly longitude: number
  readonly sectors: readonly {
    name: string
    category: 'gym_sportclimbing' | 'gym_bouldering'
    walls: number
    items: number
    /** The sector's place among those of its kind; absent: its place in this list. */
    ordering?: number
  }[]
}

export const gyms: readonly GymPlan[] = [
  {
    id: 1,
    name: 'Kletterhalle Nordlicht',
    town: 'Innsbruck',
    latitude: 47.2692,
    longitude: 11.4041,
    // Served in this order, which is not the sectors' own: the app puts them in theirs
    // (Kinderwand, Vorstieg, Boulderhöhle).
    sectors: [
      { name: 'Vorstieg', category: 'gym_sportclimbing', walls: 3, items: 8, ordering: 2 },
      { name: 'Boulderhöhle', category: 'gym_bouldering', walls: 2, items: 10, ordering: 1 },
      { name: 'Kinderwand', category: 'gym_sportclimbing', walls: 1, items: 0, ordering: 1 },
    ],
  },
  {
    id: 2,
    name: 'Boulderbar Süd',
    town: 'Bozen',
    latitude: 46.4983,
    longitude: 11.3548,
    sectors: [
      { name: 'Halle A', category: 'gym_bouldering', walls: 3, items: 9 },
      { name: 'Halle B', category: 'gym_bouldering', walls: 2, items: 7 },
    ],
  },
]

// As the server sends them: Sunday first, in the gym's own language.
const weekdays: Record<number, readonly string[]> = {
  1: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  2: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
}

const hour = 3_600_000
const dayMs = 24 * hour

/** A week of opening hours: a noon break on Saturday, Friday open late past midnight. */
function weeklyHours(days: readonly string[]): Json[] {
  const entry = (day: string, opening: string, closing: string) => ({
    day,
    open: true,
    date: null,
    opening_time: opening,
    closing_time: closing,
  })
  return [
    entry(days[0]!, '09:00', '21:00'),
    ...days.slice(1, 5).map((day) => entry(day, '10:00', '22:30')),
    entry(days[5]!, '18:00', '01:00'),
    entry(days[6]!, '09:00', '12:00'),
    entry(days[6]!, '14:00', '21:00'),
  ]
}

/** The day `offset` days after the Monday of the seed's week, as the server writes a day. */
function dayOfSeedWeek(offset: number): string {
  const sinceMonday = (new Date(seedNow).getUTCDay() + 6) % 7
  return calendarDay(seedNow + (offset - sinceMonday) * dayMs)
}

/** Exceptions of the week the server starts in: Wednesday closed, Saturday shortened. */
const exceptionHours = (): Json[] => [
  { day: null, open: false, date: dayOfSeedWeek(2), opening_time: null, closing_time: null },
  { day: null, open: true, date: dayOfSeedWeek(5), opening_time: '10:00', closing_time: '16:00' },
]

// Gym 1 has every facility, gym 2 six of them.
const facilityFlags = [
  'bouldering',
  'sport_climbing',
  'outdoor_climbing',
  'speed_wall',
  'bar',
  'restaurant',
  'fitness',
  'sauna',
  'courses',
  'shop',
  'renting',
  'auto_belay',
  'parking',
]
const facilitiesOf = (gymId: number): Json =>
  Object.fromEntries(
    facilityFlags.map((flag) => [
      flag,
      gymId === 1 || ['bouldering', 'bar', 'fitness', 'courses', 'shop', 'parking'].includes(flag),
    ]),
  )

/** The gyms with their sectors, walls, routes, boulders and circuits. */
export function seedGyms(ctx: SeedContext): void {
  let itemCount = 0
  for (const gym of gyms) {
    const routeGrades: number[] = []
    const boulderGrades: number[] = []
    const items: Json[] = []
    gym.sectors.forEach((plan, s) => {
      const sectorId = gym.id * 10 + s + 1
      const overview = ctx.image({
        path: `gym-sector-${sectorId}`,
        svg: topoSvg(`gym-sector-${sectorId}`, plan.name, plan.walls),
      })
      const boulders = plan.category === 'gym_bouldering'
      const sectorGrades: number[] = []
      for (let w = 0; w < plan.walls; w++) {
        const wallId = sectorId * 10 + w + 1
        const wall = {
          id: wallId,
          gym_sector_id: sectorId,
          created_at: daysAgo(400),
          updated_at: daysAgo(20),
          height: boulders ? 4 : 15,
          steepness: [1, 2, 4][w % 3],
          path: [
            [80 + w * 300, 700],
            [330 + w * 300, 700],
            [330 + w * 300, 120],
            [80 + w * 300, 120.5],
          ],
          reference_width: 1080,
          ordering: w + 1,
          name: `Wand ${String.fromCharCode(65 + w)}`,
          category: plan.category,
        }
        ctx.store.putItem({
          kind: 'gym_wall',
          id: wallId,
          parentKind: 'gym_sector',
          parentId: sectorId,
          ordering: w + 1,
          body: wall,
        })
        // Each wall's items name a topo of the wall; the first wall of a sector has two.
        const wallPages = topoPages(
          ctx,
          ctx.image({
            path: `gym-wall-${wallId}`,
            svg: topoSvg(`gym-wall-${wallId}`, wall.name, plan.items),
          }),
          wall.name,
          plan.items,
          w === 0 ? 2 : 1,
        )
        for (let n = 0; n < plan.items; n++) {
          const id = (boulders ? 500_000 : 400_000) + ++itemCount
          const wallPlace = wallPages.placeOf(n)
          const grade = ctx.dice.int(8, 28)
          sectorGrades.push(grade)
          ;(boulders ? boulderGrades : routeGrades).push(grade)
          const color = holdColors[(n + w) % holdColors.length]!
          const archived = n === plan.items - 1 && w === 0
          // The first wall of a gym's first sector shows the row states: one item set just
          // inside the fortnight that counts as new and one just outside, one ungraded by
          // the setters, one that stands for no real line (no hold colour).
          const showcase = s === 0 && w === 0 ? n : -1
          // Drawn for every item, so the items after these keep their grades and counts. No
          // climber reports loose rock on a gym's walls.
          const itemStats = { ...stats(ctx.dice, ctx.dice.int(0, 40)), safety_issues_count: {} }
          const body: Json = {
            id,
            provider: 'ormalu',
            name: `${color.name} ${n + 1}`,
            difficulty: showcase === 2 ? null : gradeText(grade, boulders),
            ...(showcase === 4 ? {} : { grade: `om-${grade}` }),
            parent_id: gym.id,
            grading_system: boulders ? 'font' : 'french',
            grade_proposals: null,
            share_url: `https://ormalu.example.test/${boulders ? 'gym_boulders' : 'gym_routes'}/${id}`,
            item_type: boulders ? 'gym_boulder' : 'gym_route',
            parent_name: gym.name,
            notes: null,
            blank_topo: wallPages.topoOf(n),
            path: pathOf(wallPlace.index, wallPlace.count),
            reference_width: 1080,
            ...(showcase === 5 ? {} : { stats: itemStats }),
            created_at: daysAgo(showcase === 0 ? 13 : showcase === 1 ? 15 : 60 + n),
            updated_at: daysAgo(5 + n),
            topo: wallPages.topoOf(n),
            topo_num: String(n + 1),
            gallery: [],
            archived_at: archived ? daysAgo(2) : null,
            archived,
            steepness: wall.steepness,
            set_at: daysAgo(3 + n * 4),
            expiration_date: daysAgo(-60),
            color_1: color.color,
            color_2: n % 3 === 0 ? '#FFFFFF' : '',
            display_route_setter: true,
            hold_manufacturer: 'Griffwerk',
            route_setter: ['Anna', 'Ben', 'Chris'][n % 3],
            route_setter_id: 90 + (n % 3),
            extras: { tags: ['crimpy'] },
            style: n % 2 === 0 ? 'technical' : 'athletic',
            line_number: n + 1,
            route_card_label: `${String.fromCharCode(65 + w)}${n + 1}`,
            sector_name: plan.name,
            sector_id: sectorId,
            gym_wall_id: wallId,
            gym_wall_name: wall.name,
            gym_virtual: showcase === 3,
            ...(boulders ? {} : { height: 15, line_path: null }),
          }
          ctx.store.putItem({
            kind: boulders ? 'gym_boulder' : 'gym_route',
            id,
            parentKind: 'gym_wall',
            parentId: wallId,
            ordering: n + 1,
            grade,
            body,
          })
          items.push(body)
        }
      }
      if (sectorId === sectorWithOddWalls) seedOddWalls(ctx, sectorId, plan.walls)
      ctx.store.putItem({
        kind: 'gym_sector',
        id: sectorId,
        parentKind: 'gym',
        parentId: gym.id,
        ordering: s + 1,
        body: {
          id: sectorId,
          gym_id: gym.id,
          name: plan.name,
          ordering: plan.ordering ?? s + 1,
          category: plan.category,
          updated_at: daysAgo(5),
          cover: overview,
          overview,
          route_count: plan.walls * plan.items,
          // One sector does not say how high it is.
          ...(sectorId === 22 ? {} : { height: boulders ? 4 : 15 }),
          difficulties: histogram(sectorGrades),
          grading_system: boulders ? 'font' : 'french',
          virtual: false,
          item_type: 'gym_sector',
        },
      })
    })
    const photos = [1, 2, 3].map((i) =>
      ctx.image({
        path: `gym-${gym.id}-${i}`,
        svg: pictureSvg(`gym-${gym.id}-${i}`, `${gym.name} ${i}`),
      }),
    )
    ctx.store.putItem({
      kind: 'gym',
      id: gym.id,
      body: {
        id: gym.id,
        name: gym.name,
        town: gym.town,
        country: gym.id === 1 ? 'AT' : 'IT',
        difficulties: histogram(routeGrades),
        difficulties_bouldering: histogram(boulderGrades),
        item_type: 'gym',
        cover: photos[0],
        share_url: `https://ormalu.example.test/gyms/${gym.id}`,
        latitude: gym.latitude,
        longitude: gym.longitude,
        sportclimbing_grading_system: 'french',
        bouldering_grading_system: 'font',
        updated_at: daysAgo(3),
        published_at: daysAgo(500),
        created_at: daysAgo(600),
        boulder_count: boulderGrades.length,
        route_count: routeGrades.length,
        ascent_count: 0,
        categories: (routeGrades.length > 0 ? 8 : 0) | (boulderGrades.length > 0 ? 16 : 0),
        logo: ctx.image({
          path: `gym-${gym.id}-logo`,
          svg: pictureSvg(`gym-${gym.id}-logo`, 'Logo'),
        }),
        sponsor_logo:
          gym.id === 1
            ? ctx.image({
                path: 'gym-1-sponsor-logo',
                svg: pictureSvg('gym-1-sponsor-logo', 'Sponsor'),
              })
            : null,
        virtual: false,
        gym_status: {
          virtual_active: false,
          checkins_enabled: gym.id === 1,
          checkins_url: gym.id === 1 ? 'https://example.test/checkin' : null,
          temporarily_closed: false,
          current_occupancy: 42,
          max_occupancy: '180',
          // Gym 1 reported minutes before the server started; gym 2 three hours before, too old to show.
          updated_at: serverDate(gym.id === 1 ? Date.now() - 5 * 60_000 : seedNow - 3 * hour),
        },
        description: `${gym.name} in ${gym.town}: routes and boulders for every level.`,
        address: gym.id === 1 ? 'Hallenweg 4' : 'Via Roma 12',
        zip: gym.id === 1 ? '6020' : '39100',
        email: `info@gym${gym.id}.example.test`,
        website: `https://gym${gym.id}.example.test`,
        phone: '+43 512 000000',
        price_link: `https://gym${gym.id}.example.test/prices`,
        ...facilitiesOf(gym.id),
        gallery: { overview: photos.slice(0, 1), images: photos },
        opening_hours: weeklyHours(weekdays[gym.id]!),
        specific_opening_hours: exceptionHours(),
        wall_informations: [
          { type: 'gym_sportclimbing', area: 1200, height: 15 },
          { type: 'gym_bouldering', area: 450, height: 4 },
        ],
      },
    })
    seedCircuits(ctx, gym.id, items)
  }
  seedVirtualGym(ctx)
  seedCircuitWithoutCount(ctx)
}

/** A gym that has not joined the service: no sectors, its own flags decide its kinds. */
function seedVirtualGym(ctx: SeedContext): void {
  ctx.store.putItem({
    kind: 'gym',
    id: 3,
    body: {
      id: 3,
      name: 'Kletterkeller Lienz',
      town: 'Lienz',
      country: 'AT',
      item_type: 'gym',
      share_url: 'https://ormalu.example.test/gyms/3',
      latitude: 46.8297,
      longitude: 12.7693,
      categories: 1024,
      virtual: true,
      bouldering: true,
      sport_climbing: true,
      email: 'hallo@kletterkeller.example.test',
      website: 'https://kletterkeller.example.test',
      address: 'Kellergasse 2',
      zip: '9900',
      opening_hours: weeklyHours(weekdays[1]!),
      created_at: daysAgo(90),
      updated_at: daysAgo(9),
    },
  })
}

/** A circuit of the second gym whose reply leaves out how many items it has. */
function seedCircuitWithoutCount(ctx: SeedContext): void {
  const first = ctx.store.item('circuit', 721)!
  const id = 723
  const vornables = (first.vornables as Json[]).slice(0, 3).map((v) => ({ ...v, circuit_id: id }))
  const { vornable_count: _left, ...body } = first
  ctx.store.putItem({
    kind: 'circuit',
    id,
    parentKind: 'gym',
    parentId: 2,
    ordering: 3,
    body: { ...body, id, ordering: 3, name: 'Rote Runde', color: '#E53935', vornables },
  })
}

/** The French grades a circuit's graded items span, as its rows show them after its difficulty. */
function gradeSpan(items: readonly Json[]): string | null {
  const indexes = items.flatMap((item) => {
    const index = /^om-(\d+)$/.exec(String(item.grade))?.[1]
    return index === undefined ? [] : [Number(index)]
  })
  if (indexes.length === 0) return null
  return `${gradeText(Math.min(...indexes))} – ${gradeText(Math.max(...indexes))}`
}

function seedCircuits(ctx: SeedContext, gymId: number, items: readonly Json[]): void {
  const plans = [
    // Style letters: athletic, slopers, endurance, technical, crimpy, cruxy; "b" is athletic too.
    { name: 'Gelber Zirkel', color: '#FDD835', style: 'asetfc', take: 6, difficulty: 'Mittel' },
    { name: 'Blaue Runde', color: '#1E88E5', style: 'ab', take: 5, difficulty: 'Leicht' },
  ]
  plans.forEach((plan, c) => {
    const id = 700 + gymId * 10 + c + 1
    const members = items.filter((_, i) => i % (c + 2) === 0).slice(0, plan.take)
    const vornables = members.map((item, i) => ({
      ...item,
      circuit_id: id,
      vornable_id: item.id,
      vornable_type: item.item_type,
      ordering: i + 1,
    }))
    ctx.store.putItem({
      kind: 'circuit',
      id,
      parentKind: 'gym',
      parentId: gymId,
      ordering: c + 1,
      body: {
        id,
        ordering: c + 1,
        parent_id: gymId,
        parent_name: gyms.find((g) => g.id === gymId)!.name,
        name: plan.name,
        style: plan.style,
        description: 'Climb every item on one day to complete the circuit.',
        expiration_date: daysAgo(-45),
        created_at: daysAgo(30),
        updated_at: daysAgo(3),
        published_at: daysAgo(28),
        route_setter: 'Anna',
        grade_range: gradeSpan(members),
        difficulty: plan.difficulty,
        vornable_count: vornables.length,
        comment_count: 2,
        color: plan.color,
        people_completed: 0,
        completed_count: 0,
        rating: 4.0,
        vornables,
        item_type: 'circuit',
      },
    })
  })
}

// Sector pages.
/** The gym sector that has, after its own walls, an empty wall and one of another kind. */
export const sectorWithOddWalls = 12

/** A wall with nothing set on it (its page is the empty-wall page) and a speed wall (no tab). */
function seedOddWalls(ctx: SeedContext, sectorId: number, walls: number): void {
  const odd = [
    { name: 'Neue Wand', category: 'gym_bouldering' },
    { name: 'Speedwand', category: 'speed_wall' },
  ]
  odd.forEach((plan, i) => {
    const w = walls + i
    const id = sectorId * 10 + w + 1
    ctx.store.putItem({
      kind: 'gym_wall',
      id,
      parentKind: 'gym_sector',
      parentId: sectorId,
      ordering: w + 1,
      body: {
        id,
        gym_sector_id: sectorId,
        created_at: daysAgo(30),
        updated_at: daysAgo(20),
        height: 4,
        steepness: 1,
        path: [
          [80 + i * 300, 700],
          [330 + i * 300, 700],
          [330 + i * 300, 120],
          [80 + i * 300, 120],
        ],
        reference_width: 1080,
        ordering: w + 1,
        ...plan,
      },
    })
  })
}
