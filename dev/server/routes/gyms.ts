/*
 * Answers requests about gyms: their details, sectors, item lists, challenges and circuits, and
 * who completed a circuit. A handler that takes an id parses it and fetches the body through
 * `item`, which throws not found when there is none, before the reply is put together from stored
 * JSON. Where signing in is required, `requireViewer` runs first; where it only changes the reply,
 * `viewerOf` may give null. The helpers only read the store, and the single write here records a
 * completed circuit.
 */
import type { FastifyInstance } from 'fastify'
import { serverDate } from '../db/seed/common'
import { itemKindOf } from '../db/ascent_shape'
import type { Json, Store } from '../db/store'
import { userBody, userBase } from '../db/views'
import { badRequest, forbidden } from '../http/errors'
import { parseId, parseOneOf, type Query } from '../http/params'
import { requireViewer, viewerOf } from '../http/session'
import type { ApiContext } from './context'
import { challengeReply } from './challenges'
import { item } from './outdoor'

/**
 * Maps the type names a query may carry to stored item kinds. The outdoor names are known here
 * too, so the gym list has to turn them down itself.
 */
const vornableTypes = {
  Route: 'route',
  Boulder: 'boulder',
  GymRoute: 'gym_route',
  GymBoulder: 'gym_boulder',
} as const

/**
 * With `withItems` each wall gets its routes and boulders, at the cost of two more lookups per
 * wall; without it the walls go out as stored.
 */
function wallsOf(store: Store, sectorId: number, withItems: boolean): Json[] {
  return store.children('gym_wall', 'gym_sector', sectorId).map((wall) =>
    withItems
      ? {
          ...wall,
          gym_routes: store.children('gym_route', 'gym_wall', wall.id as number),
          gym_boulders: store.children('gym_boulder', 'gym_wall', wall.id as number),
        }
      : wall,
  )
}

export const gymSectorReply = (store: Store, sector: Json): Json => ({
  ...sector,
  walls: wallsOf(store, sector.id as number, true),
})

/**
 * The gym id is compared with the `parent_id` inside the JSON body, while the sort uses the row's
 * own `parent_id` column. These are different values: the row of a gym item hangs on its wall, so
 * the list comes out wall by wall, in each wall's own order.
 */
const gymItems = (store: Store, gymId: number, kind: 'gym_route' | 'gym_boulder') =>
  (
    store.db
      .prepare(
        `SELECT body FROM items WHERE kind = ? AND json_extract(body, '$.parent_id') = ? ORDER BY parent_id, ordering`,
      )
      .all(kind, gymId) as { body: string }[]
  ).map((r) => JSON.parse(r.body) as Json)

const dayMs = 24 * 60 * 60 * 1000

/** How many items of `circuit` the climber has no ascent of since `since`. */
function uncompletedItems(store: Store, circuit: Json, userId: number, since: string): number {
  // Prepared once and run for each member. Archived ascents do not count, and one matching row is
  // enough, hence the limit.
  const climbed = store.db.prepare(
    `SELECT 1 FROM ascents WHERE user_id = ? AND archived = 0 AND item_kind = ? AND item_id = ? AND date >= ? LIMIT 1`,
  )
  // Members may name their type and id in either of two ways, and the `vornable_` fields win where
  // both are present.
  return (circuit.vornables as Json[]).filter((member) => {
    const kind = itemKindOf(String(member.vornable_type ?? member.item_type))
    const id = Number(member.vornable_id ?? member.id)
    // A member of an unknown kind counts as not climbed, so a circuit holding one cannot be
    // completed. Dates are compared as text, which is why `since` is cut to 19 characters, down to
    // the seconds.
    return kind === null || climbed.get(userId, kind, id, since.slice(0, 19)) === undefined
  }).length
}

function circuitReply(store: Store, circuit: Json, viewer: number | null): Json {
  // Counts climbers, not completions: one climber with three completions and another with one give
  // 2 here, while the first climber's own `completed_count` is 3.
  const completions = store.db
    .prepare('SELECT COUNT(DISTINCT user_id) AS n FROM circuit_completions WHERE circuit_id = ?')
    .get(circuit.id) as { n: number }
  const own =
    viewer === null
      ? 0
      : (
          store.db
            .prepare(
              'SELECT COUNT(*) AS n FROM circuit_completions WHERE circuit_id = ? AND user_id = ?',
            )
            .get(circuit.id, viewer) as { n: number }
        ).n
  // The counts come after the spread, so they replace fields of the same name in the stored body.
  return { ...circuit, people_completed: completions.n, completed_count: own }
}

