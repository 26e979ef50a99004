import type { ItemKind, Json, Store } from '../store'

/** The style counts of an item's statistics, by ascent type. */
const styleKeys: Readonly<Record<string, string>> = {
  rp: 'redpoint',
  os: 'onsight',
  f: 'flash',
  go: 'go',
  tr: 'toprope',
}

// Ascents anyone may see: the feeds list these, so the counts beside them count these.
const counted = `a.archived = 0 AND a.user_id IN (SELECT id FROM users WHERE is_private = 0)`

type StyleRow = { item_kind: string; item_id: number; type: string | null; n: number }

const rewrite = (store: Store, kind: string, id: number, body: Json) =>
  store.db
    .prepare('UPDATE items SET body = ? WHERE kind = ? AND id = ?')
    .run(JSON.stringify(body), kind, id)

/** One climbable item, whose figures follow a change of its ascents. */
export type CountedItem = { readonly kind: ItemKind; readonly id: number }

const climbable = ['route', 'boulder', 'gym_route', 'gym_boulder'] as const

/**
 * Rewrites the figures of climbable items from their ascent rows: each item's ascent, style,
 * rating, hardness and video counts and each crag's ascent count. The seed rewrites every item
 * (its modules leave placeholders); an ascent stored, changed or deleted rewrites its item and
 * that item's crag.
 */
export function deriveStatistics(store: Store, only: CountedItem | null = null): void {
  const ofItem = only === null ? '' : 'AND a.item_kind = ? AND a.item_id = ?'
  const itemParams = only === null ? [] : [only.kind, only.id]
  const rows = store.db
    .prepare(
      `SELECT a.item_kind, a.item_id, json_extract(a.body, '$.type') AS type, COUNT(*) AS n
       FROM ascents a WHERE ${counted} ${ofItem} GROUP BY a.item_kind, a.item_id, type`,
    )
    .all(...itemParams) as StyleRow[]
  const byItem = new Map<string, StyleRow[]>()
  for (const row of rows) {
    const key = `${row.item_kind}:${row.item_id}`
    byItem.set(key, [...(byItem.get(key) ?? []), row])
  }
  const opinions = new Map(
    (
      store.db
        .prepare(
          `SELECT a.item_kind || ':' || a.item_id AS key,
             SUM(json_extract(a.body, '$.rating') IS NOT NULL) AS ratings_count,
             SUM(json_extract(a.body, '$.perceived_hardness') = 2) AS hard_count,
             SUM(json_extract(a.body, '$.perceived_hardness') = 1) AS soft_count
           FROM ascents a WHERE ${counted} ${ofItem} GROUP BY key`,
        )
        .all(...itemParams) as {
        key: string
        ratings_count: number
        hard_count: number
        soft_count: number
      }[]
    ).map(({ key, ...counts }) => [key, counts]),
  )
  const none = { ratings_count: 0, hard_count: 0, soft_count: 0 }
  const videos = new Map(
    (
      store.db
        .prepare(
          `SELECT parent_kind || ':' || parent_id AS key, COUNT(*) AS n FROM items WHERE kind = 'video' GROUP BY key`,
        )
        .all() as { key: string; n: number }[]
    ).map((r) => [r.key, r.n]),
  )
  const items =
    only === null
      ? climbable.flatMap((kind) => store.all(kind).map((body) => ({ kind, body })))
      : [{ kind: only.kind, body: store.item(only.kind, only.id) }]
  const crags = new Set<number>()
  for (const { kind, body } of items) {
    const stats = body?.stats as Json | undefined
    if (!body || !stats || typeof stats !== 'object') continue
    if (!kind.startsWith('gym_') && typeof body.parent_id === 'number') crags.add(body.parent_id)
    rewrite(store, kind, body.id as number, {
      ...body,
      stats: {
        ...stats,
        ...styleCounts(byItem.get(`${kind}:${String(body.id)}`) ?? []),
        ...(opinions.get(`${kind}:${String(body.id)}`) ?? none),
        video_count: videos.get(`${kind}:${String(body.id)}`) ?? 0,
      },
    })
  }
  const perCrag = new Map(
    (
      store.db
        .prepare(
          `SELECT json_extract(a.body, '$.parent_id') AS crag_id, COUNT(*) AS n FROM ascents a
           WHERE ${counted} AND a.item_kind IN ('route', 'boulder') GROUP BY crag_id`,
        )
        .all() as { crag_id: number; n: number }[]
    ).map((c) => [c.crag_id, c.n]),
  )
  const locations =
    only === null
      ? store.all('location')
      : [...crags].map((id) => store.item('location', id)).filter((body) => body !== null)
  for (const body of locations)
    if ('ascent_count' in body)
      rewrite(store, 'location', body.id as number, {
        ...body,
        ascent_count: perCrag.get(body.id as number) ?? 0,
      })
}

/** The ascent count and per-style counts of one item's ascents; projects apart. */
export function styleCounts(rows: readonly Pick<StyleRow, 'type' | 'n'>[]): Json {
  const counts: Record<string, number> = {
    redpoint: 0,
    onsight: 0,
    flash: 0,
    go: 0,
    toprope: 0,
    project: 0,
  }
  for (const row of rows) counts[styleKeys[row.type ?? ''] ?? 'project']! += row.n
  const vornCount =
    counts.redpoint! + counts.onsight! + counts.flash! + counts.go! + counts.toprope!
  return {
    ...counts,
    vorn_count: vornCount,
    osRate: vornCount === 0 ? 0 : counts.onsight! / vornCount,
  }
}

/** Items the seed may log ascents of: not those its plan keeps unclimbed (planned count 0). */
export const withPlannedAscents = (items: readonly Json[]): Json[] =>
  items.filter((item) => (item.stats as Json | undefined)?.vorn_count !== 0)
