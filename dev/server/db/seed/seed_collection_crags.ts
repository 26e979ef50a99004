import { daysAgo, histogram } from './common'
import { talloIdOf, type SeedContext } from './seed_context'

/** Collection 503: forty sport crags, enough to search, filter and sort on the phone. */
export const largeCollectionId = 503
export const largeCollectionCragIds = Array.from({ length: 40 }, (_, i) => 5301 + i)
/** Beside them the map's other kinds of pin: a boulder crag, a crag placed at latitude 0. */
export const boulderCragId = 5341
export const unplacedCragId = 5342
/** ... and a crag of the sister service and a gym. */
const sisterCragId = 611
const gymId = 1

const names = [
  'Adlerhorst',
  'Bärenwand',
  'Chorwand',
  'Dohlenturm',
  'Eibenwand',
  'Falkenstein',
  'Geierwand',
  'Hexenkessel',
  'Imster Riss',
  'Jochwand',
  'Kalkofen',
  'Lärchenwald',
  'Murmelplatte',
  'Nagelfluh',
  'Ochsenkopf',
  'Pfaffenwand',
  'Quellwand',
  'Rabenstein',
  'Schluchtwand',
  'Tannenriegel',
  'Uhuwand',
  'Vogelsang',
  'Wasserfallwand',
  'Zinnenblick',
  'alte Mühle',
  'blaue Grotte',
  'Sonnendach',
  'Mondplatte',
  'Steinbock',
  'Gamsbühel',
  'Kanzelwand',
  'Hoher Riegel',
  'Seewand',
  'Brunnwand',
  'Klammwand',
  'Wolfsgrube',
  'Fuchsbau',
  'Kreuzwand',
  'Zirbenwand',
]

/** Each crag its own mix of directions, features, months and approach. */
function cragBody(id: number, i: number) {
  const from = 8 + (i % 10)
  const grades = Array.from({ length: 6 + (i % 9) }, (_, g) => from + (g % 8))
  return {
    id,
    om_id: id,
    tallo_id: talloIdOf(id),
    // One crag has no name: the search drops it, sorting by name leaves it be.
    name: i === 39 ? null : names[i],
    town: i % 2 === 0 ? 'Imst' : 'Reutte',
    category: 'sportclimbing',
    season: [0b000111111000, 0b111000000111, 0b011111111110, 0b000000111000][i % 4],
    walking_time: i % 7 === 3 ? null : 5 + ((i * 7) % 50),
    cover: null,
    grading_system: 'french',
    difficulties: histogram(grades),
    route_count: grades.length,
    ascent_count: (i * 37) % 200,
    share_url: `https://ormalu.example.test/locations/${id}`,
    exposition: [1, 2, 4, 8, 3, 12][i % 6],
    latitude: 47.1 + i * 0.01,
    longitude: 10.5 + (i % 8) * 0.03,
    rating: 3 + (i % 3) * 0.5,
    steepness: 1,
    categories: 1,
    grade_from: Math.min(...grades),
    grade_to: Math.max(...grades),
    features: [0, 1, 2, 4, 1 | 4, 8][i % 6],
    crag_latitude: 47.1 + i * 0.01,
    crag_longitude: 10.5 + (i % 8) * 0.03,
    premium: false,
    season_list: Array.from({ length: 12 }, (_, m) => ((i + m) * 13) % 40),
    created_at: daysAgo(900),
    updated_at: daysAgo(20),
    avg_rating: 4,
    item_type: 'location',
    provider: 'ormalu',
  }
}

export function seedCollectionCrags(ctx: SeedContext): void {
  largeCollectionCragIds.forEach((id, i) =>
    ctx.store.putItem({ kind: 'location', id, body: cragBody(id, i) }),
  )
  ctx.store.putItem({
    kind: 'location',
    id: boulderCragId,
    body: {
      ...cragBody(boulderCragId, 40),
      name: 'Blockwald',
      categories: 2,
      category: 'bouldering',
    },
  })
  ctx.store.putItem({
    kind: 'location',
    id: unplacedCragId,
    // Placed at latitude 0, as an unset place comes: no pin and no row of the map's sheet.
    body: {
      ...cragBody(unplacedCragId, 41),
      name: 'Nullpunkt',
      latitude: 0,
      crag_latitude: 0,
    },
  })
  const entries: [string, number][] = [
    ...largeCollectionCragIds.map((id): [string, number] => ['location', id]),
    ['location', boulderCragId],
    ['tallo_location', sisterCragId],
    ['gym', gymId],
    ['location', unplacedCragId],
  ]
  const entry = ctx.store.db.prepare(
    'INSERT INTO collection_entries (collection_id, provider, item_kind, item_id, position) VALUES (?, ?, ?, ?, ?)',
  )
  entries.forEach(([kind, id], i) => entry.run(largeCollectionId, 'ormalu', kind, id, i))
  ctx.store.putItem({
    kind: 'collection',
    id: largeCollectionId,
    body: {
      id: largeCollectionId,
      om_id: largeCollectionId,
      tallo_id: talloIdOf(largeCollectionId),
      name: 'Sportklettern im Außerfern',
      subtitle: 'Forty crags',
      description: 'Forty **sport** crags, from short walks to long approaches.',
      cover: null,
      categories: 1,
      label: null,
      provider: 0,
      items_count: entries.length,
      polygon: '47.0,10.4;47.6,10.4;47.6,10.9;47.0,10.9',
      brand_id: null,
      rating: 4,
      updated_at: daysAgo(6),
      item_type: 'collection',
    },
  })
}
