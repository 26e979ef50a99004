/*
 * Serves the ascent feeds of places, single climbs, climbers and the whole app, plus the social
 * block of an item. Each route turns its request into a fragment of SQL conditions with bound
 * values, and one shared query adds the visibility rule, order and paging before rows become feed
 * entries. A table of scopes drives both the conditions and the paths, so an entry added there
 * gains three routes. Who is asking matters throughout, because visibility and the lists of
 * followed climbers depend on the viewer.
 */
import type { FastifyInstance } from 'fastify'
import type { ItemKind, Store } from '../db/store'
import { feedRow, feedUser, userBody, visibleAscents, type AscentRow, userBase } from '../db/views'
import { badRequest } from '../http/errors'
import { parseCount, parseId, parseProvider, type Query } from '../http/params'
import { requireViewer, viewerOf } from '../http/session'
import type { ApiContext } from './context'
import { readableLogbook } from './ascents'
import { item } from './outdoor'

// How many climbable items each kind of place holds, for the locals' shares.
const outdoorItems = `SELECT COUNT(*) AS n FROM items WHERE kind IN ('route', 'boulder')`
/**
 * Keyed like `scopes`, but only for places that contain climbs. Single climbs have no entry, and
 * `socialOf` then counts them as one item.
 */
const itemCounts: Record<string, string> = {
  location: `${outdoorItems} AND json_extract(body, '$.parent_id') = @id`,
  sector: `${outdoorItems} AND json_extract(body, '$.sector_id') = @id`,
  collection: `${outdoorItems} AND json_extract(body, '$.parent_id') IN (SELECT item_id FROM collection_entries WHERE collection_id = @id AND item_kind = 'location')`,
  gym: `SELECT COUNT(*) AS n FROM items WHERE kind IN ('gym_route', 'gym_boulder') AND json_extract(body, '$.parent_id') = @id`,
}

const scopes: Record<string, { kind: ItemKind; where: string }> = {
  location: {
    kind: 'location',
    where: `a.item_kind IN ('route', 'boulder') AND json_extract(a.body, '$.parent_id') = @id`,
  },
  sector: {
    kind: 'sector',
    where: `a.item_kind IN ('route', 'boulder') AND a.item_id IN (SELECT id FROM items WHERE kind = a.item_kind AND json_extract(body, '$.sector_id') = @id)`,
  },
  route: { kind: 'route', where: `a.item_kind = 'route' AND a.item_id = @id` },
  multipitch: { kind: 'route', where: `a.item_kind = 'route' AND a.item_id = @id` },
  boulder: { kind: 'boulder', where: `a.item_kind = 'boulder' AND a.item_id = @id` },
  gym: {
    kind: 'gym',
    where: `a.item_kind IN ('gym_route', 'gym_boulder') AND json_extract(a.body, '$.parent_id') = @id`,
  },
  collection: {
    kind: 'collection',
    where: `a.item_kind IN ('route', 'boulder') AND json_extract(a.body, '$.parent_id') IN (SELECT item_id FROM collection_entries WHERE collection_id = @id AND item_kind = 'location')`,
  },
  gym_route: { kind: 'gym_route', where: `a.item_kind = 'gym_route' AND a.item_id = @id` },
  gym_boulder: { kind: 'gym_boulder', where: `a.item_kind = 'gym_boulder' AND a.item_id = @id` },
}

type Page = { limit: number; offset: number }

/**
 * `where` becomes part of the SQL text, so values from a request belong in `params`, bound by
 * name.
 */
