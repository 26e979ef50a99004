/*
 * Registers the routes through which climbers list, read, log, edit, delete and like ascents, and
 * works out a logbook's grade counts. An ascent is one row: its columns serve the queries, while
 * its JSON body is what replies are built from, so a change has to keep both in step. Creating,
 * editing and deleting each end by deriving the statistics of the items they touched. Gym and
 * outdoor paths share the same handlers, told apart by a flag, and reads of another climber's
 * ascents pass the logbook's privacy check first.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { serverDate } from '../db/seed/common'
import { deriveStatistics } from '../db/seed/derived_statistics'
import type { ItemKind, Json, Store } from '../db/store'
import { ascentBody as storedBody, userBody, type AscentRow, feedUser } from '../db/views'
import { badRequest, forbidden, notFound } from '../http/errors'
import { readForm } from '../http/form'
import {
  parseBool,
  parseCount,
  parseId,
  parseOneOf,
  parseProvider,
  parseSeconds,
  type Query,
} from '../http/params'
import { requireViewer, viewerOf } from '../http/session'
import { ascentBody, ascentFromForm } from './ascent_form'
import type { ApiContext } from './context'
import { isStoredImage, storeUploadedImage } from './uploaded_images'

/**
 * Leaving out multipitch means the pitch kind isn't looked at. Both outdoor route categories take
 * the kind "route" and are separated only by that flag.
 */
const categories: Record<string, { kinds: ItemKind[]; multipitch?: boolean }> = {
  sportclimbing: { kinds: ['route'], multipitch: false },
  multipitch: { kinds: ['route'], multipitch: true },
  bouldering: { kinds: ['boulder'] },
  gym_sportclimbing: { kinds: ['gym_route'] },
  gym_bouldering: { kinds: ['gym_boulder'] },
}

/** The logbook of `userId` as `viewer` may see it: a private one only by its owner. */
export function readableLogbook(store: Store, userId: number, viewer: number | null): void {
  // An unknown user is reported before privacy is considered. A request without a viewer passes
  // null, which equals no user id, so a private logbook is refused to it as well.
  const user = userBody(store, userId)
  if (!user) throw notFound('user')
  if (user.is_private === true && viewer !== userId) throw forbidden('this logbook is private')
}

// Dates are stored as UTC texts, which sort as the moments they name.
const sinceDate = (seconds: number | null) => (seconds === null ? '' : serverDate(seconds * 1000))

// The sortable column of an ascent's date: the date text with a space before the time.
const dateColumn = (date: unknown) => String(date)

const rowById = (store: Store, id: number) =>
  store.db.prepare('SELECT * FROM ascents WHERE id = ?').get(id) as AscentRow | undefined

/**
 * With 'ormalu' the id is the row's own key; with 'tallo' it is looked up in the body. New ascents
 * get 700_000 plus their row id there, so row 12 is found as 12 in one id space and as 700012 in
 * the other.
 */
function ascentOf(store: Store, id: number, provider: 'ormalu' | 'tallo'): AscentRow {
  const row =
    provider === 'ormalu'
      ? rowById(store, id)
      : (store.db
          .prepare(`SELECT * FROM ascents WHERE json_extract(body, '$.tallo_id') = ?`)
          .get(id) as AscentRow | undefined)
  if (!row) throw notFound('ascent')
  return row
}

function ownAscent(
  store: Store,
  id: number,
  provider: 'ormalu' | 'tallo',
  viewer: number,
): AscentRow {
  // A missing ascent ends in not found before ownership is compared. Archived rows are found too,
  // so callers that care have to look at the archived column themselves.
  const row = ascentOf(store, id, provider)
  if (row.user_id !== viewer) throw forbidden('only the owner may change this ascent')
  return row
}

/**
 * Finds the ascent an earlier sending of the same form created, or undefined if there is none.
 * Only unarchived rows count, so logging again after a delete makes a new ascent. If several rows
 * agree, the one with the lowest id is taken, which gives repeated sendings the same answer.
 */
