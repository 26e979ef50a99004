/*
 * Serves crags, sectors, their climbs, points of interest, images and map items, along with
 * breadcrumbs, galleries and videos for gym kinds too. Handlers check the query, fetch a stored
 * JSON body through `item` or `itemOf`, and hand it to a helper that adds children or drops heavy
 * fields. Those two lookups turn a missing row into a not-found error, so the helpers can count on
 * a body. Outdoor climbs hang on their crag in the table and name their sector or block only
 * inside the JSON, which is why several queries look into the body. Nothing here writes to the
 * store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { protectedType } from '../db/seed/seed'
import { region } from '../db/seed/seed_outdoor'
import type { ItemKind, Json, Store } from '../db/store'
import { badRequest, notFound } from '../http/errors'
import { parseCount, parseId, parseOneOf, parseProvider, type Query } from '../http/params'
import type { ApiContext } from './context'

/**
 * `multipitch` has two states here: left out, the list is not filtered by it; true, only
 * multipitches remain.
 */
const ascendableKinds: Record<string, { kind: 'route' | 'boulder'; multipitch?: boolean }> = {
  // A multipitch is a route: the routes lists hold both.
  route: { kind: 'route' },
  Route: { kind: 'route' },
  routes: { kind: 'route' },
  multipitch: { kind: 'route', multipitch: true },
  Multipitch: { kind: 'route', multipitch: true },
  boulder: { kind: 'boulder' },
  Boulder: { kind: 'boulder' },
  boulders: { kind: 'boulder' },
}

const sortFields = ['name', 'grade', 'ascent_count'] as const

/**
 * Besides fetching, this serves as the existence check of many handlers, which call it and ignore
 * the result. `what` is the name handed to the error and falls back to the kind.
 */
export function item(store: Store, kind: ItemKind, id: number, what: string = kind): Json {
  const body = store.item(kind, id)
  if (!body) throw notFound(what)
  return body
}

/** An outdoor item by its own id, or by its sister-service id when that provider is asked for. */
export function itemOf(store: Store, kind: ItemKind, id: number, query: Query): Json {
  // For the other provider the id is matched with `tallo_id` in the body, so it differs from the
  // row's own id. Callers that go on to look up children must use the id of the returned body.
  if (parseProvider(query) === 'ormalu') return item(store, kind, id)
  const row = store.db
    .prepare(`SELECT body FROM items WHERE kind = ? AND json_extract(body, '$.tallo_id') = ?`)
    .get(kind, id) as { body: string } | undefined
  if (!row) throw notFound(kind)
  return JSON.parse(row.body) as Json
}

/** A sector with its routes and its blocks, each block with its boulders. */
export function fullSector(store: Store, sector: Json): Json {
  // `store.children` would not do for routes and boulders, since their parent row is the crag.
  // Their sector or block is found through the ids in the body, while blocks do hang on the
  // sector.
  const routes = store.db
    .prepare(
      `SELECT body FROM items WHERE kind = 'route' AND json_extract(body, '$.sector_id') = ? ORDER BY ordering, id`,
    )
    .all(sector.id) as { body: string }[]
  const blocks = store.children('block', 'sector', sector.id as number).map((block) => ({
    ...block,
    boulders: (
      store.db
        .prepare(
          `SELECT body FROM items WHERE kind = 'boulder' AND json_extract(body, '$.block_id') = ? ORDER BY ordering, id`,
        )
        .all(block.id) as { body: string }[]
    ).map((r) => JSON.parse(r.body) as Json),
  }))
  return { ...sector, routes: routes.map((r) => JSON.parse(r.body) as Json), blocks }
}

/** A crag at the asked level of detail: minimal for lists and maps, else with its sectors. */
export function locationReply(store: Store, id: number, details: string | undefined): Json {
  const location = item(store, 'location', id, 'location')
  if (details === 'minimal') {
    // Taking the two fields out by name keeps the rest of the body, so a field added to the stored
    // crag also shows up in the minimal reply.
    const { gallery: _gallery, closures: _closures, ...minimal } = location
    return minimal
  }
  const sectors = store.children('sector', 'location', id)
  // With `overview` the sectors come bare. With `full`, or no level at all, each is loaded with
  // its routes, blocks and boulders, which takes further queries per sector and block.
  return {
    ...location,
    sectors: details === 'overview' ? sectors : sectors.map((s) => fullSector(store, s)),
  }
}

/**
 * Gives the ancestors of an item from the outermost to the nearest, without the item itself. For
 * an outdoor route the walk meets the sector, then the crag, and each is put in front; with the
 * region added last the result is region 0, crag 1, sector 2.
 */
