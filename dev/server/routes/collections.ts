/*
 * Serves collections of crags and gyms, as protobuf messages or as JSON, together with their map
 * pins, crags and statistics. The routes first look up the collection, then read its entries from
 * `collection_entries` and join each with the record it points to. `collectionMessage` and
 * `collectionRecord` build the two forms from the same stored body, and the first also goes into
 * the pins reply. Collections under `/tallo` come from a separate kind of record and skip these
 * builders.
 */
import { proto } from '@ormalu/ui_framework'
import type { FastifyInstance } from 'fastify'
import { momentOf } from '../db/views'
import type { Json, Store } from '../db/store'
import { notFound } from '../http/errors'
import { requireViewer } from '../http/session'
import { parseId, parseProvider, type Query } from '../http/params'
import { sendProto } from '../proto_reply'
import type { ApiContext } from './context'
import { collectionLocations, item } from './outdoor'

/**
 * Turns milliseconds into whole seconds, rounding down: 1500 ms becomes 1 s. The rest is dropped,
 * so `nanos` is always 0.
 */
const timestamp = (text: unknown) => ({
  seconds: BigInt(Math.floor(momentOf(String(text)) / 1000)),
  nanos: 0,
})

/**
 * Links the stored `item_kind` to the message type and to the kind of record to load. Both crag
 * kinds share the type LOCATION, so code that has to tell the providers apart must look at
 * `item_kind`. A kind without a row here makes the lookups throw, so a new kind has to be added
 * here before entries use it.
 */
const entryKinds: Record<
  string,
  { type: proto.CollectionItemType; kind: 'location' | 'gym' | 'tallo_location' }
> = {
  location: { type: proto.CollectionItemType.LOCATION, kind: 'location' },
  tallo_location: { type: proto.CollectionItemType.LOCATION, kind: 'tallo_location' },
  gym: { type: proto.CollectionItemType.GYM, kind: 'gym' },
}

type Entry = { item_kind: string; item_id: number }

/**
 * Keeps the order of `position`, which is the order clients see. The entry is returned beside its
 * record because the record alone does not say which kind it was loaded as.
 */
function entriesOf(store: Store, id: number): { entry: Entry; body: Json }[] {
  const rows = store.db
    .prepare(
      'SELECT item_kind, item_id FROM collection_entries WHERE collection_id = ? ORDER BY position',
    )
    .all(id) as Entry[]
  return rows.map((entry) => ({
    entry,
    body: item(store, entryKinds[entry.item_kind]!.kind, entry.item_id),
  }))
}

/**
 * A stored provider of 1 means tallo, and any other value counts as ormalu. A collection asked for
 * under the wrong provider is reported as not found, just like an unknown id: with provider 1 and
 * a request for ormalu the test is true !== false, so it throws.
 */
function collectionFor(store: Store, id: number, provider: 'ormalu' | 'tallo'): Json {
  const body = item(store, 'collection', id, 'collection')
  if ((body.provider === 1) !== (provider === 'tallo')) throw notFound('collection')
  return body
}

/**
 * Fills gaps with '' or 0 where the JSON form has null. An item's subtitle is its town, else its
 * location name, else empty. The rating is rounded to a whole number, so an `avg_rating` of 3.6
 * becomes 4. A `tallo_location` gets `omItemId` 0, and an item without a `tallo_id` uses its entry
 * id as `talloItemId`. The brand is left out when the collection has none.
 */
