/*
 * Stores the demo brands, challenges, collections and videos, and in a later separate call the
 * climbs of the sister service's crags. Records go through `putItem`, linked by parent kind and
 * id, and a parent's body often embeds copies of its children. Season lists draw from the dice
 * shared through the context, while sister climbs use dice seeded by crag id. That lets the crag
 * cards written early and the climbs written last agree on the same grades.
 */
import { daysAgo, Dice, gradeText, histogram, isoDaysAgo, seasonList, stats } from './common'
import { pictureSvg } from './images'
import { talloIdOf, type SeedContext } from './seed_context'

export function seedCatalogue(ctx: SeedContext): void {
  seedBrands(ctx)
  seedChallenges(ctx)
  seedCollections(ctx)
  seedVideos(ctx)
}

/**
 * Builds the body of a brand's product or a challenge's prize and hands its picture to the
 * context, but stores no record: the caller does that. Brand 901 gets its own name here and every
 * other id gets the second one, so a third brand needs a change here too.
 */
function product(
  ctx: SeedContext,
  id: number,
  title: string,
  brandId: number,
  challengeId: number,
  ordering: number,
) {
  // The first product in an order has amount 1 and later ones have 3.
  return {
    id,
    title,
    description: `${title}, for the best climbers of the challenge.`,
    brand: brandId === 901 ? 'Griffwerk' : 'Seilschaft',
    icon: ctx.image({ path: `product-${id}`, svg: pictureSvg(`product-${id}`, title) }),
    url: `https://shop.example.test/products/${id}`,
    amount: ordering === 1 ? 1 : 3,
    ordering,
    challenge_id: challengeId,
    brand_id: brandId,
  }
}

function seedBrands(ctx: SeedContext): void {
  for (const [id, name] of [
    [901, 'Griffwerk'],
    [902, 'Seilschaft'],
  ] as const) {
    // Product ids are the owner's id times ten plus a position: brand 901 gives 9011 and 9012,
    // challenge 801 gives 8011 and 8012. The owners' ids differ, so the products cannot collide
    // while an owner has fewer than ten.
    const products = [1, 2].map((n) =>
      product(ctx, id * 10 + n, `${name} ${n === 1 ? 'Chalk bag' : 'Brush'}`, id, 801, n),
    )
    // Each product is stored as a record of its own and again inside the brand's body below. Both
    // come from the same object, so the two copies agree.
    for (const p of products)
      ctx.store.putItem({
        kind: 'product',
        id: p.id,
        parentKind: 'brand',
        parentId: id,
        ordering: p.ordering,
        body: p,
      })
    // The cover asks for the square frame of 400 by 400, while the thumbnail takes the default
    // landscape one.
    ctx.store.putItem({
      kind: 'brand',
      id,
      body: {
        id,
        name,
        description: `${name} makes climbing gear in the Alps.`,
        thumbnail: ctx.image({ path: `brand-${id}`, svg: pictureSvg(`brand-${id}`, name) }),
        cover: ctx.image({
          path: `brand-${id}-cover`,
          svg: pictureSvg(`brand-${id}-cover`, name, 'square'),
        }),
        // One brand has no website, so its page shows no website button.
        url: id === 902 ? null : `https://${name.toLowerCase()}.example.test`,
        products,
      },
    })
  }
}

