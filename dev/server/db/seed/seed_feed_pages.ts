import { itemFieldsOf } from '../ascent_shape'
import type { ItemKind, Json } from '../store'
import { holdColors, serverDate, seedNow } from './common'
import { talloIdOf, type SeedContext } from './seed_context'

/** The items whose feeds fill more than one page of 50: an outdoor route and a gym route. */
export const pagedFeedItems = [
  { kind: 'route', id: 100_001, parentKind: 'location' },
  { kind: 'gym_route', id: 400_001, parentKind: 'gym' },
] as const
const pagedFeedSize = 60
const day = 24 * 60 * 60 * 1000

/**
 * Ascents of each paged item by the demo climber and two climbers they follow, until its feed
 * holds 60: older than every other seeded ascent, so other lists sorted by date keep their heads.
 */
export function seedFeedPages(ctx: SeedContext): void {
  for (const item of pagedFeedItems) seedItemFeed(ctx, item.kind, item.id, item.parentKind)
}

function seedItemFeed(ctx: SeedContext, kind: ItemKind, itemId: number, parentKind: ItemKind) {
  const { store } = ctx
  const route = store.item(kind, itemId)!
  const parent = store.item(parentKind, route.parent_id as number)
  const { n: present } = store.db
    .prepare(
      `SELECT COUNT(*) AS n FROM ascents WHERE item_kind = ? AND item_id = ? AND archived = 0 AND user_id IN (SELECT id FROM users WHERE is_private = 0)`,
    )
    .get(kind, itemId) as { n: number }
  const insert = store.db.prepare(
    `INSERT INTO ascents (user_id, provider, item_kind, item_id, date, changed_at, archived, body)
     VALUES (?, 'ormalu', ?, ?, ?, ?, 0, ?)`,
  )
  const climbers = [2, 4, 2, 4, 1]
  for (let i = 0; i < pagedFeedSize - present; i++) {
    const user = climbers[i % climbers.length]!
    const when = seedNow - (400 + i * 3) * day
    const body: Json = {
      ...itemFieldsOf(kind, route, (parent?.name as string) ?? null),
      type: ['rp', 'f', 'os', 'go'][i % 4],
      tries: (i % 3) + 1,
      repeats: 0,
      rating: (i % 5) + 1,
      sub_type: null,
      steepness: 2,
      comment: i % 4 === 0 ? `Repeat number ${i + 1}, still a classic.` : null,
      perceived_hardness: 0,
      style: 'lead',
      shade: null,
      height: typeof route.length === 'number' ? route.length : 15,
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
      path: null,
      exposition: null,
      features: null,
      client_id: null,
    }
    if (kind.startsWith('gym_')) body.hold_color = holdColors[i % holdColors.length]
    const result = insert.run(
      user,
      kind,
      itemId,
      body.date,
      Math.floor(when / 1000),
      JSON.stringify(body),
    )
    const id = Number(result.lastInsertRowid)
    store.db
      .prepare('UPDATE ascents SET body = ? WHERE id = ?')
      .run(JSON.stringify({ ...body, id, om_id: id, tallo_id: talloIdOf(id), server_id: id }), id)
  }
}
