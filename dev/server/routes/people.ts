/*
 * Serves the routes about climbers: follows, favourites, profiles, rankings, and the signed-in
 * climber's own profile and avatar edits. Handlers resolve the viewer, parse ids or form fields,
 * then read and write SQLite through the shared store; profile and ranking replies leave as
 * protobuf. Profiles, follow lists and ranking stats asked for by id first pass through
 * readableProfile, which turns away all but the owner when the profile is private. A user's
 * username and privacy flag sit both in columns and in the JSON body, so a profile save writes
 * both together.
 */
import { proto } from '@ormalu/ui_framework'
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { serverDate } from '../db/seed/common'
import type { Json, Store } from '../db/store'
import { commentUser, feedUser, fullName, userBody } from '../db/views'
import { badRequest, forbidden, notFound } from '../http/errors'
import { readForm } from '../http/form'
import { parseCount, parseId, parseOneOf, type Query } from '../http/params'
import { requireViewer, viewerOf } from '../http/session'
import { sendProto } from '../proto_reply'
import type { ApiContext } from './context'
import { pointsStandingOf } from './challenges'
import { storeUploadedImage, storedImageKey } from './uploaded_images'
import { item } from './outdoor'

/**
 * Throws instead of returning nothing, so callers can use the body without a null check; the
 * unfollow route calls it for that throw alone.
 */
const user = (store: Store, id: number): Json => {
  const body = userBody(store, id)
  if (!body) throw notFound('user')
  return body
}

/** A private climber's profile, follows and rankings are their own alone, as their logbook is. */
function readableProfile(store: Store, id: number, viewer: number | null): Json {
  const body = user(store, id)
  // The lookup above runs first, so an unknown id is reported as not found. A signed-out viewer is
  // null, which equals no id, and is therefore refused as well.
  if (body.is_private === true && viewer !== id) throw forbidden('this profile is private')
  return body
}

/**
 * The SQL has to name its result column n. COUNT(*) without GROUP BY gives one row even when
 * nothing matches, so the result is 0 there, not undefined.
 */
const count = (store: Store, sql: string, ...args: unknown[]) =>
  (store.db.prepare(sql).get(...args) as { n: number }).n

/**
 * The keys are the kinds as the form and the favorites table spell them, the values are the kinds
 * the store looks items up by.
 */
const favouriteKinds = { Location: 'location', Gym: 'gym' } as const

function favouriteReply(
  store: Store,
  row: { id: number; kind: keyof typeof favouriteKinds; item_id: number; created_at: string },
): Json {
  // When the store has no such item, the favourite is still listed, only without its item details.
  const body = store.item(favouriteKinds[row.kind], row.item_id)
  return {
    id: row.id,
    favoriteable_type: row.kind,
    favoriteable_id: row.item_id,
    updated_at: row.created_at,
    created_at: row.created_at,
    item: body && {
      id: row.item_id,
      item_type: favouriteKinds[row.kind],
      name: body.name,
      cover: body.cover ?? null,
      subtitle: body.town ?? null,
    },
    sortOrder: null,
  }
}

// The open metres challenge ranks in a category the app has no icon for.
const categoryOf = (challenge: Json) =>
  challenge.id === 806 ? 'speed' : challenge.scope === 'global' ? 'sportclimbing' : 'gym_bouldering'

/**
 * Gives one entry per challenge joined, in order of challenge id. Callers split the list by
 * vornableFilter into worldwide and indoor.
 */