function seedChallenges(ctx: SeedContext): void {
  // `start` and `end` count days back from now, so a negative number lies ahead: 801 began 20 days
  // ago and ends in 40, while 803 ended 60 days ago. A null `end` means no expiration date. 802
  // must reach back past the busy climber's ascents, which lie 200 to 350 days ago, for them to
  // count.
  const plans = [
    {
      id: 801,
      title: 'Nordlicht Winter Points',
      type: 'points_challenge',
      unit: 'points',
      scope: 'local',
      gym: 1,
      start: 20,
      end: -40,
      enrol: true,
      items: ['gym_route', 'gym_boulder'],
      target: '2000',
    },
    {
      id: 802,
      title: 'Vertical Kilometre',
      type: 'meter_challenge',
      unit: 'm',
      scope: 'global',
      gym: null,
      // A long season, so that the big crowd's older ascents count too.
      start: 400,
      end: -30,
      enrol: false,
      items: ['route', 'gym_route'],
      target: '1000',
    },
    {
      id: 803,
      title: 'Autumn Boulder Hunt',
      type: 'boulder_challenge',
      unit: 'boulders',
      scope: 'local',
      gym: 2,
      start: 120,
      end: 60,
      enrol: true,
      items: ['gym_boulder', 'boulder'],
      target: '50',
    },
    // The time labels' other states: one evening in three days, open-ended, running without
    // target.
    {
      id: 804,
      title: 'Boulder Night',
      type: 'boulder_challenge',
      unit: 'boulders',
      scope: 'local',
      gym: 2,
      start: -3,
      startHour: 18,
      end: -3,
      endHour: 23,
      enrol: true,
      items: ['gym_boulder'],
      target: '25',
    },
    {
      id: 805,
      title: 'Spring Points',
      type: 'points_challenge',
      unit: 'points',
      scope: 'global',
      gym: null,
      start: -14,
      end: null,
      enrol: false,
      items: ['route', 'boulder'],
      target: '1500',
    },
    {
      id: 806,
      title: 'Open Metres',
      type: 'meter_challenge',
      unit: 'm',
      scope: 'global',
      gym: null,
      start: 90,
      end: -60,
      enrol: false,
      items: ['route', 'gym_route', 'boulder', 'gym_boulder'],
      target: null,
    },
    // A target that is no number: its rows show no progress line.
    {
      id: 807,
      title: 'Endless Summer',
      type: 'meter_challenge',
      unit: 'm',
      scope: 'local',
      gym: 1,
      start: 10,
      end: -20,
      enrol: false,
      items: ['gym_route'],
      target: 'as much as you can',
    },
    // A third one in the gym, so its information page shows two of more.
    {
      id: 808,
      title: 'Spring Boulder League',
      type: 'boulder_challenge',
      unit: 'boulders',
      scope: 'local',
      gym: 1,
      start: 5,
      end: -60,
      enrol: true,
      items: ['gym_boulder'],
      target: '50',
    },
    // Routes of one crag, running and open to all: its climbs tab leads to the crag.
    {
      id: 809,
      title: 'Felsenkante Season',
      type: 'points_challenge',
      unit: 'points',
      scope: 'global',
      gym: null,
      start: 10,
      end: -50,
      enrol: false,
      items: ['route'],
      target: '500',
    },
  ] as const
  for (const plan of plans) {
    // Two prizes for each challenge, one from each brand. For 801 they are 8011 with amount 1 and
    // 8012 with amount 3.
    const prizes = [
      product(ctx, plan.id * 10 + 1, 'Gym day pass', 901, plan.id, 1),
      product(ctx, plan.id * 10 + 2, 'Chalk bag', 902, plan.id, 2),
    ]
    // A prize sent without picture or amount.
    if (plan.id === 806) {
      // Taking the fields out leaves the keys absent from the body rather than null. `product` has
      // already handed over the picture for 8063 by then, so an image exists that no prize refers
      // to.
      const {
        icon: _icon,
        amount: _amount,
        ...bare
      } = product(ctx, 8063, 'Mystery prize', 901, 806, 3)
      // The cast is needed because the bare prize lacks two fields the array's type demands. Code
      // that reads `prizes` after this point cannot count on `icon` or `amount`.
      prizes.push(bare as (typeof prizes)[number])
    }
    // Runs after the extra prize is pushed, so that 806 gets three records, the same three its
    // body lists.
    for (const p of prizes)
      ctx.store.putItem({
        kind: 'product',
        id: p.id,
        parentKind: 'challenge',
        parentId: plan.id,
        ordering: p.ordering,
        body: p,
      })
    // A challenge without a gym has neither parent kind nor parent id. Only 804 carries the hour
    // fields, hence the `in` tests; the others start and end at hour 10. `participants` is written
    // as 0 whatever members join below. The slug is the title in lower case with dashes, as in
    // `vertical-kilometre`.
    ctx.store.putItem({
      kind: 'challenge',
      id: plan.id,
      parentKind: plan.gym === null ? null : 'gym',
      parentId: plan.gym,
      body: {
        id: plan.id,
        title: plan.title,
        subtitle: plan.scope === 'global' ? 'Everywhere, indoors and out' : 'In the gym',
        ...challengeTexts(plan.id, plan.unit),
        icon: ctx.image({
          path: `challenge-${plan.id}-icon`,
          svg: pictureSvg(`challenge-${plan.id}-icon`, 'Icon'),
        }),
        cover: ctx.image({
          path: `challenge-${plan.id}-cover`,
          svg: pictureSvg(`challenge-${plan.id}-cover`, plan.title),
        }),
        thumbnail: ctx.image({
          path: `challenge-${plan.id}-thumb`,
          svg: pictureSvg(`challenge-${plan.id}-thumb`, plan.title),
        }),
        type: plan.type,
        value_unit: plan.unit,
        value: null,
        participants: 0,
        needs_enrollment: plan.enrol,
        value_target: plan.target,
        expiration_date:
          plan.end === null ? null : daysAgo(plan.end, 'endHour' in plan ? plan.endHour : 10),
        start_date: daysAgo(plan.start, 'startHour' in plan ? plan.startHour : 10),
        scope: plan.scope,
        share_url: `https://ormalu.example.test/challenges/${plan.id}`,
        user_values: null,
        prize_redeem_url: 'https://example.test/redeem',
        terms_url: 'https://example.test/terms',
        slug: plan.title.toLowerCase().replaceAll(' ', '-'),
        prizes,
        item_types: plan.items,
        item_names:
          plan.gym === 1 ? ['Kletterhalle Nordlicht'] : plan.gym === 2 ? ['Boulderbar Süd'] : [],
        include_repeats: plan.id !== 803,
      },
    })
  }
  const join = ctx.store.db.prepare(
    'INSERT INTO challenge_members (challenge_id, user_id, joined_at) VALUES (?, ?, ?)',
  )
  // Pairs of challenge id and user id, all joined 15 days ago. The four members of 802 are counted
  // by `seedChallengeCrowd`, which then adds 316 to reach 320, so another pair here means one
  // crowd climber fewer.
  for (const [c, u] of [
    [801, 2],
    [801, 4],
    [801, 1],
    [802, 1],
    [802, 2],
    [802, 3],
    [802, 4],
    [803, 4],
    // The demo climber won the ended boulder hunt.
    [803, 1],
    [806, 1],
    [806, 2],
    [806, 3],
    [806, 4],
    [806, 5],
  ])
    join.run(c, u, daysAgo(15))
}