export function registerGymRoutes(app: FastifyInstance, { store, tokens }: ApiContext): void {
  // Fastify prefers a fixed path to one with a parameter, so "visited" does not reach the
  // `/gyms/:id` handler as an id.
  app.get('/gyms/visited', async (request) => {
    const viewer = requireViewer(request, tokens)
    const rows = store.db
      .prepare('SELECT gym_id FROM gym_visits WHERE user_id = ? ORDER BY gym_id')
      .all(viewer) as { gym_id: number }[]
    return rows.map((r) => store.item('gym', r.gym_id)!)
  })
  app.get<{ Params: { id: string }; Querystring: Query }>('/gyms/:id', async (request) => {
    const id = parseId(request.params.id)
    const details = parseOneOf(
      request.query.details,
      ['overview', 'minimal'],
      'details',
      'overview',
    )
    const gym = item(store, 'gym', id, 'gym')
    // The minimal form is the stored body alone, without the sectors and `isFavorite` added below.
    if (details === 'minimal') return gym
    const viewer = viewerOf(request, tokens)
    // Visitors who are not signed in get false without a query, since the null check comes first.
    const favourite =
      viewer !== null &&
      store.db
        .prepare(`SELECT 1 FROM favorites WHERE user_id = ? AND kind = 'Gym' AND item_id = ?`)
        .get(viewer, id) !== undefined
    return {
      ...gym,
      gym_sectors: store
        .children('gym_sector', 'gym', id)
        .map((sector) => ({ ...sector, walls: wallsOf(store, sector.id as number, false) })),
      isFavorite: favourite,
    }
  })
  // A gym sector's walls and items are for signed-in climbers only.
  app.get<{ Params: { id: string } }>('/gym_sectors/:id', async (request) => {
    requireViewer(request, tokens)
    return gymSectorReply(
      store,
      item(store, 'gym_sector', parseId(request.params.id), 'gym sector'),
    )
  })
  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/gyms/:id/vornables',
    async (request) => {
      // A gym's lists are for signed-in climbers only.
      requireViewer(request, tokens)
      const id = parseId(request.params.id)
      // Called only for its error: an unknown gym gives not found instead of an empty list.
      item(store, 'gym', id, 'gym')
      const kind =
        vornableTypes[
          parseOneOf(
            request.query.vornable_type,
            Object.keys(vornableTypes) as (keyof typeof vornableTypes)[],
            'vornable_type',
          )
        ]
      // `Route` and `Boulder` pass the parsing above and are refused here, as gyms hold no outdoor
      // kinds.
      if (kind !== 'gym_route' && kind !== 'gym_boulder')
        throw badRequest('a gym has only GymRoute and GymBoulder items')
      return gymItems(store, id, kind).filter((v) => v.archived !== true)
    },
  )
  app.get<{ Params: { id: string } }>('/gyms/:id/new_vornables', async (request) => {
    const id = parseId(request.params.id)
    item(store, 'gym', id, 'gym')
    // The cut to the six most recently set applies to each kind, so the reply holds up to twelve
    // items and many new routes cannot push out the boulders.
    const fresh = (kind: 'gym_route' | 'gym_boulder') =>
      gymItems(store, id, kind)
        .filter((v) => v.archived !== true)
        .sort((a, b) => String(b.set_at).localeCompare(String(a.set_at)))
        .slice(0, 6)
    return { gym_boulders: fresh('gym_boulder'), gym_routes: fresh('gym_route') }
  })
  app.get<{ Params: { id: string } }>('/gyms/:id/gamification', async (request) => {
    const id = parseId(request.params.id)
    item(store, 'gym', id, 'gym')
    const viewer = viewerOf(request, tokens)
    return {
      challenges: store
        .children('challenge', 'gym', id)
        .map((c) => challengeReply(store, c, viewer)),
      circuits: store.children('circuit', 'gym', id).map((c) => circuitReply(store, c, viewer)),
    }
  })
  app.get<{ Params: { id: string } }>('/gyms/:id/challenges', async (request) => {
    const id = parseId(request.params.id)
    item(store, 'gym', id, 'gym')
    const viewer = viewerOf(request, tokens)
    return store.children('challenge', 'gym', id).map((c) => challengeReply(store, c, viewer))
  })
  app.get<{ Params: { id: string } }>('/gyms/:id/circuits', async (request) => {
    const id = parseId(request.params.id)
    item(store, 'gym', id, 'gym')
    const viewer = viewerOf(request, tokens)
    return store.children('circuit', 'gym', id).map((c) => circuitReply(store, c, viewer))
  })
  app.get<{ Params: { id: string } }>('/circuits/:id', async (request) => {
    const viewer = requireViewer(request, tokens)
    return circuitReply(
      store,
      item(store, 'circuit', parseId(request.params.id), 'circuit'),
      viewer,
    )
  })
  // Only a climber with an ascent of every item of the circuit within the last day completes
  // it, at most once a day.
  app.post<{ Params: { id: string } }>('/circuits/:id/completes', async (request) => {
    const viewer = requireViewer(request, tokens)
    const circuit = item(store, 'circuit', parseId(request.params.id), 'circuit')
    const now = Date.now()
    // The window is the last 24 hours, not the calendar day: at 10:00 on Tuesday an ascent from
    // 11:00 on Monday still counts.
    const missing = uncompletedItems(store, circuit, viewer, serverDate(now - dayMs))
    if (missing > 0) throw forbidden(`${missing} items of the circuit have no ascent today`)
    const at = serverDate(now)
    // `OR IGNORE` skips a row that would break a uniqueness rule instead of raising an error, so a
    // repeated request still gets the current counts. The day is the first ten characters of the
    // same timestamp, which keeps the two columns in step.
    store.db
      .prepare(
        'INSERT OR IGNORE INTO circuit_completions (circuit_id, user_id, day, completed_at) VALUES (?, ?, ?, ?)',
      )
      .run(circuit.id, viewer, at.slice(0, 10), at)
    return circuitReply(store, circuit, viewer)
  })
  // Who completed a circuit is shown to signed-in climbers only.
  app.get<{ Params: { id: string } }>('/circuits/:id/completes', async (request) => {
    requireViewer(request, tokens)
    const circuit = item(store, 'circuit', parseId(request.params.id), 'circuit')
    // One row per climber, latest completion first; `n` is that climber's number of completions.
    const rows = store.db
      .prepare(
        `SELECT user_id, MAX(completed_at) AS latest, COUNT(*) AS n FROM circuit_completions
         WHERE circuit_id = ? GROUP BY user_id ORDER BY latest DESC`,
      )
      .all(circuit.id) as { user_id: number; latest: string; n: number }[]
    return rows.map((r) => {
      const user = userBody(store, r.user_id)!
      return {
        ...userBase(user),
        date: r.latest,
        completed_count: r.n,
        is_private: user.is_private,
      }
    })
  })
}
