/*
 * Fills the store with outdoor data from the `crags` table: locations with their sectors, blocks,
 * routes and boulders, and points of interest nearby. Within a crag each sector stores its climbs
 * before itself, and the crag's own row follows its sectors, because grades gather upwards from
 * block to sector to crag and feed the histograms, counts and grade limits there. Ids and names
 * come from running counters and most variety from seeded dice, so the order of the table and of
 * the draws decides the data. Pictures go through `ctx.image`, whose returned path the bodies
 * keep.
 */
import type { Json } from '../store'
import { daysAgo, Dice, gradeText, histogram, isoDaysAgo, seasonList, stats } from './common'
import { pictureSvg, topoSvg, type PictureShape } from './images'
import { talloIdOf, type SeedContext } from './seed_context'
import { topoNumberOf, topoPages } from './topo_pages'

/**
 * A sector in the table has either `routes` or `blocks`. `blocks` lists the number of boulders in
 * each block, so `[4, 3, 5]` means three blocks with twelve boulders. Having `blocks` at all also
 * switches the sector's grading system to "font".
 */
type SectorPlan = {
  readonly name: string
  readonly routes?: number
  readonly blocks?: readonly number[]
  /**
   * Applies to all routes of the sector: they get the item type "multipitch", belay points in
   * `stands`, more bolts and lengths drawn from 150 to 450 instead of 15 to 35. They are still
   * stored under the kind "route".
   */
  readonly multipitch?: boolean
  /** Topo images the sector's routes (or each block's boulders) are spread over; one when absent. */
  readonly topos?: number
  /** The topo numbers of the first routes (null: none); the rest are numbered by position. */
  readonly topoNumbers?: readonly (string | null)[]
  /** Routes, by their index, that nobody has climbed. */
  readonly withoutAscents?: readonly number[]
}
type CragPlan = {
  /**
   * Base of the derived ids: sectors and points of interest count up from ten times this number,
   * gallery pictures from a hundred times. Neighbouring crag ids therefore leave room for ten
   * sectors: an eleventh in crag 101 would get 1021, the first sector of crag 102.
   */
  readonly id: number
  readonly name: string
  readonly town: string
  readonly category: string
  /**
   * In the table 1 stands on crags with routes, 2 on the one with boulders and 3 on the one with
   * both. Only exactly 2 selects "font" grading and granite; the mixed crag 104 is graded "french"
   * as a whole, while its block sector says "font".
   */
  readonly categories: number
  readonly premium: boolean
  readonly latitude: number
  readonly longitude: number
  /**
   * Zero, as for crag 103, also leaves the crag without a cover and without approach pictures,
   * whatever `approachImages` says.
   */
  readonly galleryImages: number
  /** The shape of the first gallery picture, the crag's cover. */
  readonly coverShape?: PictureShape
  readonly sectors: readonly SectorPlan[]
  /**
   * Bounds handed to `dice.int` for each route and boulder, as numeric grades that `gradeText`
   * turns into the shown text.
   */
  readonly gradeRange: readonly [number, number]
  readonly closures: readonly Json[]
  /** Crags added later draw from their own dice, so the data seeded before stays as it was. */
  readonly ownDice?: boolean
  /** How many approach pictures the crag's gallery lists; one when absent. */
  readonly approachImages?: number
  /** The sectors' own `ordering`, where the server keeps them in another order. */
  readonly sectorOrdering?: readonly number[]
  /** Ascents per month: none at all, as a crag nobody logs shows it. */
  readonly noAscents?: boolean
  /** The notes as the server stores them; the guide's note when absent. */
  readonly notes?: string
  /** The texts as the server stores them, Windows line breaks included. */
  readonly access?: string
  readonly approach?: string
}

export const region = { id: 9001, name: 'Tyrol', item_type: 'area', type: 'area' }

/**
 * The order matters for crags without `ownDice`: they share the counters and the dice, so
 * inserting one, or changing a number of routes or boulders, shifts the ids and drawn values of
 * what is seeded after it. Other seed code names some of these ids, such as route 100_001 and crag
 * 104.
 */
