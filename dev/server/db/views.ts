import type { AccountProfile } from '../auth/user_store'
import { isoDate } from './seed/common'
import type { ItemKind, Json, Store } from './store'

/**
 * The columns are what queries filter and sort on, while the logged details sit in `body`.
 * `archived` is a number because it is compared with 0 in SQL, and `date` must be a text that
 * momentOf can read.
 */
export type AscentRow = {
  id: number
  user_id: number
  provider: string
  item_kind: ItemKind
  item_id: number
  date: string
  changed_at: number
  archived: number
  body: string
}

export const ascentBody = (row: AscentRow): Json => JSON.parse(row.body) as Json

export function userBody(store: Store, id: number): Json | null {
  const row = store.db.prepare('SELECT body FROM users WHERE id = ?').get(id) as
    { body: string } | undefined
  return row ? (JSON.parse(row.body) as Json) : null
}

/**
 * An empty string stays an empty string; only values that are not text, missing fields included,
 * become null.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null)

/** The stored profile of user `id` as the sign-in and the account's reads give it. */
export function accountProfileOf(
  store: Store,
  id: number,
  connectedServices: readonly string[],
): AccountProfile | null {
  const user = userBody(store, id)
  if (!user) return null
  // The two flags are true only for a stored literal true, so a missing field or a 1 reads as
  // false. The connected services are not part of the stored body and come from the caller.
  return {
    id,
    username: String(user.username),
    name: String(user.name),
    firstname: textOrNull(user.firstname),
    lastname: textOrNull(user.lastname),
    email: textOrNull(user.email),
    country: textOrNull(user.country),
    town: textOrNull(user.town),
    avatar: textOrNull(user.avatar),
    climbing_since: textOrNull(user.climbing_since),
    birthday: textOrNull(user.birthday),
    gender: textOrNull(user.gender),
    connected_services: connectedServices,
    is_private: user.is_private === true,
    participate_in_rankings: user.participate_in_rankings === true,
  }
}

/** The name a profile shows, from its first and last name. */
export const fullName = (user: Json): string =>
  [user.firstname, user.lastname].filter((t) => typeof t === 'string' && t !== '').join(' ')

/** The fields every kind of user row shares. */
export const userBase = (user: Json): Json => ({
  id: user.id,
  avatar: user.avatar,
  username: user.username,
  name: user.name,
  gender: user.gender,
})

/** A user as feed rows and like lists show one. */
export function feedUser(user: Json): Json {
  // Unlike accountProfileOf, this passes `is_private` on as stored. A field the body lacks stays
  // undefined and so drops out when the reply is written as JSON.
  return {
    ...userBase(user),
    om_id: user.om_id,
    tallo_id: user.tallo_id,
    provider: 'ormalu',
    share_url: user.share_url,
    is_private: user.is_private,
  }
}

/**
 * Gives first and last name apart, where userBase has the single `name`, and leaves out the
 * gender.
 */
export const commentUser = (user: Json): Json => ({
  id: user.id,
  avatar: user.avatar,
  username: user.username,
  firstname: user.firstname,
  lastname: user.lastname,
})

/** The date of a server date text as a moment. */
export const momentOf = (text: string): number =>
  Date.parse(text.slice(0, 19).replace(' ', 'T') + 'Z')

/**
 * COUNT(*) yields one row even when nothing matches, so an ascent without likes gives 0 and `get`
 * has no undefined case here.
 */
const likeCount = (store: Store, ascentId: number) =>
  (
    store.db.prepare('SELECT COUNT(*) AS n FROM likes WHERE ascent_id = ?').get(ascentId) as {
      n: number
    }
  ).n

/**
 * Without a viewer the answer is false and no query runs. Otherwise the mere presence of a row is
 * the answer, which is why the query selects a constant.
 */
const likedBy = (store: Store, ascentId: number, viewer: number | null) =>
  viewer !== null &&
  store.db
    .prepare('SELECT 1 FROM likes WHERE ascent_id = ? AND user_id = ?')
    .get(ascentId, viewer) !== undefined

/** One row of an ascent feed. */
export function feedRow(store: Store, row: AscentRow, viewer: number | null): Json {
  const ascent = ascentBody(row)
  // Relies on each ascent's user_id naming a stored user, since feedUser reads its fields straight
  // from the result.
  const user = userBody(store, row.user_id)!
  // The date keeps its first 19 characters, gets a T for the space and a Z at the end, so it
  // counts as UTC whatever follows in the text. A perceived_hardness of 1 sets `soft`, 2 sets
  // `hard`, and a missing one leaves both false and is sent as 0. A comment of 200 characters is
  // cut to 140.
  return {
    user: feedUser(user),
    vorn_info: {
      id: row.id,
      om_id: ascent.om_id,
      tallo_id: ascent.tallo_id,
      local: null,
      route: {
        ascendable_id: ascent.ascendable_id,
        om_ascendable_id: ascent.om_ascendable_id,
        tallo_ascendable_id: ascent.tallo_ascendable_id,
        vornable_id: ascent.vornable_id,
        vornable_type: ascent.vornable_type,
        ascendable_name: ascent.ascendable_name,
        ascendable_type: ascent.ascendable_type,
        grade: ascent.grade,
        difficulty: ascent.difficulty,
        grading_system: ascent.grading_system,
        parent_id: ascent.parent_id ?? 0,
        om_parent_id: ascent.om_parent_id,
        tallo_parent_id: ascent.tallo_parent_id,
        parent_name: ascent.parent_name,
        virtual: ascent.virtual ?? false,
        provider: row.provider,
        hold_color: ascent.hold_color ?? null,
      },
      date: isoDate(momentOf(row.date)),
      rating: ascent.rating,
      style: ascent.type ?? '',
      sub_type: ascent.sub_type,
      comment_trimmed: typeof ascent.comment === 'string' ? ascent.comment.slice(0, 140) : null,
      soft: ascent.perceived_hardness === 1,
      hard: ascent.perceived_hardness === 2,
      perceived_hardness: ascent.perceived_hardness ?? 0,
      is_liked: likedBy(store, row.id, viewer),
      venga_count: likeCount(store, row.id),
      comment_count: 0,
      image_path: ascent.path,
      climbing_style: ascent.style,
      // The height class of the item, as the ascent logged it (0: none).
      vornable_height:
        typeof ascent.ascendable_height === 'number' && ascent.ascendable_height > 0
          ? ascent.ascendable_height
          : null,
      safety_issues: ascent.safety_issues,
      steepness: ascent.steepness,
    },
  }
}

/** Ascents that others may see: not archived, and not of a private profile unless it is the viewer's. */
export const visibleAscents = `a.archived = 0 AND (a.user_id = @viewer OR a.user_id IN (SELECT id FROM users WHERE is_private = 0))`
