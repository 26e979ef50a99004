import type { ItemKind } from '../store'
import { seedNow } from './common'
import type { SeedContext } from './seed_context'
import { insertSeededAscent } from './seeded_ascent'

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
  const climbers = [2, 4, 2, 4, 1]
  for (let i = 0; i < pagedFeedSize - present; i++) {
    const user = climbers[i % climbers.length]!
    const when = seedNow - (400 + i * 3) * day
    insertSeededAscent(store, {
      kind,
      item: route,
      parentName: (parent?.name as string) ?? null,
      index: i,
      user,
      when,
      comment: i % 4 === 0 ? `Repeat number ${i + 1}, still a classic.` : null,
      height: typeof route.length === 'number' ? route.length : 15,
      path: null,
    })
  }
}