function sameSentAscent(
  store: Store,
  viewer: number,
  provider: string,
  kind: ItemKind,
  itemId: number,
  body: Json,
): AscentRow | undefined {
  // Without a client id nothing tells a repeated sending from a second, equal climb, so such a
  // form is stored as a new ascent.
  if (body.client_id == null) return undefined
  // The type is compared with IS rather than =, because in SQL a comparison of null with = is
  // never true, and two ascents without a type have to match each other.
  return store.db
    .prepare(
      `SELECT * FROM ascents WHERE user_id = ? AND provider = ? AND item_kind = ? AND item_id = ? AND date = ? AND archived = 0 AND json_extract(body, '$.client_id') = ? AND json_extract(body, '$.type') IS ? ORDER BY id LIMIT 1`,
    )
    .get(
      viewer,
      provider,
      kind,
      itemId,
      dateColumn(body.date),
      body.client_id,
      typeof body.type === 'string' ? body.type : null,
    ) as AscentRow | undefined
}

export function registerAscentRoutes(
  app: FastifyInstance,
  { store, tokens, now }: ApiContext & { now: () => number },
): void {
  const v1 = '/ascent/v1/app'
  app.get<{ Params: { id: string }; Querystring: Query }>(
    `${v1}/users/:id/ascents`,
    async (request) => {
      const userId = parseId(request.params.id)
      const viewer = viewerOf(request, tokens)
      readableLogbook(store, userId, viewer)
      const q = request.query
      // Either parameter alone switches to the sync answer, which has no paging, category or
      // sorting and is ordered by id. The two listings share only the path and the privacy check
      // above.
      if (q.includeArchived !== undefined || q.time !== undefined) {
        // The owner's sync: everything changed since `time`, archived ascents included.
        if (viewer !== userId) throw forbidden('only the owner syncs a logbook')
        parseProvider(q)
        // Without a time the sync starts from 0 and returns the whole logbook. changed_at holds
        // whole seconds, so the bound is rounded down and compared with >=; a change made within
        // the same second is sent again rather than missed.
        const since = parseSeconds(q.time, 'time') ?? 0
        const archived = parseBool(q.includeArchived, 'includeArchived')
        // Archived rows come along only if includeArchived is true. The part put into the SQL text
        // is one of two fixed strings, and the request's values go in as parameters.
        const rows = store.db
          .prepare(
            `SELECT * FROM ascents WHERE user_id = ? AND changed_at >= ? ${archived ? '' : 'AND archived = 0'} ORDER BY id`,
          )
          .all(userId, Math.floor(since)) as AscentRow[]
        return rows.map(storedBody)
      }
      const offset = parseCount(q.offset, 'offset', 0)
      const limit = parseCount(q.limit, 'limit', 150, 500)
      const newer = parseSeconds(q.newer, 'newer')
      const category =
        categories[
          parseOneOf(q.vornable_filter, Object.keys(categories), 'vornable_filter', 'sportclimbing')
        ]!
      const sorting = parseOneOf(q.sorting, ['grade', 'date'], 'sorting', 'date')
      // The category is applied to the fetched rows, since whether an ascent is multipitch is read
      // from its body and not from a column. Paging therefore has to wait for the filters; a LIMIT
      // in the query would give short pages.
      const rows = (
        store.db
          .prepare(
            `SELECT * FROM ascents WHERE user_id = ? AND archived = 0 AND date >= ? ORDER BY date DESC, id DESC`,
          )
          .all(userId, sinceDate(newer)) as AscentRow[]
      )
        .filter((row) => category.kinds.includes(row.item_kind))
        .filter(
          (row) =>
            category.multipitch === undefined ||
            (storedBody(row).ascendable_filter === 'multipitch') === category.multipitch,
        )
        .map(storedBody)
      // Compares the number after "om-", so "om-14" comes before "om-9", which a text comparison
      // would get wrong. The sort is stable, so ascents of equal grade keep the newest-first order
      // of the query.
      if (sorting === 'grade')
        rows.sort((a, b) => Number(String(b.grade).slice(3)) - Number(String(a.grade).slice(3)))
      return rows.slice(offset, offset + limit)
    },
  )
  app.get<{ Params: { id: string }; Querystring: Query }>(
    `${v1}/users/:id/ascents/stats`,
    async (request) => {
      const userId = parseId(request.params.id)
      readableLogbook(store, userId, viewerOf(request, tokens))
      const newer = parseSeconds(request.query.newer, 'newer')
      // The statistics take the unarchived ascents of all categories; the counting below splits
      // them up.
      const rows = store.db
        .prepare('SELECT * FROM ascents WHERE user_id = ? AND archived = 0 AND date >= ?')
        .all(userId, sinceDate(newer)) as AscentRow[]
      return logbookStatistics(rows.map(storedBody))
    },
  )
  app.get<{ Params: { id: string }; Querystring: Query }>(`${v1}/ascents/:id`, async (request) => {
    const row = ascentOf(store, parseId(request.params.id), parseProvider(request.query))
    const viewer = viewerOf(request, tokens)
    readableLogbook(store, row.user_id, viewer)
    // To others an archived ascent looks as if it never existed, while its owner can still read
    // it.
    if (row.archived && row.user_id !== viewer) throw notFound('ascent')
    return storedBody(row)
  })

  // Creates an ascent for the signed-in climber, or returns the one an earlier sending made. The
  // kind and the item are checked before anything is written, so a refused form leaves neither a
  // row nor a stored photo behind.
  const create = async (request: FastifyRequest<{ Querystring: Query }>, gym: boolean) => {
    const viewer = requireViewer(request, tokens)
    // Gym ascents exist in one id space only, so a provider in the query is ignored for them.
    const provider = gym ? 'ormalu' : parseProvider(request.query)
    const form = await readForm(request)
    const { kind, itemId, values } = ascentFromForm(form.fields)
    // Both sides are booleans: a "gym_route" posted to the outdoor path gives true !== false and
    // is refused, and so is a "route" posted to the gym path.
    if (kind.startsWith('gym_') !== gym)
      throw badRequest(gym ? 'expected a gym ascent' : 'gym ascents are posted to /ascents')
    const target = store.item(kind, itemId)
    if (!target) throw badRequest(`unknown ${kind} ${itemId}`)
    const at = now()
    const body = ascentBody(store, kind, target, values, viewer, at)
    // A new ascent's "id" is the device's local id: the server keeps it as the client id.
    const localId = form.fields.get('id')
    // A client id already in the body wins over the form's id. The text must be 1 to 12 digits,
    // which a number holds exactly: "41" becomes 41, while an id such as "a41" is ignored and the
    // ascent is still taken.
    if (body.client_id == null && localId !== undefined && /^\d{1,12}$/.test(localId))
      body.client_id = Number(localId)
    // One ascent per climber and client id: a device that sends again after a reply it never
    // got gets the ascent it already created. The client id is only a device's local id, so the
    // item, the date and the type must agree as well.
    const sent = sameSentAscent(store, viewer, provider, kind, itemId, body)
    // Returning here skips the photo, the insert and the statistics, so a repeated sending changes
    // nothing. The first ascent's body is the reply, even if the second form differs in, say, its
    // comment.
    if (sent) return storedBody(sent)
    const photo = form.files.get('file')
    if (photo) body.path = storeUploadedImage(store, 'upload', photo.bytes, at)
    // An address that is no picture of ours is not taken, but the ascent is: refusing it would
    // leave the climber's tick in an upload queue that never empties.
    else if (typeof body.path === 'string')
      body.path = isStoredImage(store, body.path) ? body.path : null
    // The body has to contain the row's id, which exists only after the insert. The row therefore
    // starts with an empty JSON object and gets its real body in the update below.
    const result = store.db
      .prepare(
        'INSERT INTO ascents (user_id, provider, item_kind, item_id, date, changed_at, archived, body) VALUES (?, ?, ?, ?, ?, ?, 0, ?)',
      )
      .run(viewer, provider, kind, itemId, dateColumn(body.date), Math.floor(at / 1000), '{}')
    const id = Number(result.lastInsertRowid)
    // The id fields come after the spread so that they replace whatever the form's values put
    // there. Row 12 gets id, om_id and server_id 12 and tallo_id 700012, the number under which
    // the other provider's requests look it up.
    const stored = {
      ...body,
      id,
      om_id: id,
      tallo_id: 700_000 + id,
      server_id: id,
      created_at: serverDate(at),
    }
    store.db.prepare('UPDATE ascents SET body = ? WHERE id = ?').run(JSON.stringify(stored), id)
    deriveStatistics(store, { kind, id: itemId })
    return stored
  }
  app.post<{ Querystring: Query }>('/ascents', async (request, reply) =>
    reply.code(201).send(await create(request, true)),
  )
  app.post<{ Querystring: Query }>('/v1/app/ascents', async (request, reply) =>
    reply.code(201).send(await create(request, false)),
  )

  // Gym ascents have only own ids; outdoor ones are named in the provider's id space.
  const ownedBy = (
    request: FastifyRequest<{ Params: { id: string }; Querystring: Query }>,
    gym: boolean,
  ) => {
    // The viewer is settled before the lookup, so a request that isn't signed in is turned away
    // without learning whether the ascent exists.
    const viewer = requireViewer(request, tokens)
    const provider = gym ? 'ormalu' : parseProvider(request.query)
    return { viewer, row: ownAscent(store, parseId(request.params.id), provider, viewer) }
  }

  // Replaces the ascent by what the form says instead of merging the two. Only the fields set
  // after the spread are carried over from the old body, so a field missing from the form isn't
  // filled in from the old ascent.
  const update = async (
    request: FastifyRequest<{ Params: { id: string }; Querystring: Query }>,
    gym: boolean,
  ) => {
    const { viewer, row } = ownedBy(request, gym)
    const form = await readForm(request)
    const { kind, itemId, values } = ascentFromForm(form.fields)
    const target = store.item(kind, itemId)
    if (!target) throw badRequest(`unknown ${kind} ${itemId}`)
    const at = now()
    const old = storedBody(row)
    const photo = form.files.get('file')
    // The order matters: the entries after the spread override the form. A path sent as text has
    // no effect on an edit; the picture is either the uploaded file or the old one.
    const body: Json = {
      ...ascentBody(store, kind, target, values, viewer, at),
      // An edit without a new photo keeps the one the ascent has.
      path: photo ? storeUploadedImage(store, 'upload', photo.bytes, at) : (old.path ?? null),
      id: row.id,
      om_id: old.om_id,
      tallo_id: old.tallo_id,
      server_id: row.id,
      created_at: old.created_at,
    }
    // The date and archived columns are taken from the new body, since the listings filter on the
    // columns and not on the JSON. Moving changed_at forward is what makes the next sync pick up
    // the edit.
    store.db
      .prepare(
        'UPDATE ascents SET item_kind = ?, item_id = ?, date = ?, changed_at = ?, archived = ?, body = ? WHERE id = ?',
      )
      .run(
        kind,
        itemId,
        dateColumn(body.date),
        Math.floor(at / 1000),
        body.archived_at ? 1 : 0,
        JSON.stringify(body),
        row.id,
      )
    // The counts of the item the ascent left, and of the one it is now of.
    deriveStatistics(store, { kind: row.item_kind, id: row.item_id })
    // If the item stayed the same, the call above has already covered it.
    if (row.item_kind !== kind || row.item_id !== itemId)
      deriveStatistics(store, { kind, id: itemId })
    return body
  }
  // An update answers without a body: the app keeps the ascent it sent.
  app.put<{ Params: { id: string }; Querystring: Query }>(
    '/ascents/:id',
    async (request, reply) => {
      await update(request, true)
      return reply.code(204).send()
    },
  )
  app.put<{ Params: { id: string }; Querystring: Query }>(
    '/v1/app/ascents/:id',
    async (request, reply) => {
      await update(request, false)
      return reply.code(204).send()
    },
  )

  // Deleting archives, so that the owner's sync learns of it.
  const remove = (
    request: FastifyRequest<{ Params: { id: string }; Querystring: Query }>,
    gym: boolean,
  ) => {
    // Works on the row before any change, so its kind and item id are still at hand for the
    // statistics afterwards.
    const { row } = ownedBy(request, gym)
    const at = now()
    // archived_at in the body and the archived column are set together: queries go by the column,
    // while the synced body carries the moment to the device.
    const body = { ...storedBody(row), archived_at: serverDate(at), updated_at: serverDate(at) }
    store.db
      .prepare('UPDATE ascents SET archived = 1, changed_at = ?, body = ? WHERE id = ?')
      .run(Math.floor(at / 1000), JSON.stringify(body), row.id)
    deriveStatistics(store, { kind: row.item_kind, id: row.item_id })
    return { deleted: row.id }
  }
  app.delete<{ Params: { id: string }; Querystring: Query }>('/ascents/:id', async (request) =>
    remove(request, true),
  )
  app.delete<{ Params: { id: string }; Querystring: Query }>(
    '/v1/app/ascents/:id',
    async (request) => remove(request, false),
  )

  app.get<{ Params: { id: string } }>(`${v1}/ascents/:id/likes`, async (request) => {
    // Likes are addressed by the row's own id whatever the provider, unlike the outdoor routes
    // above.
    const row = ascentOf(store, parseId(request.params.id), 'ormalu')
    readableLogbook(store, row.user_id, viewerOf(request, tokens))
    const likers = store.db
      .prepare('SELECT user_id FROM likes WHERE ascent_id = ? ORDER BY user_id')
      .all(row.id) as { user_id: number }[]
    return likers.map((l) => feedUser(userBody(store, l.user_id)!))
  })
  // Liking needs a signed-in viewer who may read the logbook. Both directions can be repeated: a
  // second like is ignored by the insert, and taking back a like that isn't there deletes no row.
  const like = (request: FastifyRequest<{ Params: { id: string } }>, liked: boolean) => {
    const viewer = requireViewer(request, tokens)
    const row = ascentOf(store, parseId(request.params.id), 'ormalu')
    readableLogbook(store, row.user_id, viewer)
    if (liked)
      store.db
        .prepare('INSERT OR IGNORE INTO likes (ascent_id, user_id) VALUES (?, ?)')
        .run(row.id, viewer)
    else
      store.db.prepare('DELETE FROM likes WHERE ascent_id = ? AND user_id = ?').run(row.id, viewer)
    return { liked }
  }
  // A like made answers 201, one taken back 204: the app counts only 201 to 299 as done.
  app.post<{ Params: { id: string } }>(`${v1}/ascents/:id/likes`, async (request, reply) =>
    reply.code(201).send(like(request, true)),
  )
  app.delete<{ Params: { id: string } }>(`${v1}/ascents/:id/likes`, async (request, reply) => {
    like(request, false)
    return reply.code(204).send()
  })
}