export const crags: readonly CragPlan[] = [
  {
    id: 101,
    name: 'Felsenkante',
    town: 'Imst',
    category: 'sportclimbing',
    categories: 1,
    premium: true,
    latitude: 47.2453,
    longitude: 10.7392,
    galleryImages: 24,
    approachImages: 5,
    access: [
      'From the church in Imst follow the **forest road** to the barrier.',
      'Park at the [village car park](https://example.test/parking/imst) or',
      '[at the barrier](javascript:alert(1)).',
      '',
    ].join('\r\n'),
    approach: ['1. Cross the bridge', '2. Follow the red marks uphill', ''].join('\r\n'),
    // Listed by the server as stored; the app shows them by this order.
    sectorOrdering: [3, 1, 4, 2],
    gradeRange: [8, 26],
    sectors: [
      // Three topo pages, with topo numbers that sort naturally: none, 2, 2a, 10.
      { name: 'Sonnenplatte', routes: 30, topos: 3, topoNumbers: ['2', '2a', '10', null] },
      { name: 'Dachl', routes: 35 },
      { name: 'Schattenwand', routes: 40 },
      { name: 'Kinderwand', routes: 30 },
    ],
    closures: [
      {
        id: 1,
        description: 'Bird nesting season: the Dachl sector is closed.',
        level: 2,
        url: 'https://example.test/closures/dachl',
        start_date: '2025-02-01 00:00:00 +00:00',
        end_date: '2025-06-30 23:59:59 +00:00',
        created_at: '2024-12-01 09:00:00 +00:00',
        updated_at: '2025-01-10 09:00:00 +00:00',
        recurring: true,
      },
      {
        id: 2,
        description: 'Rock fall clearing.',
        level: 1,
        url: null,
        start_date: '2024-04-02 00:00:00 +00:00',
        end_date: '2024-04-20 00:00:00 +00:00',
        created_at: '2024-03-20 09:00:00 +00:00',
        updated_at: '2024-03-20 09:00:00 +00:00',
        recurring: false,
      },
    ],
  },
  {
    id: 102,
    name: 'Blockwald',
    town: 'Längenfeld',
    category: 'bouldering',
    categories: 2,
    premium: true,
    latitude: 47.0735,
    longitude: 10.9687,
    galleryImages: 6,
    coverShape: 'portrait',
    noAscents: true,
    notes: '',
    gradeRange: [10, 28],
    sectors: [
      // Each block's boulders on two topo images.
      { name: 'Waldeingang', blocks: [4, 3, 5], topos: 2 },
      { name: 'Lichtung', blocks: [5, 5, 4, 3] },
    ],
    closures: [
      {
        id: 3,
        description: 'Forestry work on the access path.',
        level: 1,
        url: null,
        start_date: daysAgo(10),
        end_date: daysAgo(-20),
        created_at: daysAgo(15),
        updated_at: daysAgo(15),
        recurring: false,
      },
    ],
  },
  {
    id: 103,
    name: 'Grauwand',
    town: 'Ehrwald',
    category: 'multipitch',
    categories: 1,
    premium: false,
    latitude: 47.3992,
    longitude: 10.9197,
    galleryImages: 0,
    gradeRange: [9, 22],
    sectors: [
      { name: 'Hauptwand', routes: 12, multipitch: true },
      { name: 'Vorbau', routes: 18 },
    ],
    closures: [
      {
        id: 4,
        description: 'Ibex kidding season: the upper belays are closed.',
        level: 2,
        url: null,
        start_date: '2023-05-01 00:00:00 +00:00',
        end_date: '2023-07-15 00:00:00 +00:00',
        created_at: '2023-04-01 09:00:00 +00:00',
        updated_at: '2023-04-01 09:00:00 +00:00',
        recurring: true,
      },
      {
        id: 5,
        description: 'Late winter avalanche danger on the approach.',
        level: 1,
        url: null,
        start_date: '2024-02-29 00:00:00 +00:00',
        end_date: '2024-03-31 00:00:00 +00:00',
        created_at: '2024-02-01 09:00:00 +00:00',
        updated_at: '2024-02-01 09:00:00 +00:00',
        recurring: true,
      },
    ],
  },
  {
    // The full guide with routes and boulders: every tab of the crag page.
    id: 104,
    ownDice: true,
    name: 'Zirbenhang',
    town: 'Nassereith',
    category: 'sportclimbing',
    categories: 3,
    premium: true,
    latitude: 47.3168,
    longitude: 10.8357,
    galleryImages: 3,
    gradeRange: [8, 24],
    sectors: [
      // The route pager's order: none, 1, 2, 4b, 10, 12a; one route nobody climbed yet.
      {
        name: 'Obere Platte',
        routes: 8,
        topoNumbers: ['12a', '4b', '1', null, '10', '2', '13', '14'],
        withoutAscents: [3],
      },
      { name: 'Zirbenblöcke', blocks: [3, 2] },
    ],
    closures: [],
  },
]