/** What a challenge's page says about it: its description and rules, as markdown. */
function challengeTexts(
  id: number,
  unit: string,
): { description: string | null; rules: string | null } {
  // One challenge has nothing to say, so its page shows no about card.
  if (id === 806) return { description: null, rules: null }
  // The rules shared by the challenges that have any; 804 appends a third line to them.
  const rules = '1. Log your ascents.\n2. Repeats count once a day.'
  if (id === 804)
    return {
      description:
        'One evening of **new boulders** at the Boulderbar. Bring a friend, see the ' +
        '[event page](https://example.test/boulder-night) for the set list.',
      rules: `${rules}\n3. Flashes score double.`,
    }
  return { description: `Collect ${unit} until the end of the challenge.`, rules }
}

/**
 * Writes the collections with their entries, then the sister service's crags and area. Each sister
 * crag is stored under two kinds, `location` for its own page and `tallo_location` for the area's
 * list, and area 601 likewise exists as `collection` and `tallo_collection`.
 */
function seedCollections(ctx: SeedContext): void {
  const { store } = ctx
  // `provider` 0 is this service and 1 the sister service. Each entry pairs an item kind with an
  // id, and the entries of 601 must name the ids in `talloCrags`.
  const collections = [
    {
      id: 501,
      name: 'Tiroler Klassiker',
      subtitle: 'Three crags and a gym',
      provider: 0,
      categories: 3,
      brand: 901,
      entries: [
        ['location', 101],
        ['location', 102],
        ['location', 103],
        ['gym', 1],
      ],
    },
    {
      id: 502,
      name: 'Bouldern im Ötztal',
      subtitle: 'Granite blocks in the forest',
      provider: 0,
      categories: 2,
      brand: null,
      entries: [['location', 102]],
    },
    {
      id: 601,
      name: 'Außerfern',
      subtitle: 'An area of the sister service',
      provider: 1,
      categories: 1,
      brand: null,
      entries: [
        ['tallo_location', 611],
        ['tallo_location', 612],
        ['tallo_location', 613],
      ],
    },
  ] as const
  const entry = store.db.prepare(
    'INSERT INTO collection_entries (collection_id, provider, item_kind, item_id, position) VALUES (?, ?, ?, ?, ?)',
  )
  for (const c of collections) {
    const provider = c.provider === 0 ? 'ormalu' : 'tallo'
    // The position is the entry's index from 0, so the order of the lists above is the order
    // stored. The table takes the provider as text, while the body below keeps the number.
    c.entries.forEach(([kind, id], i) => entry.run(c.id, provider, kind, id, i))
    // An own collection keeps its id as `om_id` and derives its `tallo_id`. For the sister's
    // collection `om_id` is null and `tallo_id` is the plain id.
    store.putItem({
      kind: 'collection',
      id: c.id,
      body: {
        id: c.id,
        om_id: c.provider === 0 ? c.id : null,
        tallo_id: c.provider === 0 ? talloIdOf(c.id) : c.id,
        name: c.name,
        subtitle: c.subtitle,
        description: `${c.name}: a hand-picked set of places.`,
        // 502 has neither cover nor label, as some collections come.
        cover:
          c.id === 502
            ? null
            : ctx.image({
                path: `collection-${c.id}`,
                svg: pictureSvg(`collection-${c.id}`, c.name),
              }),
        categories: c.categories,
        label: c.id === 501 ? 'Editor’s pick' : null,
        provider: c.provider,
        items_count: c.entries.length,
        polygon: '47.0,10.6;47.5,10.6;47.5,11.1;47.0,11.1',
        brand_id: c.brand,
        rating: 4,
        updated_at: daysAgo(6),
        item_type: 'collection',
      },
    })
  }
  for (const crag of talloCrags) {
    // Drawn once for each crag and used in both of its records, so the two show the same seasons.
    // This takes from the shared dice, so an added or dropped draw shifts what later users of
    // those dice get.
    const seasons = seasonList(ctx.dice)
    // The card, the crag page and its list count the same climbs: those the crag really has.
    const grades = sisterGrades(crag)
    // The area's crag cards open the crag's page, which asks for it by its id.
    store.putItem({
      kind: 'location',
      id: crag.id,
      body: {
        id: crag.id,
        om_id: 0,
        tallo_id: crag.id,
        name: crag.name,
        town: 'Außerfern',
        category: crag.category,
        categories: crag.category.includes('bouldering') ? 2 : 1,
        season: 0b000111111000,
        walking_time: 10,
        cover: null,
        grading_system: crag.category.includes('bouldering') ? 'font' : 'french',
        difficulties: histogram(grades),
        route_count: grades.length,
        ascent_count: 0,
        share_url: `https://tallo.example.test/crags/${crag.id}`,
        latitude: crag.lat,
        longitude: crag.lon,
        crag_latitude: crag.lat,
        crag_longitude: crag.lon,
        rating: 4,
        grade_from: Math.min(...grades),
        grade_to: Math.max(...grades),
        description: `${crag.name}, as listed by the sister service.`,
        access: 'Park at the lake.',
        approach: null,
        notes: null,
        closures: [],
        gallery: { access: [], approach: [], images: [], topos: [] },
        season_list: seasons,
        premium: false,
        created_at: daysAgo(400),
        updated_at: daysAgo(40),
        item_type: 'location',
        provider: 'tallo',
      },
    })
    // The same crag in the shape of the area's list, with the area as its parent. Grades,
    // histogram and count come from the values used above, so card and page cannot disagree. The
    // ascents are simply 120 plus the id's offset from 600, which makes 131 for crag 611.
    store.putItem({
      kind: 'tallo_location',
      id: crag.id,
      parentKind: 'tallo_collection',
      parentId: 601,
      body: {
        id: crag.id,
        name: crag.name,
        item_type: 'location',
        provider: 'tallo',
        location_name: 'Außerfern',
        season: 0b000111111000,
        difficulties: histogram(grades),
        rating: 4,
        ascents: 120 + crag.id - 600,
        os_rate: 0.25,
        grade_from: Math.min(...grades),
        grade_to: Math.max(...grades),
        season_list: seasons,
        access: 'Park at the lake.',
        description: `${crag.name}, as listed by the sister service.`,
        category: crag.category,
        walking_time: 10,
        route_count: grades.length,
        crag_latitude: crag.lat,
        crag_longitude: crag.lon,
        share_url: `https://tallo.example.test/crags/${crag.id}`,
      },
    })
  }
  // The area's histogram, grade range and ascents are fixed figures, not sums over its crags; only
  // `location_count` follows `talloCrags`. If the grade list changes, `grade_from` and `grade_to`
  // must be set to its new lowest and highest by hand.
  store.putItem({
    kind: 'tallo_collection',
    id: 601,
    body: {
      id: 601,
      name: 'Außerfern',
      item_type: 'collection',
      provider: 'tallo',
      location_name: 'Tyrol',
      season: 0b000111111000,
      difficulties: histogram([12, 14, 14, 16, 18, 20]),
      share_url: 'https://tallo.example.test/areas/601',
      rating: 4.3,
      ascents: 380,
      os_rate: 0.22,
      grade_from: 12,
      grade_to: 20,
      season_list: seasonList(ctx.dice),
      access: null,
      description: 'Limestone crags around Reutte.',
      location_count: talloCrags.length,
      latitude: 47.48,
      longitude: 10.7,
    },
  })
}