function collectionMessage(store: Store, body: Json) {
  const brand = body.brand_id === null ? undefined : store.item('brand', body.brand_id as number)
  return proto.CollectionCodec.create({
    id: body.id as number,
    name: body.name as string,
    subtitle: body.subtitle as string,
    rating: body.rating as number,
    cover: body.cover as string,
    categories: body.categories as number,
    provider: body.provider === 1 ? proto.Provider.TALLO : proto.Provider.ORMALU,
    updatedAt: timestamp(body.updated_at),
    items: entriesOf(store, body.id as number).map(({ entry, body: item }) => ({
      itemId: entry.item_id,
      itemType: entryKinds[entry.item_kind]!.type,
      itemName: item.name as string,
      cover: (item.cover as string | null) ?? '',
      subtitle: (item.town as string | null) ?? (item.location_name as string | null) ?? '',
      label: '',
      rating: Math.round(Number(item.avg_rating ?? item.rating ?? 0)),
      updatedAt: item.updated_at ? timestamp(item.updated_at) : undefined,
      categories: typeof item.categories === 'number' ? item.categories : 1,
      omItemId: entry.item_kind === 'tallo_location' ? 0 : entry.item_id,
      talloItemId: (item.tallo_id as number | undefined) ?? entry.item_id,
    })),
    description: body.description as string,
    label: (body.label as string | null) ?? '',
    polygon: body.polygon as string,
    brand: brand
      ? {
          id: brand.id as number,
          name: brand.name as string,
          thumbnail: brand.thumbnail as string,
          description: brand.description as string,
          cover: brand.cover as string,
          url: brand.url as string,
          products: (brand.products as Json[]).map((p) => ({
            id: p.id as number,
            name: p.title as string,
            description: p.description as string,
            thumbnail: p.icon as string,
            url: p.url as string,
            brandId: p.brand_id as number,
          })),
        }
      : undefined,
    omId: (body.om_id as number | null) ?? 0,
    talloId: (body.tallo_id as number | null) ?? 0,
  })
}

/** A collection in its JSON form, as mixed lists carry it. */
export function collectionRecord(store: Store, body: Json): Json {
  // Takes out the rating and the update time, which this form does not carry, and `brand_id`,
  // which the full brand record replaces. The other stored fields pass through unchanged, so a new
  // column shows up in the JSON by itself.
  const { brand_id, rating: _rating, updated_at: _updated, ...rest } = body
  return {
    ...rest,
    brand: brand_id === null ? null : store.item('brand', brand_id as number),
    items: entriesOf(store, body.id as number).map(({ entry, body: item }) => ({
      itemId: entry.item_id,
      itemName: item.name,
      cover: item.cover ?? null,
      subtitle: item.town ?? null,
      label: null,
      categories: typeof item.categories === 'number' ? item.categories : null,
      item_type: entry.item_kind === 'gym' ? 'gym' : 'location',
    })),
  }
}

