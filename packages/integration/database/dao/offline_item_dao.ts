import type { DbScope } from '../db_scope'
import {
  dBOfflineItem,
  dBParentInfoItem,
  type OfflineItem,
  type ParentInfoItem,
} from '../tables/offline_item_tables'
import { insertRow, readRows } from './table_access'

/** One group of the downloads list. */
export interface OfflineItemWithParent {
  readonly offlineItems: readonly OfflineItem[]
  readonly parentInfo: ParentInfoItem
}

/** The group of items whose parents are not known. */
export const unclassifiedParent: ParentInfoItem = {
  ordering: 0,
  name: 'Unclassified',
  itemId: -1,
  itemType: 'book',
  type: null,
}

/** The first parent, in list order, with the greatest ordering; null for none. */
export function highestOrderParent(parents: readonly ParentInfoItem[]): ParentInfoItem | null {
  return parents.reduce<ParentInfoItem | null>(
    (best, parent) => (best === null || parent.ordering > best.ordering ? parent : best),
    null,
  )
}

const toOfflineItem = ({ id: _id, ...item }: OfflineItem & { readonly id: number }): OfflineItem =>
  item

function logFailure(scope: DbScope, error: unknown): void {
  scope.log.e(error, error instanceof Error ? error.stack : undefined)
}

export class OfflineItemDao {
  constructor(private readonly scope: DbScope) {}

  /**
   * Records the item under its highest-ordering parent. The parent is written
   * first, since the item's row refers to it, and the item is upserted on its
   * (item id, type) key, so a crag downloaded again updates its row.
   */
  async markOffline(item: OfflineItem, parents: readonly ParentInfoItem[]): Promise<void> {
    const parent = highestOrderParent(parents)
    try {
      await this.scope.transaction(async (tx) => {
        if (parent) await upsertParent(tx, parent)
        await insertRow(
          tx.kysely,
          dBOfflineItem,
          parent ? { ...item, parentId: parent.itemId } : item,
          {
            onConflict: { update: ['item_id', 'item_type'] },
          },
        )
      })
    } catch (error) {
      logFailure(this.scope, error)
    }
  }

  async deleteItem(itemId: number): Promise<void> {
    await this.scope.kysely
      .deleteFrom('OfflineItem')
      .where('item_id', '=', itemId)
      .where('item_type', '=', 'location')
      .execute()
  }

  async getAll(): Promise<OfflineItem[]> {
    const rows = await this.scope.kysely.selectFrom('OfflineItem').selectAll().execute()
    return readRows(dBOfflineItem, rows, this.scope.log).map(toOfflineItem)
  }

  async isMarkedOffline(itemId: number): Promise<boolean> {
    const row = await this.scope.kysely
      .selectFrom('OfflineItem')
      .select('id')
      .where('item_id', '=', itemId)
      .where('item_type', '=', 'location')
      .executeTakeFirst()
    return row !== undefined
  }

  async getOfflineItemsWithParent(): Promise<OfflineItemWithParent[]> {
    const { kysely, log } = this.scope
    const parents = readRows(
      dBParentInfoItem,
      await kysely.selectFrom('ParentInfoItem').selectAll().orderBy('name', 'asc').execute(),
      log,
    )
    const items = readRows(
      dBOfflineItem,
      await kysely.selectFrom('OfflineItem').selectAll().orderBy('item_name', 'asc').execute(),
      log,
    ).map(toOfflineItem)
    if (parents.length === 0) return [{ offlineItems: items, parentInfo: unclassifiedParent }]
    const groups = new Map<number, OfflineItem[]>()
    for (const item of items) {
      if (item.parentId === null) continue
      groups.set(item.parentId, [...(groups.get(item.parentId) ?? []), item])
    }
    return parents.flatMap((parent) => {
      const group = groups.get(parent.itemId)
      return group ? [{ offlineItems: group, parentInfo: parent }] : []
    })
  }

  /** Rewrites the item's row (a fresh row id) with the given parent. */
  async updatedParentId(item: OfflineItem, parentId: number | null | undefined): Promise<void> {
    try {
      await insertRow(
        this.scope.kysely,
        dBOfflineItem,
        { ...item, parentId: parentId ?? null },
        { onConflict: 'replace' },
      )
    } catch (error) {
      logFailure(this.scope, error)
    }
  }
}

export class ParentInfoItemDao {
  constructor(private readonly scope: DbScope) {}

  async getAll(): Promise<ParentInfoItem[]> {
    const rows = await this.scope.kysely.selectFrom('ParentInfoItem').selectAll().execute()
    return readRows(dBParentInfoItem, rows, this.scope.log)
  }

  /** Stores only the highest-ordering parent of the list. */
  async upsert(parents: readonly ParentInfoItem[]): Promise<void> {
    const parent = highestOrderParent(parents)
    if (!parent) return
    try {
      await this.scope.transaction((tx) => upsertParent(tx, parent))
    } catch (error) {
      logFailure(this.scope, error)
    }
  }
}

async function upsertParent(scope: DbScope, parent: ParentInfoItem): Promise<void> {
  await insertRow(scope.kysely, dBParentInfoItem, parent, {
    onConflict: { update: ['parent_item_id'] },
  })
}