function parentsOf(store: Store, kind: ItemKind, id: number): Json[] {
  const chain: Json[] = []
  let current: { kind: ItemKind; id: number } | null = { kind, id }
  const names: Partial<Record<ItemKind, string>> = {}
  // Walk up to the crag or gym; outdoor items hang on their sector for the breadcrumb.
  while (current) {
    const body = item(store, current.kind, current.id)
    names[current.kind] = body.name as string
    if (current !== null && !(current.kind === kind && current.id === id))
      chain.unshift({ name: body.name, item_id: current.id, item_type: current.kind, type: null })
    // Two kinds of step do not follow the direct parent. Outdoor climbs go to their sector, though
    // their parent row is the crag; gym items go up two levels at once, so the wall stays out of
    // the breadcrumb. The walk ends when `parentOf` gives null.
    const next: { kind: ItemKind; id: number } | null =
      current.kind === 'route' || current.kind === 'boulder'
        ? { kind: 'sector', id: body.sector_id as number }
        : current.kind === 'gym_route' || current.kind === 'gym_boulder'
          ? {
              kind: 'gym_sector',
              id: store.parentOf('gym_wall', store.parentOf(current.kind, current.id)!.id)!.id,
            }
          : store.parentOf(current.kind, current.id)
    current = next
  }
  // The region is not a stored parent, so it is added by hand, and only for kinds whose name does
  // not start with "gym".
  if (!kind.startsWith('gym'))
    chain.unshift({
      name: region.name,
      item_id: region.id,
      item_type: region.item_type,
      type: region.type,
    })
  // Numbered only now, because each `unshift` above moves the entries already in the list.
  return chain.map((parent, ordering) => ({ ordering, ...parent }))
}

function ascendablesOf(store: Store, scope: { locations: number[] }, query: Query): Json[] {
  const type = ascendableKinds[String(query.ascendable_type)]
  if (!type) throw badRequest('ascendable_type must be route, boulder or multipitch')
  const offset = parseCount(query.offset, 'offset', 0)
  const limit = parseCount(query.limit, 'limit', 10_000, 10_000)
  const from = parseCount(query.grade_from, 'grade_from', 0, 39)
  const to = parseCount(query.grade_to, 'grade_to', 39, 39)
  const sort = parseOneOf(query.sort_field, sortFields, 'sort_field', 'name')
  const order = parseOneOf(query.order, ['asc', 'desc'], 'order', 'asc')
  // One placeholder per crag: three crags give `?,?,?`. The values must be bound in the order of
  // the question marks in the statement: kind, crag ids, the two grades, then limit and offset.
  const placeholders = scope.locations.map(() => '?').join(',')
  // SQLite's `json_extract` gives JSON true and false as 1 and 0, so the comparison is with a
  // number.
  const multipitch =
    type.multipitch === undefined
      ? ''
      : `AND json_extract(body, '$.multipitch') = ${type.multipitch ? 1 : 0}`
  // A column cannot be a bound parameter and goes into the statement as text, so it is picked from
  // this fixed map and not taken from the query. A new entry in `sortFields` needs one here as
  // well.
  const column = {
    name: 'name',
    grade: 'grade',
    ascent_count: "json_extract(body, '$.stats.vorn_count')",
  }[sort]
  // `BETWEEN` includes both ends, and a row with a null grade drops out even over the full range.
  // The id settles ties, such as equal grades, so consecutive pages neither repeat nor skip an
  // item; it runs upwards in either order.
  const rows = store.db
    .prepare(
      `SELECT body FROM items WHERE kind = ? AND parent_kind = 'location' AND parent_id IN (${placeholders})
       AND grade BETWEEN ? AND ? ${multipitch}
       ORDER BY ${column} ${order === 'asc' ? 'ASC' : 'DESC'}, id LIMIT ? OFFSET ?`,
    )
    .all(type.kind, ...scope.locations, from, to, limit, offset) as { body: string }[]
  return rows.map((r) => JSON.parse(r.body) as Json)
}

/**
 * The ids come in the collection's own order. That order is lost in `ascendablesOf`, which uses
 * them only to select rows and sorts by the asked field.
 */
export const collectionLocations = (store: Store, collectionId: number): number[] =>
  (
    store.db
      .prepare(
        `SELECT item_id FROM collection_entries WHERE collection_id = ? AND item_kind = 'location' ORDER BY position`,
      )
      .all(collectionId) as { item_id: number }[]
  ).map((r) => r.item_id)

/**
 * Keys are path segments and become routes below. Multipitches have a path of their own but are
 * stored as routes.
 */
const galleryKinds: Record<string, ItemKind> = {
  locations: 'location',
  sectors: 'sector',
  routes: 'route',
  boulders: 'boulder',
  multipitchs: 'route',
  gyms: 'gym',
  gym_routes: 'gym_route',
  gym_boulders: 'gym_boulder',
}