/**
 * These are the types that get a list in the statistics. An ascent of another type is counted in
 * none of them, though its grade still widens the range of its category.
 */
const statisticsTypes = ['rp', 'f', 'os', 'tr', 'go'] as const

/**
 * The logbook's statistics: per category, per ascent type, how many ascents lie at each grade.
 * Every type lists the same grades, "om-N" from the category's easiest ascent to its hardest.
 */
export function logbookStatistics(
  bodies: readonly Record<string, unknown>[],
): Record<string, Record<string, Record<string, number>>> {
  const counted = new Map<string, { type: string; index: number }[]>()
  for (const body of bodies) {
    // Only "om-1" to "om-39" count; another grade, or none, leaves index undefined or out of range
    // and the ascent is dropped.
    const index = /^om-(\d{1,2})$/.exec(String(body.grade))?.[1]
    const category = String(body.ascendable_filter)
    // The category is entered before the grade is checked, so one that has only ungraded ascents
    // still appears, with an empty list of grades for each type.
    const list = counted.get(category) ?? []
    counted.set(category, list)
    if (index !== undefined && Number(index) >= 1 && Number(index) <= 39)
      list.push({ type: String(body.type), index: Number(index) })
  }
  const byCategory: Record<string, Record<string, Record<string, number>>> = {}
  for (const [category, ascents] of counted) {
    const indexes = ascents.map((a) => a.index)
    // With an "rp" at om-10 and an "f" at om-12, the grades are 10, 11 and 12 for every type, so
    // "rp" becomes om-10: 1, om-11: 0, om-12: 0. The zeros keep the lists of a category equally
    // long.
    const first = Math.min(...indexes)
    // Without graded ascents Math.min gives Infinity, so the empty list is chosen directly instead
    // of building a range from it.
    const grades = indexes.length === 0 ? [] : range(first, Math.max(...indexes))
    byCategory[category] = Object.fromEntries(
      statisticsTypes.map((type) => [
        type,
        Object.fromEntries(
          grades.map((i) => [
            `om-${i}`,
            ascents.filter((a) => a.type === type && a.index === i).length,
          ]),
        ),
      ]),
    )
  }
  return byCategory
}

/**
 * Both ends are included: from 10 to 12 the length is 3, giving 10, 11 and 12.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i)