const firstWords = [
  'Sonnen',
  'Gams',
  'Kalk',
  'Adler',
  'Wind',
  'Nebel',
  'Stein',
  'Fuchs',
  'Eis',
  'Berg',
  'Wolken',
  'Morgen',
]
const secondWords = [
  'weg',
  'kante',
  'riss',
  'platte',
  'verschneidung',
  'pfeiler',
  'tanz',
  'traum',
  'linie',
  'dach',
]
/**
 * Twelve first and ten second words give 120 names, after which a number is added: 1 is "Gamsweg",
 * 13 "Gamskante", 120 "Sonnenweg 2". The literal 120 is the product of the two list lengths, so a
 * word added to either list has to change it too, or names could repeat.
 */
const routeName = (n: number) =>
  `${firstWords[n % firstWords.length]}${secondWords[Math.floor(n / firstWords.length) % secondWords.length]}${n >= 120 ? ` ${Math.floor(n / 120) + 1}` : ''}`

/**
 * Spreads the lines of one topo evenly from x = 60. With ten lines, index 0 starts at 60 and index
 * 9 at 888. As long as `index` is below `lines`, x stays under 980 and its largest offset of 20
 * keeps the line inside the reference width of 1080. `Math.max` prevents a division by zero when
 * there are no lines. The gym seed draws its lines with it as well.
 */
export const pathOf = (index: number, lines: number): number[][] => {
  const x = 60 + (index * 920) / Math.max(lines, 1)
  return [
    [x, 700],
    [x + 20, 520],
    [x - 10, 320],
    [x + 15, 80.5],
  ]
}

/** The ids of an outdoor item in both providers' id spaces. */
const outdoorIds = (id: number, sectorId: number, crag: CragPlan) => ({
  om_id: id,
  tallo_id: talloIdOf(id),
  sector_id: sectorId,
  om_sector_id: sectorId,
  tallo_sector_id: talloIdOf(sectorId),
  premium: crag.premium,
  om_parent_id: crag.id,
  tallo_parent_id: talloIdOf(crag.id),
})