function rankings(store: Store, userId: number) {
  const rows = store.db
    .prepare('SELECT challenge_id FROM challenge_members WHERE user_id = ? ORDER BY challenge_id')
    .all(userId) as { challenge_id: number }[]
  return rows.map(({ challenge_id }) => {
    // A membership row must point at an existing challenge, since the fields below are read
    // without a null check.
    const challenge = store.item('challenge', challenge_id)!
    // In points, as the profile shows every ranking, also for a challenge of metres or boulders.
    const standing = pointsStandingOf(store, challenge, userId)
    // A climber with no standing yet gets score 0 and rank 0; a value of 1250.6 is sent as 1251.
    return {
      thumbnail: challenge.thumbnail as string,
      name: challenge.title as string,
      score: Math.round(standing?.value ?? 0),
      rank: standing?.rank ?? 0,
      badge: '',
      vornableFilter: categoryOf(challenge),
      itemId: String(challenge_id),
      itemType: 'challenge',
      virtual: false,
    }
  })
}

/**
 * Makes no privacy check itself, so a caller serving someone else's profile has to run
 * readableProfile first. The viewer only decides isFollowing, which is false for null.
 */
function profileMessage(store: Store, id: number, viewer: number | null) {
  const body = user(store, id)
  // The year is the first four characters of the stored date, so '2026-12-01 10:00:00 +01:00'
  // counts as 2026. Archived ascents are left out, and a category without a year is dropped from
  // the message further down.
  const years = (filter: string) =>
    (
      store.db
        .prepare(
          `SELECT DISTINCT substr(date, 1, 4) AS y FROM ascents WHERE user_id = ? AND archived = 0 AND json_extract(body, '$.ascendable_filter') = ? ORDER BY y`,
        )
        .all(id, filter) as { y: string }[]
    ).map((r) => Number(r.y))
  const categories = [
    [proto.VornableFilterCategory.SPORTCLIMBING, 'sportclimbing'],
    [proto.VornableFilterCategory.BOULDERING, 'bouldering'],
    [proto.VornableFilterCategory.GYM_SPORTCLIMBING, 'gym_sportclimbing'],
    [proto.VornableFilterCategory.GYM_BOULDERING, 'gym_bouldering'],
  ] as const
  // Computed once and split in two below: whatever is not 'sportclimbing' counts as indoor, the
  // 'speed' of challenge 806 included.
  const ranked = rankings(store, id)
  return proto.ProfileCodec.create({
    id: String(id),
    name: body.name as string,
    location: `${body.town}, ${body.country}`,
    followers: count(store, 'SELECT COUNT(*) AS n FROM follows WHERE followed_id = ?', id),
    following: count(store, 'SELECT COUNT(*) AS n FROM follows WHERE follower_id = ?', id),
    rangeResults: rangeResults(store, id),
    worldwideRankings: ranked.filter((r) => r.vornableFilter === 'sportclimbing'),
    indoorRankings: ranked.filter((r) => r.vornableFilter !== 'sportclimbing'),
    isFollowing:
      viewer !== null &&
      count(
        store,
        'SELECT COUNT(*) AS n FROM follows WHERE follower_id = ? AND followed_id = ?',
        viewer,
        id,
      ) > 0,
    avatar: body.avatar as string,
    username: body.username as string,
    shareUrl: body.share_url as string,
    ascentCategories: categories
      .map(([category, filter]) => ({ category, years: years(filter) }))
      .filter((c) => c.years.length > 0),
    omId: body.om_id as number,
    talloId: body.tallo_id as number,
    participateInRankings: body.participate_in_rankings === true,
    isPrivate: body.is_private === true,
    firstname: body.firstname as string,
    lastname: body.lastname as string,
    birthday: (body.birthday as string | null) ?? '',
    gender: (body.gender as string | null) ?? '',
    town: body.town as string,
    country: body.country as string,
    climbingSince: (body.climbing_since as string | null) ?? '',
  })
}

// The e-mail address is the account's, changed elsewhere: a profile save leaves it as it is.
const profileText = new Set([
  'username',
  'firstname',
  'lastname',
  'gender',
  'birthday',
  'country',
  'town',
  'climbing_since',
  'avatar',
])

