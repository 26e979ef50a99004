/*
 * Keeps items of many kinds in one table, addressed by kind plus id, with the whole item as JSON
 * text in `body`. Reads parse that text and return the body alone, so the columns beside it only
 * serve lookup and order. What putItem writes into the parent and ordering columns is what
 * parentOf, children and all rely on later.
 */
import type { Db } from './schema'

export type Json = Record<string, unknown>

export type ItemKind =
  | 'location'
  | 'sector'
  | 'block'
  | 'route'
  | 'boulder'
  | 'poi'
  | 'gym'
  | 'gym_sector'
  | 'gym_wall'
  | 'gym_route'
  | 'gym_boulder'
  | 'circuit'
  | 'challenge'
  | 'brand'
  | 'product'
  | 'collection'
  | 'tallo_collection'
  | 'tallo_location'
  | 'video'

export type ItemRow = {
  readonly kind: ItemKind
  readonly id: number
  readonly parentKind?: ItemKind | null
  readonly parentId?: number | null
  readonly ordering?: number
  readonly grade?: number | null
  readonly body: Json
}

type Stored = {
  kind: ItemKind
  id: number
  parent_kind: ItemKind | null
  parent_id: number | null
  body: string
}

const bodyOf = (row: Stored | undefined): Json | null =>
  row ? (JSON.parse(row.body) as Json) : null

/** The queries every area shares. */
export class Store {
  constructor(readonly db: Db) {}

  /**
   * Where the new row collides with a unique key of the table, REPLACE drops the old row whole. A
   * field left out of the second put therefore becomes null, or 0 for ordering, and does not keep
   * its earlier value.
   */
  putItem(row: ItemRow): void {
    this.db
      .prepare(
        `INSERT OR REPLACE INTO items (kind, id, parent_kind, parent_id, ordering, grade, name, body)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        row.kind,
        row.id,
        row.parentKind ?? null,
        row.parentId ?? null,
        row.ordering ?? 0,
        row.grade ?? null,
        typeof row.body.name === 'string' ? row.body.name : null,
        JSON.stringify(row.body),
      )
  }

  item(kind: ItemKind, id: number): Json | null {
    return bodyOf(
      this.db.prepare('SELECT * FROM items WHERE kind = ? AND id = ?').get(kind, id) as Stored,
    )
  }

  parentOf(kind: ItemKind, id: number): { kind: ItemKind; id: number } | null {
    const row = this.db.prepare('SELECT * FROM items WHERE kind = ? AND id = ?').get(kind, id) as
      Stored | undefined
    // A parent needs both columns; a row with only one of them counts as having none, as a missing
    // row does. The id is compared with null, so a parent id of 0 still counts.
    return row?.parent_kind && row.parent_id !== null
      ? { kind: row.parent_kind, id: row.parent_id }
      : null
  }

  /**
   * Equal ordering values, such as the 0 of rows put without one, are settled by id, so the order
   * is repeatable.
   */
  children(kind: ItemKind, parentKind: ItemKind, parentId: number): Json[] {
    const rows = this.db
      .prepare(
        'SELECT * FROM items WHERE kind = ? AND parent_kind = ? AND parent_id = ? ORDER BY ordering, id',
      )
      .all(kind, parentKind, parentId) as Stored[]
    return rows.map((row) => bodyOf(row)!)
  }

  all(kind: ItemKind): Json[] {
    const rows = this.db
      .prepare('SELECT * FROM items WHERE kind = ? ORDER BY ordering, id')
      .all(kind) as Stored[]
    return rows.map((row) => bodyOf(row)!)
  }
}
