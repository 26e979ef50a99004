/*
 * Serves the challenges, their rankings, score details, climbs and prizes, and lets climbers join
 * and leave. No score is stored: each reply takes the members, collects the ascents that count for
 * each one, turns them into a value and sorts. A place in that sorted list, plus one, is the rank,
 * so the order of the sort decides what the replies show. Membership is the only thing these
 * routes write, and a newly logged ascent shows in the next reply without any further step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { serverDate } from '../db/seed/common'
import type { Json, Store } from '../db/store'
import { ascentBody, momentOf, userBody, type AscentRow, userBase } from '../db/views'
import { badRequest, forbidden, notFound } from '../http/errors'
import { parseBool, parseCount, parseId, type Query } from '../http/params'
import { requireViewer, viewerOf } from '../http/session'
import type { ApiContext } from './context'
import { item, locationReply } from './outdoor'

/** The ascents that count for a challenge: its item types, inside its period. */
function countingAscents(store: Store, challenge: Json, userId: number): AscentRow[] {
  const kinds = challenge.item_types as string[]
  const start = String(challenge.start_date)
  // An open-ended challenge counts everything since its start.
  const end = challenge.expiration_date == null ? '9999' : String(challenge.expiration_date)
  // Dates are compared as texts, with both ends included; '9999' sorts after a date text of any
  // earlier year and so sets no limit. The newest-first order matters to callers: the first row is
  // used as the latest ascent, and the score details page through the rows in this order.
  return (
    store.db
      .prepare(
        'SELECT * FROM ascents WHERE user_id = ? AND archived = 0 AND date >= ? AND date <= ? ORDER BY date DESC',
      )
      .all(userId, start, end) as AscentRow[]
  ).filter((row) => kinds.includes(row.item_kind))
}

/** Ten points a grade step ("om-14" is worth 140); an ungraded item is worth none. */
export function pointsOf(grade: unknown): number {
  // The whole text has to match, so "7c" is worth 0, and a missing grade turns into "null" or
  // "undefined" and is worth 0 too.
  const match = /^om-(\d{1,3})$/.exec(String(grade))
  return match ? Number(match[1]) * 10 : 0
}

/** An ascent as the score details list it: with what it adds to a points score. */
function countedAscent(challenge: Json, row: AscentRow): Json {
  const ascent = ascentBody(row)
  return challenge.type === 'points_challenge'
    ? { ...ascent, score: pointsOf(ascent.grade) }
    : ascent
}

const pointsOfRows = (rows: readonly AscentRow[]) =>
  rows.reduce((sum, row) => sum + pointsOf(ascentBody(row).grade), 0)

/**
 * Turns the counted ascents into the number the challenge ranks by: metres add up heights,
 * boulders count ascents, and any other type adds up points. The result is left unrounded here, so
 * climbers are ranked by the exact metres.
 */
function valueOf(challenge: Json, rows: readonly AscentRow[]): number {
  if (challenge.type === 'meter_challenge')
    return rows.reduce((sum, row) => {
      // A missing height or one that isn't a number adds 0. A single NaN would otherwise spoil the
      // sum and, through it, the sort.
      const height = Number(ascentBody(row).height ?? 0)
      return sum + (Number.isFinite(height) ? height : 0)
    }, 0)
  if (challenge.type === 'boulder_challenge') return rows.length
  return pointsOfRows(rows)
}

const members = (store: Store, challengeId: number) =>
  store.db
    .prepare(
      'SELECT user_id, joined_at FROM challenge_members WHERE challenge_id = ? ORDER BY user_id',
    )
    .all(challengeId) as { user_id: number; joined_at: string }[]

/**
 * Works out the whole ranking anew, with one query for each member. Equal values go to the lower
 * user id, so nobody shares a rank and the order stays the same from page to page: values 300, 420
 * and 300 for climbers 1, 5 and 7 give the order 5, 1, 7.
 */
function rankingOf(store: Store, challenge: Json) {
  return members(store, challenge.id as number)
    .map((m) => {
      const rows = countingAscents(store, challenge, m.user_id)
      return { userId: m.user_id, joinedAt: m.joined_at, rows, value: valueOf(challenge, rows) }
    })
    .sort((a, b) => b.value - a.value || a.userId - b.userId)
}

