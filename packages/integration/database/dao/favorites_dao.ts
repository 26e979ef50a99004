import { Favorite, type SupportedFavoriteItem } from '@ormalu/ui_framework'

import type { DbScope } from '../db_scope'
import { readText } from '../schema/sql_values'
import { dBFavorite, type FavoriteRow } from '../tables/favorite_table'
import { insertRow, readRows, Selectable } from './table_access'

export function favoriteToRow(favorite: Favorite): FavoriteRow {
  return {
    id: favorite.id,
    favoriteableType: favorite.favoriteableType,
    favoriteableId: favorite.favoriteableId,
    updatedAt: favorite.updatedAt,
    createdAt: favorite.createdAt,
    sortOrder: favorite.sortOrder,
    item: favorite.item,
  }
}

export function favoriteFromRow(row: FavoriteRow): Favorite {
  return new Favorite({ ...row })
}

/**
 * The favourites table. The list order is ascending rank key, compared as plain text,
 * rows without a key first; the smallest key is the top of the list.
 */
export class FavoritesDao {
  constructor(private readonly scope: DbScope) {}

  getFavorite(item: SupportedFavoriteItem): Promise<Favorite | null> {
    return new Selectable(async () =>
      this.read(
        await this.scope.kysely
          .selectFrom('OMFavorite')
          .selectAll()
          .distinct()
          .where('favoriteable_id', '=', item.itemId)
          .where('favoriteable_type', '=', item.itemType.name)
          .execute(),
      ),
    ).getSingleOrNull()
  }

  async getAll(): Promise<Favorite[]> {
    return this.read(
      await this.scope.kysely.selectFrom('OMFavorite').selectAll().orderBy('sort_order').execute(),
    )
  }

  /** The smallest key, that of the top favourite; null for an empty table. */
  async getHighestRankedFavorite(): Promise<string | null> {
    const row = await this.scope.kysely
      .selectFrom('OMFavorite')
      .select('sort_order')
      .orderBy('sort_order')
      .limit(1)
      .executeTakeFirst()
    return row && row.sort_order !== null ? readText(row.sort_order) : null
  }

  /** Writes the whole row (replacing one of the same id) and gives the row as stored. */
  async upsert(favorite: Favorite): Promise<Favorite> {
    return this.scope.transaction(async (tx) => {
      await insertRow(tx.kysely, dBFavorite, favoriteToRow(favorite), { onConflict: 'replace' })
      const rows = await tx.kysely
        .selectFrom('OMFavorite')
        .selectAll()
        .where('id', '=', favorite.id)
        .execute()
      return this.read(rows)[0] as Favorite
    })
  }

  /** All rows or none: one failed write rolls the others back. */
  upsertAll(favorites: readonly Favorite[]): Promise<Favorite[]> {
    return this.scope.transaction(async (tx) => {
      const stored: Favorite[] = []
      for (const favorite of favorites) stored.push(await tx.favoritesDao.upsert(favorite))
      return stored
    })
  }

  async deleteItem(favorite: Favorite): Promise<void> {
    await this.scope.kysely.deleteFrom('OMFavorite').where('id', '=', favorite.id).execute()
  }

  /** Writes the favourite's key alone; gives the number of rows changed. */
  async updateSortRankForFavorite(favorite: Favorite): Promise<number> {
    const result = await this.scope.kysely
      .updateTable('OMFavorite')
      .set({ sort_order: favorite.sortOrder })
      .where('id', '=', favorite.id)
      .executeTakeFirst()
    return Number(result.numUpdatedRows)
  }

  /** Several favourites' keys in one transaction, for moves that renew more than one key. */
  updateSortRanks(favorites: readonly Favorite[]): Promise<number> {
    return this.scope.transaction(async (tx) => {
      let changed = 0
      for (const favorite of favorites) {
        changed += await tx.favoritesDao.updateSortRankForFavorite(favorite)
      }
      return changed
    })
  }

  private read(rows: readonly unknown[]): Favorite[] {
    return readRows(dBFavorite, rows, this.scope.log).map(favoriteFromRow)
  }
}