/**
 * The reply has three shapes: a bare list of images for a gym, the stored gallery for a crag or
 * sector, and `{ images: [...] }` for the other kinds, with an empty list where the gallery is
 * null.
 */
function galleryOf(store: Store, kind: ItemKind, id: number): unknown {
  const body = item(store, kind, id)
  if (kind === 'gym') return (body.gallery as { images: string[] }).images
  if (kind === 'location' || kind === 'sector') return body.gallery
  return { images: (body.gallery as Json[] | null) ?? [] }
}

/**
 * Turns two or more corners, in whatever order, into a box. Corners at lat 47, lon 11 and lat 46,
 * lon 12 give south 46, north 47, west 11 and east 12.
 */
function viewport(query: Query) {
  let corners: unknown
  try {
    // A missing viewport becomes the text "undefined", which is not JSON, so it ends in the same
    // bad request as a malformed one.
    corners = JSON.parse(String(query.viewport))
  } catch {
    throw badRequest('viewport must be a JSON list of corners')
  }
  if (!Array.isArray(corners) || corners.length < 2)
    throw badRequest('viewport must list its corners')
  const points = corners.map((corner) => {
    // The fallback to `{}` lets a null corner reach the type check below; destructuring null would
    // throw a TypeError instead of a bad request.
    const { lat, lon } = (corner ?? {}) as { lat?: unknown; lon?: unknown }
    if (typeof lat !== 'number' || typeof lon !== 'number')
      throw badRequest('each corner needs lat and lon')
    return { lat, lon }
  })
  const lats = points.map((p) => p.lat)
  const lons = points.map((p) => p.lon)
  return {
    south: Math.min(...lats),
    north: Math.max(...lats),
    west: Math.min(...lons),
    east: Math.max(...lons),
  }
}