function rankingRow(
  challenge: Json,
  entry: ReturnType<typeof rankingOf>[number],
  rank: number,
  store: Store,
  viewer: number | null,
  unit: string,
): Json {
  // A member is expected to have a user body; there is no fallback for one who has none.
  const user = userBody(store, entry.userId)!
  return {
    ...userBase(user),
    climbed_vornables: entry.rows.length,
    ...scoreValue(challenge, entry.value, unit),
    prizes: rank === 1 ? [(challenge.prizes as Json[])[0]] : [],
    // One date form for every row, whichever way the ascent came in.
    latest_ascent: entry.rows[0] ? serverDate(momentOf(entry.rows[0].date)) : null,
    highlighted: entry.userId === viewer,
    rank,
  }
}

const feetPerMetre = 3.28084

/**
 * A row's score as the app reads it: the kind of value ("meters", "points" or what is sent),
 * and a height in the length unit asked for.
 */
function scoreValue(challenge: Json, value: number, unit: string): Json {
  // Any unit but "m" gives feet: 100 metres become 328.084 and are sent as 328 with the label
  // "ft". value_unit stays "meters" in both cases, as it names the kind of value and not the unit
  // shown.
  if (challenge.type === 'meter_challenge') {
    const feet = unit !== 'm'
    return {
      value: Math.round(feet ? value * feetPerMetre : value),
      value_unit: 'meters',
      value_label: feet ? 'ft' : 'm',
    }
  }
  const kind = challenge.type === 'points_challenge' ? 'points' : challenge.value_unit
  return { value, value_unit: kind, value_label: challenge.value_unit }
}

/**
 * A climber's place among a challenge's members by the points of the climbs it counts, whatever
 * the challenge itself counts: a profile's rankings are scored in points.
 */
export function pointsStandingOf(
  store: Store,
  challenge: Json,
  userId: number,
): { rank: number; value: number } | null {
  // Repeats the ranking with points in place of the challenge's own value, so in a challenge of
  // metres this rank can differ from the one in its ranking list. The tie rule has to stay the
  // same as there.
  const ranking = members(store, challenge.id as number)
    .map((m) => ({
      userId: m.user_id,
      value: pointsOfRows(countingAscents(store, challenge, m.user_id)),
    }))
    .sort((a, b) => b.value - a.value || a.userId - b.userId)
  // A climber who isn't a member gets null, not a last place.
  const index = ranking.findIndex((r) => r.userId === userId)
  return index < 0 ? null : { rank: index + 1, value: ranking[index]!.value }
}

/** A challenge with its participants and the viewer's own standing. */
export function challengeReply(store: Store, challenge: Json, viewer: number | null): Json {
  const ranking = rankingOf(store, challenge)
  // -1 means the viewer doesn't take part, and the own values below all hang on that. A viewer of
  // null matches no member either.
  const own = ranking.findIndex((r) => r.userId === viewer)
  // The ratio is capped at 1 and is 0 for a target of 0, which avoids a division by zero. With a
  // target of 1000, a value of 700 gives 0.7 and one of 1200 gives 1.
  const target = Number(challenge.value_target)
  // An open-ended challenge is never over, so it awards no prize here.
  const over =
    challenge.expiration_date != null && momentOf(String(challenge.expiration_date)) < Date.now()
  return {
    ...challenge,
    participants: ranking.length,
    user_values:
      viewer === null
        ? null
        : {
            value: own < 0 ? '0' : String(ranking[own]!.value),
            value_ratio: own < 0 || target === 0 ? 0 : Math.min(ranking[own]!.value / target, 1),
            joined: own >= 0,
            // The winner of a challenge that is over has won its first prize.
            prizes: over && own === 0 ? [(challenge.prizes as Json[])[0]] : [],
            value_label: challenge.value_unit,
            joined_at: own < 0 ? null : ranking[own]!.joinedAt,
            rank: own < 0 ? null : own + 1,
          },
  }
}