/** The crags with their sectors, blocks, routes, boulders, images, closures and points of interest. */
export function seedOutdoor(ctx: SeedContext, later = false): void {
  // Crags added later are seeded after everything else, numbered after the first ones' items,
  // so that the data seeded before them stays as it was.
  let routeCount = later ? 900 : 0
  let boulderCount = later ? 900 : 0
  // The three counters run on across crags and sectors and are raised before use. The first pass
  // ends at route 165, boulder 29 and block 7, well below 900; the later pass starts at route
  // 100_901, boulder 200_901 and block 3901.
  let blockCount = later ? 900 : 0
  // Each call handles one half of the table, so seeding all crags takes two calls, one with
  // `later` true. A crag that leaves out `ownDice` counts as false and belongs to the first pass.
  for (const crag of crags.filter((c) => (c.ownDice === true) === later)) {
    // A crag with its own dice is seeded from its id and takes nothing from `ctx.dice`. The others
    // share that stream with the gym seed, so an extra draw here also changes what is drawn there
    // afterwards.
    const dice = crag.ownDice ? new Dice(crag.id) : ctx.dice
    const grades: number[] = []
    const sectorBodies: Json[] = []
    crag.sectors.forEach((plan, s) => {
      // Crag 101 has sectors 1011 to 1014. The id follows the position in the table, so reordering
      // sectors moves the ids that constants such as `sectorWithAccessMap` refer to.
      const sectorId = crag.id * 10 + s + 1
      const topo = ctx.image({
        path: `topo-${sectorId}`,
        svg: topoSvg(`topo-${sectorId}`, plan.name, plan.routes ?? 6),
        topoOf: crag.id,
      })
      const sectorGrades: number[] = []
      // The sector's topo images: the first, then those of further topo pages.
      const sectorTopos = [topo]
      const routes = plan.routes ?? 0
      const routePages = topoPages(ctx, topo, plan.name, routes, plan.topos ?? 1, {
        topoOf: crag.id,
      })
      // The first page is the sector's own topo, which the list already holds, so only the further
      // pages are added.
      sectorTopos.push(...routePages.images.slice(1))
      for (let r = 0; r < routes; r++) {
        const routePlace = routePages.placeOf(r)
        // The raised counter serves twice: it gives the id here and the name through `routeName`
        // below, so a route's name is tied to its id.
        const id = 100_000 + ++routeCount
        const grade = dice.int(crag.gradeRange[0], crag.gradeRange[1])
        sectorGrades.push(grade)
        const multipitch = plan.multipitch === true
        // Drawn for each route, even one in `withoutAscents`, whose `stats` call then receives 0
        // in its place. Skipping the draw would shift the values of the routes that follow.
        const ascents = dice.int(0, 60)
        // Routes hang on the crag, not on their sector, which is named only inside the body.
        // `ordering` restarts at 1 in each sector, so it does not order a whole crag by itself.
        // The dice calls in the body run in the order the properties are written: `stats`, `spit`,
        // `rating`, `length`. Moving one of these lines changes the drawn data.
        ctx.store.putItem({
          kind: 'route',
          id,
          parentKind: 'location',
          parentId: crag.id,
          ordering: r + 1,
          grade,
          body: {
            id,
            provider: 'ormalu',
            name: routeName(routeCount),
            difficulty: gradeText(grade),
            grade: `om-${grade}`,
            parent_id: crag.id,
            grading_system: 'french',
            // Around the route's own grade, so that the form's stepper starts on it.
            grade_proposals: [grade - 1, grade, grade + 1].map((g) => ['climber', gradeText(g)]),
            share_url: `https://ormalu.example.test/routes/${id}`,
            item_type: multipitch ? 'multipitch' : 'route',
            // The place the route stands in, as the server names it: its sector, not the crag.
            parent_name: plan.name,
            notes: r % 7 === 0 ? 'Crux at the third bolt.' : null,
            blank_topo: routePages.topoOf(r),
            path: pathOf(routePlace.index, routePlace.count),
            reference_width: 1080,
            stats: stats(dice, plan.withoutAscents?.includes(r) ? 0 : ascents),
            created_at: daysAgo(900 - r),
            updated_at: daysAgo(30 + (r % 20)),
            topo: routePages.topoOf(r),
            topo_num: topoNumberOf(r, plan.topoNumbers),
            gallery:
              r % 10 === 0
                ? [
                    {
                      id: id * 10,
                      user_id: 2,
                      item_type: 'route',
                      user_name: 'Mara Steiner',
                      date: daysAgo(50),
                      item_id: id,
                      item_name: routeName(routeCount),
                      path: ctx.image({
                        path: `route-${id}-1`,
                        svg: pictureSvg(`route-${id}-1`, routeName(routeCount)),
                      }),
                    },
                  ]
                : [],
            ...outdoorIds(id, sectorId, crag),
            spit: multipitch ? dice.int(20, 60) : dice.int(6, 14),
            rating: dice.int(20, 50) / 10,
            multipitch,
            stands: multipitch
              ? [
                  [300, 500],
                  [320, 250],
                ]
              : null,
            length: multipitch ? dice.int(150, 450) : dice.int(15, 35),
          },
        })
      }
      const blocks: Json[] = []
      ;(plan.blocks ?? []).forEach((boulders, b) => {
        // Unlike the "Block 1", "Block 2" names, which restart in each sector, this id counts on
        // through all crags of the pass.
        const blockId = 3000 + ++blockCount
        const blockGrades: number[] = []
        // All blocks of a sector start from the same sector topo. The prefix holds the block id,
        // as in "topo-1021-block-3001", so that further pages of different blocks do not end up
        // with the same path.
        const boulderPages = topoPages(
          ctx,
          topo,
          `${plan.name} ${b + 1}`,
          boulders,
          plan.topos ?? 1,
          {
            topoOf: crag.id,
            prefix: `${topo}-block-${blockId}`,
          },
        )
        sectorTopos.push(...boulderPages.images.slice(1))
        for (let n = 0; n < boulders; n++) {
          const boulderPlace = boulderPages.placeOf(n)
          // The name below is built from the same counter, with the two word lists stepped
          // together, so it repeats every 60 boulders. Boulders 200_001 and 200_901 are both
          // "Windkante"; tell boulders apart by id, not by name.
          const id = 200_000 + ++boulderCount
          const grade = dice.int(crag.gradeRange[0], crag.gradeRange[1])
          blockGrades.push(grade)
          // Stored under the crag like a route; `block_id` in the body is the link to the block.
          // `ordering` and `topo_num` start again at 1 in each block.
          ctx.store.putItem({
            kind: 'boulder',
            id,
            parentKind: 'location',
            parentId: crag.id,
            ordering: n + 1,
            grade,
            body: {
              id,
              provider: 'ormalu',
              name: `${firstWords[(boulderCount + 3) % firstWords.length]}${secondWords[boulderCount % secondWords.length]}`,
              difficulty: gradeText(grade, true),
              grade: `om-${grade}`,
              parent_id: crag.id,
              grading_system: 'font',
              grade_proposals: null,
              share_url: `https://ormalu.example.test/boulders/${id}`,
              item_type: 'boulder',
              parent_name: plan.name,
              notes: null,
              blank_topo: boulderPages.topoOf(n),
              path: pathOf(boulderPlace.index, boulderPlace.count),
              reference_width: 1080,
              stats: stats(dice, dice.int(0, 30)),
              created_at: daysAgo(700),
              updated_at: daysAgo(40),
              topo: boulderPages.topoOf(n),
              topo_num: String(n + 1),
              gallery: [],
              ...outdoorIds(id, sectorId, crag),
              traverse: n % 4 === 3,
              sit_down_start: n % 3 === 0,
              block_id: blockId,
            },
          })
        }
        sectorGrades.push(...blockGrades)
        // Built after the boulder loop because the grade limits need all of the block's grades. A
        // block must have at least one boulder: `Math.min` of nothing is Infinity, which JSON
        // writes as null.
        const block = {
          id: blockId,
          om_id: blockId,
          tallo_id: talloIdOf(blockId),
          sector_id: sectorId,
          om_sector_id: sectorId,
          tallo_sector_id: talloIdOf(sectorId),
          name: `Block ${b + 1}`,
          // Listed out of order on purpose: the app sorts blocks itself.
          ordering: plan.blocks!.length - b,
          grade_from: Math.min(...blockGrades),
          grade_to: Math.max(...blockGrades),
          grading_system: 'font',
          path: [
            [100 + b * 200, 600],
            [250 + b * 200, 600],
            [250 + b * 200, 400],
            [100 + b * 200, 400],
          ],
          reference_width: 1080,
          premium: crag.premium,
          created_at: daysAgo(700),
          updated_at: daysAgo(40),
        }
        ctx.store.putItem({
          kind: 'block',
          id: blockId,
          parentKind: 'sector',
          parentId: sectorId,
          ordering: block.ordering,
          body: block,
        })
        blocks.push(block)
      })
      // Has to come after the blocks, whose grades have been added to the sector's by now;
      // otherwise the crag's histogram and `route_count` would miss the boulders.
      grades.push(...sectorGrades)
      const cover = ctx.image({
        path: `sector-${sectorId}-cover`,
        svg: pictureSvg(`sector-${sectorId}-cover`, plan.name),
      })
      const sector = {
        id: sectorId,
        om_id: sectorId,
        tallo_id: talloIdOf(sectorId),
        name: plan.name,
        notes: s === 1 ? 'Steep and shady, dries slowly after rain.' : null,
        season: 0b000111111000,
        exposition: [2, 4, 8, 1][s % 4],
        category: crag.category,
        ordering: crag.sectorOrdering?.[s] ?? s + 1,
        difficulties: histogram(sectorGrades),
        cover,
        // Its routes, or on blocks its boulders, as the crag counts both.
        route_count: sectorGrades.length,
        grading_system: plan.blocks ? 'font' : 'french',
        location_id: crag.id,
        om_location_id: crag.id,
        tallo_location_id: talloIdOf(crag.id),
        walking_time: 5 + s * 5,
        gallery: {
          access: accessMapsOf(ctx, crag.id, sectorId),
          approach: [],
          images: [],
          topos: sectorTopos,
        },
        premium: crag.premium,
        created_at: daysAgo(900),
        updated_at: daysAgo(30),
      }
      // The stored `ordering` is the position in the table, while the body carries
      // `sectorOrdering` where the crag has one. Sonnenplatte of crag 101 is thus stored as 1 but
      // says 3 in its body; making the two equal would remove that case.
      ctx.store.putItem({
        kind: 'sector',
        id: sectorId,
        parentKind: 'location',
        parentId: crag.id,
        ordering: s + 1,
        body: sector,
      })
      // Kept for the crag's gallery, which takes the first topo of each sector; a sector's list
      // always begins with one.
      sectorBodies.push(sector)
    })
    // Uploader ids and names cycle together through four climbers, so both lists must stay in
    // step. Picture dates go back a week at a time, from 10 days for the first to 171 for the
    // 24th. These pictures carry no `topoOf`, unlike the topos and approach pictures.
    const images = Array.from({ length: crag.galleryImages }, (_, i) => ({
      id: crag.id * 100 + i + 1,
      user_id: (i % 4) + 1,
      item_type: 'location',
      user_name: ['Demo Climber', 'Mara Steiner', 'Jonas Huber', 'Lena Gruber'][i % 4],
      date: daysAgo(10 + i * 7),
      item_id: crag.id,
      item_name: crag.name,
      path: ctx.image({
        path: `location-${crag.id}-${i + 1}`,
        svg: pictureSvg(
          `location-${crag.id}-${i + 1}`,
          `${crag.name} ${i + 1}`,
          i === 0 ? crag.coverShape : undefined,
        ),
      }),
    }))
    const cover = crag.galleryImages > 0 ? images[0]!.path : null
    const approachImages =
      crag.galleryImages > 0
        ? Array.from({ length: crag.approachImages ?? 1 }, (_, i) => {
            // The first path has no number and the next ones count from 2:
            // "location-101-approach", "location-101-approach-2" and so on to 5.
            const path = `location-${crag.id}-approach${i === 0 ? '' : `-${i + 1}`}`
            // The app shows approach pictures as the crag's topos: kept protected as those are.
            return ctx.image({
              path,
              svg: pictureSvg(path, `Approach ${i + 1}`),
              topoOf: crag.id,
            })
          })
        : []
    // Written after the sectors, since `grades` and `sectorBodies` are complete only then. A crag
    // without any climbs would get infinite grade limits, so each needs at least one route or
    // boulder.
    ctx.store.putItem({
      kind: 'location',
      id: crag.id,
      body: {
        id: crag.id,
        om_id: crag.id,
        tallo_id: talloIdOf(crag.id),
        name: crag.name,
        town: crag.town,
        category: crag.category,
        season: 0b001111111100,
        walking_time: 15,
        cover,
        grading_system: crag.categories === 2 ? 'font' : 'french',
        difficulties: histogram(grades),
        route_count: grades.length,
        ascent_count: 0,
        share_url: `https://ormalu.example.test/locations/${crag.id}`,
        exposition: 2 | 4,
        longitude: crag.longitude,
        latitude: crag.latitude,
        rating: crag.premium ? 4.5 : null,
        steepness: 1 | 2,
        categories: crag.categories,
        grade_from: Math.min(...grades),
        grade_to: Math.max(...grades),
        features: crag.id === 101 ? 1 | 4 : 0,
        crag_latitude: crag.latitude + 0.004,
        crag_longitude: crag.longitude + 0.003,
        parking: 2,
        altitude: 900 + crag.id,
        rock_type: crag.categories === 2 ? 'granite' : 'limestone',
        protection: crag.id === 103 ? 1 : 3,
        description: `${crag.name} near ${crag.town}: ${grades.length} lines on good rock.`,
        notes: crag.notes ?? (crag.premium ? 'Please park only at the marked spaces.' : null),
        closures: crag.closures,
        gallery: {
          access: approachImages.slice(0, 1),
          approach: approachImages,
          images,
          topos: sectorBodies.map((sector) => (sector.gallery as { topos: string[] }).topos[0]!),
        },
        access: crag.access ?? 'From the village follow the forest road to the car park.',
        approach: crag.approach ?? 'Follow the marked path uphill for about 15 minutes.',
        // Drawn for every crag, so the dice give the crags after it what they always gave.
        season_list: ((drawn) => (crag.noAscents ? drawn.map(() => 0) : drawn))(seasonList(dice)),
        premium: crag.premium,
        created_at: daysAgo(1000),
        updated_at: daysAgo(12),
        avg_rating: 4.2,
        item_type: 'location',
        provider: 'ormalu',
      },
    })
    seedPois(ctx, crag.id, crag.latitude, crag.longitude)
  }
}