function feedOf(
  store: Store,
  where: string,
  params: Record<string, unknown>,
  viewer: number | null,
  page: Page,
) {
  const rows = store.db
    .prepare(
      `SELECT a.* FROM ascents a WHERE ${visibleAscents} AND ${where} ORDER BY a.date DESC, a.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ viewer: viewer ?? -1, ...params, ...page }) as AscentRow[]
  return rows.map((row) => feedRow(store, row, viewer))
}

const pageOf = (query: Query, limit: number): Page => ({
  limit: parseCount(query.limit, 'limit', limit, 500),
  offset: parseCount(query.offset, 'offset', 0),
})

/**
 * Needs a signed-in viewer to be of use, so the routes that add it deal with the signed-out case
 * beforehand.
 */
const followed = `a.user_id IN (SELECT followed_id FROM follows WHERE follower_id = @viewer)`
const globalTypes: Record<string, ItemKind> = {
  Route: 'route',
  Boulder: 'boulder',
  GymRoute: 'gym_route',
  GymBoulder: 'gym_boulder',
}

/** The locals and ranking of an outdoor place, from the ascents logged there. */
function socialOf(store: Store, type: string, id: number, viewer: number | null) {
  const scope = scopes[type]!
  // `n` counts logged ascents, `climbed` different climbs: a route logged three times and a
  // boulder once give 4 and 2. The kind is part of the distinct value because ids are only told
  // apart together with it.
  const rows = store.db
    .prepare(
      `SELECT a.user_id AS user_id, COUNT(*) AS n, COUNT(DISTINCT a.item_kind || ':' || a.item_id) AS climbed, MAX(a.date) AS latest FROM ascents a WHERE ${visibleAscents} AND ${scope.where} GROUP BY a.user_id ORDER BY n DESC, a.user_id`,
    )
    .all({ viewer: viewer ?? -1, id }) as {
    user_id: number
    n: number
    climbed: number
    latest: string
  }[]
  const counting = itemCounts[type]
  // With 24 climbs in a place, 3 climbed give 12.5, rounded to 13 percent. For a single climb the
  // count is 1, so a climber who logged it has 100. A count of 0 gives 0 below instead of a
  // division by zero.
  const items = counting ? (store.db.prepare(counting).get({ id }) as { n: number }).n : 1
  // A local's share: the part of the place's routes they climbed.
  const local = (r: (typeof rows)[number]) => ({
    ...feedUser(userBody(store, r.user_id)!),
    date: r.latest.slice(0, 10),
    routes_climbed: String(r.climbed),
    percentage: items === 0 ? 0 : Math.round((100 * r.climbed) / items),
    latest_ascent: r.latest.slice(0, 10),
  })
  // The rank is the position in the sorted rows, so climbers with equal counts get different
  // ranks, the lower user id first. Repeats count for the score: 4 logs give 400.
  const ranked = (r: (typeof rows)[number], i: number) => {
    const user = userBody(store, r.user_id)!
    return {
      ...userBase(user),
      date: r.latest.slice(0, 10),
      rank: i + 1,
      score: r.n * 100,
      town: user.town,
      country: user.country,
    }
  }
  // A signed-out viewer is null, matches no row and leaves both `self` entries null. The search
  // covers all rows, so a viewer below the top three still finds their own.
  const own = rows.findIndex((r) => r.user_id === viewer)
  return {
    locals: { self: own < 0 ? null : local(rows[own]!), heroes: rows.slice(0, 3).map(local) },
    ranking: { self: own < 0 ? null : ranked(rows[own]!, own), ranking: rows.map(ranked) },
  }
}

export function registerFeedRoutes(app: FastifyInstance, { store, tokens }: ApiContext): void {
  for (const [type, scope] of Object.entries(scopes)) {
    // True for `gym`, `gym_route` and `gym_boulder`. It picks the path's ending and the shape of
    // the social reply.
    const gym = type.includes('gym')
    // `route` becomes `/ascent/v1/app/routes/:id/feed` and `gym_route` becomes
    // `/ascent/v1/app/gym_routes/:id/vornfeed`; the gym itself has a shorter path of its own.
    const path =
      type === 'gym'
        ? '/gyms/:id/vornfeed'
        : `/ascent/v1/app/${type}s/:id/${gym ? 'vornfeed' : 'feed'}`
    app.get<{ Params: { id: string }; Querystring: Query }>(path, async (request) => {
      const id = parseId(request.params.id)
      parseProvider(request.query)
      item(store, scope.kind, id)
      return feedOf(
        store,
        scope.where,
        { id },
        viewerOf(request, tokens),
        pageOf(request.query, 50),
      )
    })
    app.get<{ Params: { id: string }; Querystring: Query }>(
      `/ascent/v1/app/${type}s/:id/followings/ascents`,
      async (request) => {
        const id = parseId(request.params.id)
        parseProvider(request.query)
        // The lookup's result is dropped; it is there to turn an unknown id into an error. It
        // comes before the sign-in check, so such an id fails for signed-out visitors too.
        item(store, scope.kind, id)
        // Signed out, nobody is followed: an item page shows an empty list, not a sign-in.
        const viewer = viewerOf(request, tokens)
        if (viewer === null) return []
        return feedOf(
          store,
          `${scope.where} AND ${followed}`,
          { id },
          viewer,
          pageOf(request.query, 150),
        )
      },
    )
    app.get<{ Params: { id: string } }>(`/${type}s/:id/social`, async (request) => {
      const id = parseId(request.params.id)
      item(store, scope.kind, id)
      const viewer = viewerOf(request, tokens)
      if (!gym) return socialOf(store, type, id, viewer)
      const social = socialOf(store, type, id, viewer)
      // Gym items send the ranking without the locals, along with their three latest ascents.
      return {
        vorn_feed: feedOf(store, scope.where, { id }, viewer, { limit: 3, offset: 0 }),
        ranking: social.ranking,
      }
    })
  }
  // A climber's own feed: their ascents as their logbook shows them to this viewer.
  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/ascent/v1/app/users/:id/feed',
    async (request) => {
      const id = parseId(request.params.id)
      parseProvider(request.query)
      const viewer = viewerOf(request, tokens)
      // Must run before the feed is read: its result is unused, so an error thrown here is what
      // keeps the feed from being sent.
      readableLogbook(store, id, viewer)
      return feedOf(store, 'a.user_id = @id', { id }, viewer, pageOf(request.query, 50))
    },
  )
  app.get<{ Querystring: Query }>('/ascent/v1/app/followings/ascents', async (request) => {
    // There is no item to show here, so a missing viewer is refused, unlike in the followings of
    // an item page.
    const viewer = requireViewer(request, tokens)
    return feedOf(store, followed, {}, viewer, pageOf(request.query, 150))
  })
  app.get<{ Querystring: Query }>('/vornfeed', async (request) => {
    const raw = request.query['vornable_types[]']
    // The query gives undefined, one string or an array, depending on how often the name occurs;
    // the rest works on an array.
    const names = raw === undefined ? [] : Array.isArray(raw) ? raw : [raw]
    const kinds = names.map((name) => {
      const kind = globalTypes[name]
      if (!kind) throw badRequest('vornable_types[] must be Route, Boulder, GymRoute or GymBoulder')
      return kind
    })
    const viewer = viewerOf(request, tokens)
    // Signed out, `me=true` has no effect and the general feed is returned.
    const me = request.query.me === 'true' && viewer !== null
    const where = [
      kinds.length > 0 ? `a.item_kind IN (${kinds.map((k) => `'${k}'`).join(', ')})` : '1 = 1',
      me ? 'a.user_id = @viewer' : '1 = 1',
    ].join(' AND ')
    return feedOf(store, where, {}, viewer, pageOf(request.query, 150))
  })
}