/** The length unit a request asks values in; metres unless it says otherwise. */
const unitOf = (query: Query): string => (typeof query.unit === 'string' ? query.unit : 'm')

/**
 * An entry of two parts names one thing by its id. An entry of three asks for the first so many
 * items of a kind below a parent: ['gym_route', 2, 1] means two routes of gym 1.
 */
type ClimbPlan = readonly (
  | readonly [kind: 'location' | 'gym' | 'collection', id: number]
  | readonly [kind: 'route' | 'gym_route' | 'gym_boulder', count: number, parentId: number]
)[]

/**
 * What each demo challenge lists as its climbs, so that its climbs tab shows each kind of
 * description: two crags, one crag, a gym alone, a gym with its items, items alone, a
 * collection, and nothing (anywhere counts).
 */
const climbPlans: Readonly<Record<number, ClimbPlan>> = {
  801: [
    ['gym', 1],
    ['gym_route', 2, 1],
    ['gym_boulder', 2, 1],
  ],
  802: [
    ['location', 101],
    ['location', 102],
  ],
  803: [['gym', 2]],
  804: [['gym_boulder', 3, 2]],
  805: [['location', 101]],
  806: [],
  807: [['collection', 502]],
  809: [['location', 101]],
  808: [
    ['location', 101],
    ['route', 2, 101],
  ],
}

function climbsOf(store: Store, challengeId: number): Json[] {
  // A challenge without a plan lists nothing, just like one with an empty plan.
  return (climbPlans[challengeId] ?? []).flatMap((entry): Json[] => {
    // The length tells the two forms of entry apart, for the type checker as well.
    if (entry.length === 2) {
      const [kind, id] = entry
      if (kind === 'location') return [locationReply(store, id, 'minimal')]
      return [item(store, kind, id, kind)]
    }
    // Locations find their routes through the store's children, while gym items are picked by
    // their parent_id. If the parent has fewer items than asked for, the list is simply shorter.
    const [kind, count, parentId] = entry
    const items =
      kind === 'route'
        ? store.children(kind, 'location', parentId)
        : store.all(kind).filter((body) => body.parent_id === parentId)
    return items.slice(0, count)
  })
}

