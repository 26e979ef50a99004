import { OfflineItem, OfflineItemWithParent, ParentInfoItem } from '@ormalu/ui_framework'

import type { DbScope } from '../db_scope'
import {
  dBOfflineItem,
  dBParentInfoItem,
  type OfflineItemRow,
  type ParentInfoItemRow,
} from '../tables/offline_item_tables'
import { insertRow, readRows } from './table_access'

/** The group of items whose parents are not known. */
export const unclassifiedParent = new ParentInfoItem({
  ordering: 0,
  name: 'Unclassified',
  itemId: -1,
  itemType: 'book',
})

/** The first parent, in list order, with the greatest ordering; null for none. */
export function highestOrderParent(parents: readonly ParentInfoItem[]): ParentInfoItem | null {
  return parents.reduce<ParentInfoItem | null>(
    (best, parent) => (best === null || parent.ordering > best.ordering ? parent : best),
    null,
  )
}

const offlineItemFromRow = ({ id: _id, ...item }: OfflineItemRow) => new OfflineItem(item)
const parentFromRow = (row: ParentInfoItemRow) => new ParentInfoItem(row)
const itemToRow = (item: OfflineItem): Omit<OfflineItemRow, 'id'> => item
const parentToRow = (parent: ParentInfoItem): ParentInfoItemRow => parent

function logFailure(scope: DbScope, error: unknown): void {
  scope.log.e(error, error instanceof Error ? error.stack : undefined)
}

export class OfflineItemDao {
  constructor(private readonly scope: DbScope) {}

  /**
   * Records the item under its highest-ordering parent. The parent is written
   * first, since the item's row refers to it, and the item is upserted on its
   * (item id, type) key, so a crag downloaded again updates its row. `check` runs inside the
   * transaction before and after the writes; what it throws rolls them back and reaches the
   * caller, while other failures are logged.
   */
  async markOffline(
    item: OfflineItem,
    parents: readonly ParentInfoItem[],
    check?: () => void,
  ): Promise<void> {
    const parent = highestOrderParent(parents)
    let checkFailure: unknown = null
    const checked = () => {
      try {
        check?.()
      } catch (error) {
        checkFailure = error
        throw error
      }
    }
    try {
      await this.scope.transaction(async (tx) => {
        checked()
        if (parent) await upsertParent(tx, parent)
        const stored = parent ? item.copyWith({ parentId: parent.itemId }) : item
        await insertRow(tx.kysely, dBOfflineItem, itemToRow(stored), {
          onConflict: { update: ['item_id', 'item_type'] },
        })
        checked()
      })
    } catch (error) {
      if (checkFailure !== null) throw checkFailure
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
    return readRows(dBOfflineItem, rows, this.scope.log).map(offlineItemFromRow)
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
    ).map(parentFromRow)
    const items = readRows(
      dBOfflineItem,
      await kysely.selectFrom('OfflineItem').selectAll().orderBy('item_name', 'asc').execute(),
      log,
    ).map(offlineItemFromRow)
    if (parents.length === 0) {
      return [new OfflineItemWithParent({ offlineItems: items, parentInfo: unclassifiedParent })]
    }
    const groups = new Map<number, OfflineItem[]>()
    for (const item of items) {
      if (item.parentId === null) continue
      groups.set(item.parentId, [...(groups.get(item.parentId) ?? []), item])
    }
    return parents.flatMap((parent) => {
      const group = groups.get(parent.itemId)
      return group ? [new OfflineItemWithParent({ offlineItems: group, parentInfo: parent })] : []
    })
  }

  /** Rewrites the item's row (a fresh row id) with the given parent. */
  async updatedParentId(item: OfflineItem, parentId: number | null | undefined): Promise<void> {
    try {
      await insertRow(
        this.scope.kysely,
        dBOfflineItem,
        itemToRow(item.copyWith({ parentId: parentId ?? null })),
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
    return readRows(dBParentInfoItem, rows, this.scope.log).map(parentFromRow)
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
  await insertRow(scope.kysely, dBParentInfoItem, parentToRow(parent), {
    onConflict: { update: ['parent_item_id'] },
  })
}