/**
 * `climbs` must lie between 1 and 100. With none, the lowest and highest grade would be infinite,
 * and with more than 100 the climb ids would run into those of the next crag.
 */
type SisterCrag = {
  readonly id: number
  readonly name: string
  readonly category: string
  readonly lat: number
  readonly lon: number
  /** Its routes, or boulders for a bouldering crag. */
  readonly climbs: number
}

/**
 * The ids are also used as entries of collections 601 and 503, and they seed the dice for grades
 * and climbs. Changing one therefore changes the crag's climbs and breaks those links.
 */
const talloCrags: readonly SisterCrag[] = [
  { id: 611, name: 'Gaichtpass', category: 'sportclimbing', lat: 47.49, lon: 10.59, climbs: 40 },
  { id: 612, name: 'Plansee Blöcke', category: 'bouldering', lat: 47.47, lon: 10.83, climbs: 24 },
  {
    id: 613,
    name: 'Reutte Wand',
    category: 'sportclimbing,multipitch',
    lat: 47.48,
    lon: 10.71,
    climbs: 32,
  },
]

/**
 * `category` may hold several values joined by commas, so this looks for the word inside the text
 * instead of comparing the whole.
 */
const isBoulderCrag = (crag: SisterCrag) => crag.category.includes('bouldering')