export function registerPeopleRoutes(app: FastifyInstance, { store, tokens }: ApiContext): void {
  const v1 = '/profile/v1/app'
  app.post<{ Params: { id: string } }>(`${v1}/users/:id/followings`, async (request) => {
    const viewer = requireViewer(request, tokens)
    const id = parseId(request.params.id)
    // Looked up before the insert, so that an unknown id ends as not found and leaves no follow
    // row behind.
    const followedUser = user(store, id)
    if (id === viewer) throw badRequest('nobody follows themselves')
    // A row that breaks a uniqueness constraint is skipped without an error, and the reply is the
    // same whether or not a row was added.
    store.db
      .prepare('INSERT OR IGNORE INTO follows (follower_id, followed_id) VALUES (?, ?)')
      .run(viewer, id)
    return feedUser(followedUser)
  })
  app.delete<{ Params: { id: string } }>(`${v1}/users/:id/followings`, async (request) => {
    const viewer = requireViewer(request, tokens)
    const id = parseId(request.params.id)
    user(store, id)
    // Deleting a follow that does not exist changes nothing and is still answered with the id.
    store.db
      .prepare('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?')
      .run(viewer, id)
    return { unfollowed: id }
  })
  // Builds both list routes from one body: the first column is matched with the profile's id, the
  // second is returned. The followers of user 2 are thus the follower_id values where followed_id
  // is 2. The names go straight into the SQL text, so they must stay constants and never come from
  // a request.
  for (const [path, mine, theirs] of [
    ['followers', 'followed_id', 'follower_id'],
    ['followings', 'follower_id', 'followed_id'],
  ] as const) {
    app.get<{ Params: { id: string }; Querystring: Query }>(
      `${v1}/users/:id/${path}`,
      async (request) => {
        const id = parseId(request.params.id)
        readableProfile(store, id, viewerOf(request, tokens))
        const limit = parseCount(request.query.limit, 'limit', 50, 200)
        const offset = parseCount(request.query.offset, 'offset', 0)
        const rows = store.db
          .prepare(
            `SELECT ${theirs} AS id FROM follows WHERE ${mine} = ? ORDER BY ${theirs} LIMIT ? OFFSET ?`,
          )
          .all(id, limit, offset) as { id: number }[]
        // One missing climber would turn the whole list into not found, so follow rows have to
        // point at existing users.
        return rows.map((r) => commentUser(user(store, r.id)))
      },
    )
  }
  type FavouriteRow = {
    id: number
    user_id: number
    kind: keyof typeof favouriteKinds
    item_id: number
    created_at: string
  }
  app.get(`${v1}/favorites`, async (request) => {
    const viewer = requireViewer(request, tokens)
    const rows = store.db
      .prepare('SELECT * FROM favorites WHERE user_id = ? ORDER BY id')
      .all(viewer) as FavouriteRow[]
    return rows.map((row) => favouriteReply(store, row))
  })
  const favouriteForm = async (request: FastifyRequest) => {
    const form = await readForm(request)
    // The accepted values have to match the keys of favouriteKinds, because the handler uses the
    // result to index it.
    const kind = parseOneOf(
      form.fields.get('favoriteable_type'),
      ['Location', 'Gym'],
      'favoriteable_type',
    )
    const itemId = parseId(form.fields.get('favoriteable_id'), 'favoriteable_id')
    return { kind, itemId }
  }
  app.post(`${v1}/favorites`, async (request) => {
    const viewer = requireViewer(request, tokens)
    const { kind, itemId } = await favouriteForm(request)
    item(store, favouriteKinds[kind], itemId)
    store.db
      .prepare(
        'INSERT OR IGNORE INTO favorites (user_id, kind, item_id, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(viewer, kind, itemId, serverDate(Date.now()))
    // Read back, not built from the form: if the insert was ignored, the reply shows the existing
    // favourite with its own id and its first created_at.
    const row = store.db
      .prepare('SELECT * FROM favorites WHERE user_id = ? AND kind = ? AND item_id = ?')
      .get(viewer, kind, itemId) as FavouriteRow
    return favouriteReply(store, row)
  })
  app.delete<{ Params: { id: string } }>(`${v1}/favorites/:id`, async (request) => {
    const viewer = requireViewer(request, tokens)
    const id = parseId(request.params.id)
    await readForm(request)
    const row = store.db.prepare('SELECT * FROM favorites WHERE id = ?').get(id) as
      FavouriteRow | undefined
    if (!row) throw notFound('favourite')
    // The DELETE below filters by id alone, so this check is what keeps a climber from removing
    // someone else's favourite.
    if (row.user_id !== viewer) throw forbidden('not your favourite')
    store.db.prepare('DELETE FROM favorites WHERE id = ?').run(id)
    return { deleted: id }
  })
  // Fastify prefers a static path to one with a parameter, so 'profile' does not end up as an id
  // in the route below. The viewer is passed as null because this is the climber's own profile,
  // where isFollowing has no use.
  app.get(`${v1}/users/profile`, async (request, reply) =>
    sendProto(
      reply,
      proto.ProfileCodec.toBuffer(profileMessage(store, requireViewer(request, tokens), null)),
    ),
  )
  app.get<{ Params: { id: string }; Querystring: Query }>(
    `${v1}/users/:id`,
    async (request, reply) => {
      // The provider is only validated; the reply does not depend on it.
      if (request.query.provider !== undefined)
        parseOneOf(request.query.provider, ['ormalu', 'tallo'], 'provider')
      const id = parseId(request.params.id)
      // Null for a signed-out caller, who still gets a public profile, with isFollowing false.
      const viewer = viewerOf(request, tokens)
      readableProfile(store, id, viewer)
      return sendProto(reply, proto.ProfileCodec.toBuffer(profileMessage(store, id, viewer)))
    },
  )
  app.get<{ Params: { id: string } }>('/users/:id/rankings/stats', async (request, reply) => {
    const id = parseId(request.params.id)
    readableProfile(store, id, viewerOf(request, tokens))
    const ranked = rankings(store, id)
    const message = proto.RankingStatsCodec.create({
      worldwideRankings: ranked.filter((r) => r.vornableFilter === 'sportclimbing'),
      indoorRankings: ranked.filter((r) => r.vornableFilter !== 'sportclimbing'),
    })
    return sendProto(reply, proto.RankingStatsCodec.toBuffer(message))
  })
  app.put('/users', async (request, reply) => {
    const viewer = requireViewer(request, tokens)
    const form = await readForm(request)
    const id = form.fields.get('id')
    // The save goes to the viewer's own row in any case; an id in the form is optional and only
    // has to agree with it.
    if (id !== undefined && parseId(id) !== viewer)
      throw forbidden('only the owner edits a profile')
    const changes: Json = {}
    for (const [key, value] of form.fields) {
      if (profileText.has(key)) {
        // Measured on the value as sent: 200 characters pass, 201 are refused. One bad field
        // refuses the whole save, since nothing is written until the end.
        if (value.length > 200) throw badRequest(`${key} is too long`)
        // An empty avatar is stored as it is; any other value is replaced by what storedImageKey
        // returns for it.
        changes[key] = key === 'avatar' && value !== '' ? storedImageKey(store, value, key) : value
      } else if (key === 'is_private' || key === 'participate_in_rankings')
        changes[key] = parseOneOf(value, ['true', 'false'], key) === 'true'
    }
    // The changes are spread last and win, while fields the form did not send keep their stored
    // values.
    const body = { ...user(store, viewer), ...changes }
    // Has to follow the merge: a form with only a first name is then joined with the stored last
    // name.
    if ('firstname' in changes || 'lastname' in changes) body.name = fullName(body)
    // The viewer's own row is excluded, so sending an unchanged username back is accepted. Nothing
    // is awaited between this check and the update, so no other request of this process can take
    // the name in between.
    if (
      typeof changes.username === 'string' &&
      store.db
        .prepare('SELECT 1 FROM users WHERE username = ? AND id != ?')
        .get(changes.username, viewer)
    )
      throw badRequest('username is taken')
    store.db
      .prepare('UPDATE users SET username = ?, is_private = ?, body = ? WHERE id = ?')
      .run(body.username, body.is_private ? 1 : 0, JSON.stringify(body), viewer)
    return reply.code(204).send()
  })
  app.post('/users/avatar', async (request, reply) => {
    const viewer = requireViewer(request, tokens)
    const form = await readForm(request)
    const file = form.files.get('file')
    if (!file) throw badRequest('file is missing')
    const path = storeUploadedImage(store, `avatar-${viewer}`, file.bytes, Date.now())
    // Read only after the form has arrived and written back without an await, so a profile save
    // that finished during the upload is not overwritten.
    const body = { ...user(store, viewer), avatar: path }
    store.db.prepare('UPDATE users SET body = ? WHERE id = ?').run(JSON.stringify(body), viewer)
    return reply.code(204).send()
  })
}

const weekSeconds = 7 * 86_400
// The demo climbers' weekly results: user 1 fourteen weeks, user 2 five; everyone else has the
// last twelve months as one range.
const weeklyRanges: Readonly<Record<number, number>> = { 1: 14, 2: 5 }

function rangeResults(store: Store, id: number) {
  const ascents = count(
    store,
    'SELECT COUNT(*) AS n FROM ascents WHERE user_id = ? AND archived = 0',
    id,
  )
  const weeks = weeklyRanges[id]
  if (weeks === undefined) {
    // The last twelve months, up to the end of today: a period that is over, not one ahead.
    const tomorrow = (Math.floor(Date.now() / 86_400_000) + 1) * 86_400
    return [
      {
        startRange: { seconds: BigInt(tomorrow - 365 * 86_400), nanos: 0 },
        endRange: { seconds: BigInt(tomorrow - 1), nanos: 0 },
        vornCount: ascents,
        meters: 312.5,
        bestRouteGrade: 22,
        bestBoulderGrade: 19,
        score: 1250,
      },
    ]
  }
  // Weeks start on Monday, 00:00 UTC; the last one is the current week. Newest first.
  const now = Math.floor(Date.now() / 1000)
  // Day 0 of Unix time was a Thursday, so (day + 3) % 7 is the number of days since Monday: 3 for
  // day 0, and 0 for day 4, the first Monday. Taking off those days and the seconds already gone
  // today leaves Monday 00:00.
  const monday = now - ((Math.floor(now / 86_400) + 3) % 7) * 86_400 - (now % 86_400)
  return Array.from({ length: weeks }, (_, back) => {
    const start = monday - back * weekSeconds
    // Depends only on the week's distance from now and the user id, and stays within 1 to 11. User
    // 1 gets 4 for the current week and 11 for the week before.
    const vornCount = ((back * 7 + id * 3) % 11) + 1
    // The end is one second before the next Monday, so neighbouring weeks never overlap. Some
    // weeks have a best grade of 0: routes at back 2, 7 and 12, boulders at 1, 4, 7, 10 and 13.
    // For user 1 the current week comes to 58 metres, grades 19 and 15, and a score of 4 * 85 + 13
    // = 353.
    return {
      startRange: { seconds: BigInt(start), nanos: 0 },
      endRange: { seconds: BigInt(start + weekSeconds - 1), nanos: 0 },
      vornCount,
      meters: vornCount * 14.5,
      bestRouteGrade: back % 5 === 2 ? 0 : 18 + ((back + id) % 7),
      bestBoulderGrade: back % 3 === 1 ? 0 : 14 + ((back * 2 + id) % 6),
      score: vornCount * 85 + ((back * 37 + id * 13) % 60),
    }
  })
}