/**
 * Makes no dice draws, so adding or removing points leaves the drawn grades and statistics as they
 * are.
 */
function seedPois(ctx: SeedContext, cragId: number, latitude: number, longitude: number): void {
  const pois = [
    ['Alpengasthof Rast', 'restaurant'],
    ['Camping Waldruh', 'camping'],
    ['Bergsport Hofer', 'shop'],
  ] as const
  // Crag 101 also has points with a long name and with a foreign picture: five in all.
  const extras = cragId === 101 ? odd : []
  ;[
    ...pois.map(([name, type]) => ({ name, type, town: 'Imst' as string | null })),
    ...extras,
  ].forEach(({ name, type, town, ...rest }: PoiPlan, i) => {
    // The formula is that of the sector ids, so crag 101 has both a sector and a point numbered
    // 1011; the kind tells them apart.
    const id = cragId * 10 + i + 1
    // `ordering` starts at 0 here, while `priority` in the body starts at 1. Each further point
    // lies another 0.01 degrees south and east of the crag, so no two share a spot on the map.
    ctx.store.putItem({
      kind: 'poi',
      id,
      parentKind: 'location',
      parentId: cragId,
      ordering: i,
      body: {
        id,
        name,
        town,
        description: `${name}, a short drive from the crag.`,
        // One number as typed into a form, blanks around it.
        phone: i === 1 ? `  +43 5412 0000${i}  ` : `+43 5412 0000${i}`,
        type,
        email: `info${i}@example.test`,
        website: 'https://example.test',
        priority: i + 1,
        rating: 4.0 + i / 10,
        thumbnail:
          'thumbnail' in rest
            ? rest.thumbnail
            : ctx.image({ path: `poi-${id}`, svg: pictureSvg(`poi-${id}`, name) }),
        address: `Dorfstraße ${i + 3}`,
        address_formatted: `Dorfstraße ${i + 3}, 6460 Imst, Austria`,
        latitude: latitude - 0.01 * (i + 1),
        longitude: longitude + 0.01 * (i + 1),
        zip: '6460',
        region: 'Tyrol',
        country: 'AT',
        categories: 1,
        item_type: 'poi',
        created_at: isoDaysAgo(300),
      },
    })
  })
}