/** The grades of a sister crag's climbs, from dice of its own: the same at every start. */
const sisterGrades = (crag: SisterCrag): number[] => {
  // New dice on every call make the result depend on the crag alone. `seedCollections` and
  // `seedClimbsOf` each call this and must get the same list; dice kept between calls would give
  // the second caller other grades.
  const dice = new Dice(crag.id)
  return Array.from({ length: crag.climbs }, () => dice.int(isBoulderCrag(crag) ? 10 : 12, 24))
}

/**
 * The sister crags' climbs, one sector each. Seeded after everything else, so that the data
 * seeded before them (the ascents drawn over all routes) stays as it was.
 */
export function seedSisterClimbs(ctx: SeedContext): void {
  for (const crag of talloCrags) seedClimbsOf(ctx, crag)
}

/**
 * Stores a crag's climbs and the one sector they belong to. Both have the crag as parent record,
 * and a climb points to its sector only through the sector ids in its body.
 */
function seedClimbsOf(ctx: SeedContext, crag: SisterCrag): void {
  // The negated id gives these dice another seed than those in `sisterGrades`, so the other values
  // are not drawn from the sequence that made the grades.
  const dice = new Dice(-crag.id)
  const boulder = isBoulderCrag(crag)
  const kind = boulder ? 'boulder' : 'route'
  // Crag 611 gets sector 6111, 612 gets 6121. The climbs carry this id before the sector itself is
  // stored below.
  const sectorId = crag.id * 10 + 1
  const grades = sisterGrades(crag)
  // The dice are shared by all climbs of the crag and drawn in the order the body's fields are
  // written. Moving, adding or removing a field that draws changes the values of every climb after
  // it, and of later fields in the same one.
  grades.forEach((grade, n) => {
    // Each crag has a block of 100 ids: 611 starts at 661101 and 612 at 661201.
    const id = 600_000 + crag.id * 100 + n + 1
    const name = `${crag.name} ${n + 1}`
    // The grade is stored three times: as a number on the record, as text in the climb's own
    // system, and as a tag such as `om-14`. Ratings run in tenths, so a draw of 37 becomes 3.7.
    // The `om_` ids are 0 because these climbs exist only at the sister service. Boulders and
    // routes then get different closing fields, and only routes draw more dice for them.
    ctx.store.putItem({
      kind,
      id,
      parentKind: 'location',
      parentId: crag.id,
      ordering: n + 1,
      grade,
      body: {
        id,
        provider: 'tallo',
        name,
        difficulty: gradeText(grade, boulder),
        grade: `om-${grade}`,
        parent_id: crag.id,
        grading_system: boulder ? 'font' : 'french',
        grade_proposals: null,
        share_url: `https://tallo.example.test/${kind}s/${id}`,
        item_type: kind,
        parent_name: crag.name,
        notes: null,
        blank_topo: null,
        path: null,
        reference_width: null,
        stats: stats(dice, dice.int(0, 20)),
        created_at: daysAgo(500),
        updated_at: daysAgo(40),
        topo: null,
        topo_num: String(n + 1),
        gallery: [],
        om_id: 0,
        tallo_id: id,
        sector_id: sectorId,
        om_sector_id: 0,
        tallo_sector_id: sectorId,
        premium: false,
        om_parent_id: 0,
        tallo_parent_id: crag.id,
        rating: dice.int(20, 50) / 10,
        ...(boulder
          ? { block_id: null, traverse: false, sit_down_start: false }
          : { multipitch: false, spit: dice.int(6, 14), length: dice.int(15, 35), stands: null }),
      },
    })
  })
  // The only sector holds all the crag's climbs, so its histogram and count equal the crag's own.
  ctx.store.putItem({
    kind: 'sector',
    id: sectorId,
    parentKind: 'location',
    parentId: crag.id,
    ordering: 1,
    body: {
      id: sectorId,
      om_id: 0,
      tallo_id: sectorId,
      name: `${crag.name} Hauptwand`,
      notes: null,
      season: 0b000111111000,
      category: crag.category,
      ordering: 1,
      difficulties: histogram(grades),
      cover: null,
      route_count: grades.length,
      grading_system: boulder ? 'font' : 'french',
      location_id: crag.id,
      om_location_id: 0,
      tallo_location_id: crag.id,
      walking_time: 10,
      gallery: { access: [], approach: [], images: [], topos: [] },
      premium: false,
      item_type: 'sector',
      provider: 'tallo',
    },
  })
}