export function registerOutdoorRoutes(app: FastifyInstance, { store }: ApiContext): void {
  const v1 = '/outdoor/v1/app'
  app.get<{ Params: { id: string }; Querystring: Query }>(
    `${v1}/locations/:id`,
    async (request) => {
      // A missing level stays undefined instead of getting a default, and `locationReply` then
      // sends the full sectors.
      const details =
        request.query.details === undefined
          ? undefined
          : parseOneOf(request.query.details, ['overview', 'minimal', 'full'], 'details')
      const location = itemOf(store, 'location', parseId(request.params.id), request.query)
      // Uses the id from the body, because the one in the address may belong to the other
      // provider.
      return locationReply(store, location.id as number, details)
    },
  )
  app.get<{ Params: { id: string } }>(`${v1}/sectors/:id`, async (request) =>
    fullSector(store, item(store, 'sector', parseId(request.params.id), 'sector')),
  )
  app.get<{ Params: { id: string } }>(`${v1}/locations/:id/key`, async (request) => {
    const id = parseId(request.params.id)
    // Separates the two errors: an unknown crag is reported as a location, a crag without a key as
    // a topo key.
    item(store, 'location', id, 'location')
    const row = store.db.prepare('SELECT key FROM topo_keys WHERE location_id = ?').get(id) as
      { key: string } | undefined
    if (!row) throw notFound('topo key')
    return { key: row.key }
  })
  // Shared by the two image addresses. The width is only checked, and the stored bytes are sent in
  // their own size.
  const sendImage = async (path: string, width: unknown, reply: FastifyReply) => {
    if (!/^[A-Za-z0-9_-]{1,120}$/.test(path)) throw badRequest('not an image path')
    parseCount(width, 'width', 480, 4096)
    const row = store.db
      .prepare('SELECT content_type, bytes FROM images WHERE path = ?')
      .get(path) as { content_type: string; bytes: Buffer } | undefined
    if (!row) throw notFound('image')
    return reply
      .type(row.content_type === protectedType ? protectedType : row.content_type)
      .send(row.bytes)
  }
  app.get<{ Params: { path: string }; Querystring: Query }>(
    `${v1}/images/:path`,
    async (request, reply) => sendImage(request.params.path, request.query.width, reply),
  )
  // The shorter address is the one `withThumbnailUrl` builds for points of interest.
  app.get<{ Params: { path: string }; Querystring: Query }>(
    '/images/:path',
    async (request, reply) => sendImage(request.params.path, request.query.width, reply),
  )
  // `as const` keeps each kind a literal type; as a plain string it would not be accepted as an
  // `ItemKind`.
  for (const [plural, kind] of [
    ['locations', 'location'],
    ['sectors', 'sector'],
    ['routes', 'route'],
    ['boulders', 'boulder'],
    ['multipitchs', 'route'],
  ] as const) {
    app.get<{ Params: { id: string } }>(`${v1}/${plural}/:id/parents_info`, async (request) =>
      parentsOf(store, kind, item(store, kind, parseId(request.params.id)).id as number),
    )
  }
  // Gym paths carry no `v1` prefix, unlike the outdoor ones above.
  for (const [plural, kind] of [
    ['gyms', 'gym'],
    ['gym_sectors', 'gym_sector'],
    ['gym_routes', 'gym_route'],
    ['gym_boulders', 'gym_boulder'],
  ] as const) {
    app.get<{ Params: { id: string } }>(`/${plural}/:id/parents_info`, async (request) =>
      parentsOf(store, kind, item(store, kind, parseId(request.params.id)).id as number),
    )
  }
  // These go through `itemOf`, so the other provider's ids work here too, whereas the gym items
  // below are found by their own id only.
  for (const [plural, kind] of [
    ['routes', 'route'],
    ['boulders', 'boulder'],
    ['multipitchs', 'route'],
  ] as const) {
    app.get<{ Params: { id: string }; Querystring: Query }>(
      `${v1}/${plural}/:id`,
      async (request) => itemOf(store, kind, parseId(request.params.id), request.query),
    )
  }
  for (const [plural, kind] of [
    ['gym_routes', 'gym_route'],
    ['gym_boulders', 'gym_boulder'],
  ] as const) {
    app.get<{ Params: { id: string } }>(`/${plural}/:id`, async (request) =>
      item(store, kind, parseId(request.params.id)),
    )
  }
  app.get<{ Params: { id: string }; Querystring: Query }>(
    `${v1}/locations/:id/ascendables`,
    async (request) => {
      const id = parseId(request.params.id)
      item(store, 'location', id, 'location')
      return ascendablesOf(store, { locations: [id] }, request.query)
    },
  )
  app.get<{ Params: { id: string }; Querystring: Query }>(
    `${v1}/collections/:id/ascendables`,
    async (request) => {
      const id = parseId(request.params.id)
      // Without this an unknown collection would look like one without crags instead of giving not
      // found.
      item(store, 'collection', id, 'collection')
      return ascendablesOf(store, { locations: collectionLocations(store, id) }, request.query)
    },
  )
  for (const [plural, kind] of Object.entries(galleryKinds)) {
    app.get<{ Params: { id: string } }>(`/${plural}/:id/gallery`, async (request) =>
      galleryOf(store, kind, parseId(request.params.id)),
    )
    app.get<{ Params: { id: string } }>(`/${plural}/:id/videos`, async (request) => {
      const id = parseId(request.params.id)
      item(store, kind, id)
      // A video whose type is neither `beta` nor `technique` appears in neither list.
      const videos = store.children('video', kind, id)
      return {
        beta: videos.filter((v) => v.type === 'beta'),
        technique: videos.filter((v) => v.type === 'technique'),
      }
    })
  }
  // A point's thumbnail is a picture address the card loads as it is: a stored picture's key
  // becomes this server's address of it.
  const withThumbnailUrl = (request: FastifyRequest, poi: Json): Json =>
    typeof poi.thumbnail === 'string' && !/^https?:\/\//.test(poi.thumbnail)
      ? {
          ...poi,
          thumbnail: `${request.protocol}://${request.host}/images/${encodeURIComponent(poi.thumbnail)}?width=100`,
        }
      : poi
  app.get<{ Params: { id: string } }>('/locations/:id/pois', async (request) => {
    const id = parseId(request.params.id)
    item(store, 'location', id, 'location')
    return store.children('poi', 'location', id).map((poi) => withThumbnailUrl(request, poi))
  })
  app.get<{ Params: { id: string } }>('/pois/:id', async (request) =>
    withThumbnailUrl(request, item(store, 'poi', parseId(request.params.id), 'point of interest')),
  )
  app.get<{ Querystring: Query }>('/collection/v1/app/maps/items', async (request) => {
    const box = viewport(request.query)
    // Items without numeric coordinates are left out, and those exactly on the edge of the box are
    // included.
    const inside = (lat: unknown, lon: unknown) =>
      typeof lat === 'number' &&
      typeof lon === 'number' &&
      lat >= box.south &&
      lat <= box.north &&
      lon >= box.west &&
      lon <= box.east
    // Filtering comes before `locationReply`, which looks each crag up again by id, so only crags
    // inside the box cost that second lookup.
    const locations = store
      .all('location')
      .filter((l) => inside(l.latitude, l.longitude))
      .map((l) => locationReply(store, l.id as number, 'minimal'))
    const gyms = store
      .all('gym')
      .filter((g) => inside(g.latitude, g.longitude))
      .map(({ gym_sectors: _s, ...gym }) => gym)
    // Crags come before gyms, each group in the order the store gives them.
    return [...locations, ...gyms]
  })
}