interface PoiPlan {
  readonly name: string
  readonly type: string | null
  readonly town: string | null
  /**
   * A picture address that goes into the body unchanged. The check is whether the key is present,
   * not whether it has a value: leave the key out to have a picture drawn and registered for the
   * point.
   */
  readonly thumbnail?: string
}

/**
 * Used only when `seedPois` runs, by which time the module has loaded; reading it at module level
 * further up would throw.
 */
const odd: readonly PoiPlan[] = [
  {
    name: 'Gasthof und Jugendherberge zur Kletterwand am Birkenhof mit Sonnenterrasse',
    type: 'accommodation',
    town: 'Sankt Leonhard im Pitztal',
  },
  {
    name: 'Hütte am Grat',
    type: 'restaurant',
    town: 'Imst',
    thumbnail: 'https://images.example.test/poi/hutte.png',
  },
]

// Sector pages.
/** The sector whose gallery holds an access map. */
export const sectorWithAccessMap = 1012

/** The sector's access maps: stored like its topos, protected with the crag's key. */
function accessMapsOf(ctx: SeedContext, cragId: number, sectorId: number): string[] {
  // 1012 is Dachl, the second sector of crag 101. Other sectors get an empty list and no picture
  // is registered for them.
  if (sectorId !== sectorWithAccessMap) return []
  const path = `access-${sectorId}`
  return [ctx.image({ path, svg: topoSvg(path, 'Access map', 2), topoOf: cragId })]
}