// Only gym items' pages show videos: outdoor items and crags get none.
function seedVideos(ctx: SeedContext): void {
  // Kind and id together form each video's parent, so both must match a seeded gym item.
  const targets = [
    ['gym_route', 400_001],
    ['gym_boulder', 500_025],
  ] as const
  // Counts on across both items, giving videos 1 to 3 to the route and 4 to 6 to the boulder.
  // Starting again for the second item would repeat record ids and picture paths.
  let id = 0
  for (const [kind, itemId] of targets) {
    // Two videos of one type and one of another for each item, so the first item gets Beta 1,
    // Technique 2 and Beta 3.
    for (const type of ['beta', 'technique', 'beta']) {
      id++
      // A higher id means an older video: video 1 was created 101 days ago and updated 11 days
      // ago, video 6 created 106 and updated 16 days ago. The update thus comes 90 days after the
      // creation.
      ctx.store.putItem({
        kind: 'video',
        id,
        parentKind: kind,
        parentId: itemId,
        ordering: id,
        body: {
          id,
          title: `${type === 'beta' ? 'Beta' : 'Technique'} ${id}`,
          description: 'Filmed on a dry day.',
          type,
          url: `https://video.example.test/watch/${id}`,
          thumbnail: ctx.image({
            path: `video-${id}`,
            svg: pictureSvg(`video-${id}`, `Video ${id}`),
          }),
          created_at: isoDaysAgo(100 + id),
          updated_at: isoDaysAgo(10 + id),
        },
      })
    }
  }
}