export function registerChallengeRoutes(app: FastifyInstance, { store, tokens }: ApiContext): void {
  app.get<{ Querystring: Query }>('/challenges', async (request) => {
    // The query holds a text if the parameter was given once and an array if it was repeated; both
    // become an array here. Leaving it out asks for both scopes.
    const raw = request.query['scopes[]']
    const scopes = raw === undefined ? ['global', 'local'] : Array.isArray(raw) ? raw : [raw]
    if (scopes.some((s) => s !== 'global' && s !== 'local'))
      throw badRequest('scopes[] must be global or local')
    const viewer = viewerOf(request, tokens)
    return store
      .all('challenge')
      .filter((c) => scopes.includes(String(c.scope)))
      .map((c) => challengeReply(store, c, viewer))
  })
  app.get<{ Params: { id: string }; Querystring: Query }>('/challenges/:id', async (request) =>
    challengeReply(
      store,
      item(store, 'challenge', parseId(request.params.id), 'challenge'),
      viewerOf(request, tokens),
    ),
  )
  app.get<{ Params: { id: string } }>('/challenges/:id/items', async (request) => {
    const challenge = item(store, 'challenge', parseId(request.params.id), 'challenge')
    return climbsOf(store, challenge.id as number)
  })
  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/challenges/:id/ranking',
    async (request) => {
      const challenge = item(store, 'challenge', parseId(request.params.id), 'challenge')
      const offset = parseCount(request.query.offset, 'offset', 0)
      const limit = parseCount(request.query.limit, 'limit', 150, 500)
      const friendsOnly = parseBool(request.query.friends_only, 'friends_only')
      const viewer = viewerOf(request, tokens)
      // Without a viewer there is nobody whose friends could be meant, so the list is empty rather
      // than an error.
      if (friendsOnly && viewer === null) return []
      // The viewer is added to the climbers they follow, so that their own row shows among the
      // friends.
      const friends = new Set(
        viewer === null
          ? []
          : (
              store.db
                .prepare('SELECT followed_id AS id FROM follows WHERE follower_id = ?')
                .all(viewer) as { id: number }[]
            )
              .map((r) => r.id)
              .concat(viewer),
      )
      // Ranks are given before the friends are picked out, so a friend in place 57 keeps rank 57
      // even as the first row of the filtered list. Paging comes last and counts only the rows
      // that are left.
      return rankingOf(store, challenge)
        .map((entry, i) => ({ entry, rank: i + 1 }))
        .filter(({ entry }) => !friendsOnly || friends.has(entry.userId))
        .slice(offset, offset + limit)
        .map(({ entry, rank }) =>
          rankingRow(challenge, entry, rank, store, viewer, unitOf(request.query)),
        )
    },
  )
  app.get<{ Params: { id: string } }>('/challenges/:id/prizes', async (request) => {
    const challenge = item(store, 'challenge', parseId(request.params.id), 'challenge')
    return store.children('product', 'challenge', challenge.id as number)
  })
  app.get<{ Params: { id: string; userId: string }; Querystring: Query }>(
    '/challenges/:id/users/:userId/ascents',
    async (request) => {
      const challenge = item(store, 'challenge', parseId(request.params.id), 'challenge')
      const userId = parseId(request.params.userId, 'user id')
      // Tells a climber who doesn't exist, answered with not found, from one who merely doesn't
      // take part, who gets zeros below.
      if (!userBody(store, userId)) throw notFound('user')
      const viewer = viewerOf(request, tokens)
      const offset = parseCount(request.query.offset, 'offset', 0)
      const limit = parseCount(request.query.limit, 'limit', 150, 500)
      // The whole ranking is needed for one climber, because the rank follows only from comparing
      // all the members.
      const ranking = rankingOf(store, challenge)
      const index = ranking.findIndex((r) => r.userId === userId)
      if (index < 0)
        return {
          user: { id: userId, climbed_vornables: 0, prizes: [], highlighted: false },
          ascents: [],
        }
      const entry = ranking[index]!
      const user = userBody(store, userId)!
      // A private climber's ascents stay hidden; the ranking row is public.
      const ascents =
        user.is_private === true && viewer !== userId
          ? []
          : entry.rows.slice(offset, offset + limit).map((row) => countedAscent(challenge, row))
      // The user row is built from all the counted ascents, so its count and value stay the same
      // on each page; only the ascents depend on offset and limit.
      return {
        user: rankingRow(challenge, entry, index + 1, store, viewer, unitOf(request.query)),
        ascents,
      }
    },
  )
  // Builds the handler for joining or for leaving; both need a signed-in viewer and act on that
  // viewer only, never on an id from the request.
  const membership =
    (join: boolean) => async (request: FastifyRequest<{ Params: { id: string } }>) => {
      const viewer = requireViewer(request, tokens)
      const challenge = item(store, 'challenge', parseId(request.params.id), 'challenge')
      if (join) {
        if (momentOf(String(challenge.expiration_date)) < Date.now())
          throw badRequest('this challenge is over')
        // Rankings show who takes part: a private climber has to go public first.
        if (userBody(store, viewer)?.is_private === true)
          throw forbidden('a private profile cannot join a challenge')
        // Joining again is ignored and keeps the first joined_at, so a repeated request does no
        // harm.
        store.db
          .prepare(
            'INSERT OR IGNORE INTO challenge_members (challenge_id, user_id, joined_at) VALUES (?, ?, ?)',
          )
          .run(challenge.id, viewer, serverDate(Date.now()))
      } else
        store.db
          .prepare('DELETE FROM challenge_members WHERE challenge_id = ? AND user_id = ?')
          .run(challenge.id, viewer)
      // Worked out after the write, so the participants and the viewer's standing already reflect
      // the change.
      return challengeReply(store, challenge, viewer)
    }
  app.post('/challenges/:id/join', membership(true))
  app.post('/challenges/:id/cancel', membership(false))
  app.get<{ Params: { id: string } }>('/brands/:id', async (request) =>
    item(store, 'brand', parseId(request.params.id), 'brand'),
  )
}