export function registerCollectionRoutes(
  app: FastifyInstance,
  { store, tokens }: ApiContext,
): void {
  const v1 = '/collection/v1/app/collections'
  app.get<{ Params: { id: string }; Querystring: Query }>(`${v1}/:id`, async (request, reply) => {
    const body = collectionFor(store, parseId(request.params.id), parseProvider(request.query))
    return sendProto(reply, proto.CollectionCodec.toBuffer(collectionMessage(store, body)))
  })
  app.get<{ Params: { id: string } }>(`${v1}/:id/items`, async (request) => {
    const id = parseId(request.params.id)
    // Called for its check alone, before the entries are read; the record it returns is not used.
    item(store, 'collection', id, 'collection')
    return collectionLocations(store, id).map((locationId) => ({
      ...store.item('location', locationId),
      sectors: store.children('sector', 'location', locationId),
    }))
  })
  app.get<{ Params: { id: string } }>(`${v1}/:id/pins`, async (request, reply) => {
    const body = item(store, 'collection', parseId(request.params.id), 'collection')
    // `place` is the record behind the entry, and `body` stays the collection, which is needed
    // again for the reply below.
    const pins = entriesOf(store, body.id as number).map(({ entry, body: place }) => {
      const gym = entry.item_kind === 'gym'
      // Uses the record's own coordinates, or those of its crag when it has none. `??` falls back
      // on null or undefined only, so a latitude of 0 is kept.
      const lat = (place.latitude ?? place.crag_latitude) as number
      const lon = (place.longitude ?? place.crag_longitude) as number
      // The category is written in two ways that must stay in step: a gym has `categories` 1 but
      // the filter value 3, while a place with `categories` 2 gets the filter value 1. The grade
      // filter repeats `gradeFrom` and `gradeTo` as lower and upper bound, with 0 for a missing
      // grade.
      return {
        itemId: entry.item_id,
        itemType: gym ? proto.MapItemType.GYM : proto.MapItemType.LOCATION,
        provider:
          entry.item_kind === 'tallo_location' ? proto.Provider.TALLO : proto.Provider.ORMALU,
        updatedAt: place.updated_at ? timestamp(place.updated_at) : undefined,
        lat,
        long: lon,
        gradeFrom: (place.grade_from as number | undefined) ?? 0,
        gradeTo: (place.grade_to as number | undefined) ?? 0,
        features: (place.features as number | undefined) ?? 0,
        season: (place.season as number | undefined) ?? 0,
        zoomLevel: proto.ZoomLevel.ITEMS,
        itemsCount: (place.route_count as number | undefined) ?? 0,
        categories: gym ? 1 : ((place.categories as number | undefined) ?? 1),
        filter: {
          categories: [gym ? 3 : place.categories === 2 ? 1 : 0],
          gradesSportclimbing: {
            upper: [(place.grade_to as number) ?? 0],
            lower: [(place.grade_from as number) ?? 0],
          },
          seasons: [4, 5, 6, 7, 8, 9],
          features: [1],
        },
        exposition: (place.exposition as number | undefined) ?? 0,
        omItemId: entry.item_kind === 'tallo_location' ? 0 : entry.item_id,
        talloItemId: (place.tallo_id as number | undefined) ?? entry.item_id,
      }
    })
    // `lastUpdated` is the date of the collection, not of its newest pin. The collection's full
    // message travels along with the pins.
    const message = proto.PinsResponseCodec.create({
      lastUpdated: timestamp(body.updated_at),
      pins,
      collections: [collectionMessage(store, body)],
    })
    return sendProto(reply, proto.PinsResponseCodec.toBuffer(message))
  })
  app.get<{ Params: { id: string } }>(`${v1}/:id/stats`, async (request) => {
    const id = parseId(request.params.id)
    item(store, 'collection', id, 'collection')
    // Adds up the crags key by key: {a: 2} and {a: 3, b: 1} give {a: 5, b: 1}.
    const counts: Record<string, number> = {}
    // One sum for each month, indexed from 0. The `season_list` of a crag must not be longer than
    // twelve, as there is no starting value beyond that.
    const seasons = Array.from({ length: 12 }, () => 0)
    for (const locationId of collectionLocations(store, id)) {
      const location = store.item('location', locationId)!
      for (const [key, n] of Object.entries(location.difficulties as Record<string, number>))
        counts[key] = (counts[key] ?? 0) + n
      ;(location.season_list as number[]).forEach((n, month) => (seasons[month]! += n))
    }
    // A collection without crags gives an empty object and twelve zeros.
    return { difficulties: counts, season_list: seasons }
  })
  // Takes no provider and does not compare one, unlike the protobuf route for a single collection.
  app.get<{ Params: { id: string } }>('/collections/:id', async (request) =>
    collectionRecord(store, item(store, 'collection', parseId(request.params.id), 'collection')),
  )
  app.get<{ Params: { id: string } }>('/tallo/collections/:id', async (request) =>
    item(store, 'tallo_collection', parseId(request.params.id), 'collection'),
  )
  // The area's crags are for signed-in climbers only, as the sister service keeps them.
  app.get<{ Params: { id: string } }>('/tallo/collections/:id/locations', async (request) => {
    // Comes before the id is parsed, so a signed-out caller is turned away whether or not the id
    // is valid or known.
    requireViewer(request, tokens)
    const id = parseId(request.params.id)
    item(store, 'tallo_collection', id, 'collection')
    return store.children('tallo_location', 'tallo_collection', id)
  })
}
