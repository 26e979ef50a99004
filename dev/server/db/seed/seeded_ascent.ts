import { itemFieldsOf } from '../ascent_shape'
import type { ItemKind, Json, Store } from '../store'
import { holdColors, serverDate } from './common'
import { talloIdOf } from './seed_context'

/** What tells one seeded ascent from the next; the rest is what every seeded ascent has. */
export type SeededAscent = {
  readonly kind: ItemKind
  readonly item: Json
  readonly parentName: string | null
  /** Its place in its seed's run: type, tries, rating and hold colour cycle with it. */
  readonly index: number
  readonly user: number
  readonly when: number
  readonly comment: string | null
  readonly height: number
  readonly path: string | null
}

/** Stores a seeded ascent of an item, its body carrying the ids the server gave it. */
export function insertSeededAscent(store: Store, ascent: SeededAscent): void {
  const { kind, item, index: i, user, when } = ascent
  const body: Json = {
    ...itemFieldsOf(kind, item, ascent.parentName),
    type: ['rp', 'f', 'os', 'go'][i % 4],
    tries: (i % 3) + 1,
    repeats: 0,
    rating: (i % 5) + 1,
    sub_type: null,
    steepness: 2,
    comment: ascent.comment,
    perceived_hardness: 0,
    style: 'lead',
    shade: null,
    height: ascent.height,
    safety_issues: 0,
    date: serverDate(when),
    last_modified: serverDate(when + 3_600_000),
    created_at: serverDate(when + 3_600_000),
    updated_at: serverDate(when + 3_600_000),
    archived_at: null,
    project: false,
    user_id: user,
    om_user_id: user,
    tallo_user_id: talloIdOf(user),
    sits: null,
    recommended: true,
    score: 100,
    provider: 'ormalu',
    tallo_logbook: false,
    repeat: false,
    path: ascent.path,
    exposition: null,
    features: null,
    client_id: null,
  }
  if (kind.startsWith('gym_')) body.hold_color = holdColors[i % holdColors.length]
  const result = store.db
    .prepare(
      `INSERT INTO ascents (user_id, provider, item_kind, item_id, date, changed_at, archived, body)
       VALUES (?, 'ormalu', ?, ?, ?, ?, 0, ?)`,
    )
    .run(user, kind, item.id, body.date, Math.floor(when / 1000), JSON.stringify(body))
  const id = Number(result.lastInsertRowid)
  store.db
    .prepare('UPDATE ascents SET body = ? WHERE id = ?')
    .run(JSON.stringify({ ...body, id, om_id: id, tallo_id: talloIdOf(id), server_id: id }), id)
}
