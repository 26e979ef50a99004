// Fixtures of the favourites tests: records (dates held locally, as the table reads them
// back) and an encrypted database in memory that can be opened again, as after a reload.
import { registerMemoryVfs } from '@ormalu/platform'
import { DateTime, Favorite, FavoriteItem } from '@ormalu/ui_framework'

import { localDbFile, OMDb } from '../database/db'
import type { DbLog } from '../database/db_log'
import { testEngine } from './database'
import { recordingLog } from '@ormalu/ui_framework/test_support'

export interface FavoritePatch {
  readonly type?: 'Gym' | 'Location'
  readonly itemId?: number
  readonly sortOrder?: string | null
  /** Days after 2024-03-01 of the last change on the server; null for none. */
  readonly updatedDay?: number | null
  readonly withItem?: boolean
}

export function aFavorite(id: number, patch: FavoritePatch = {}): Favorite {
  const type = patch.type ?? 'Gym'
  const itemId = patch.itemId ?? 100 + id
  const day = patch.updatedDay === undefined ? id : patch.updatedDay
  return new Favorite({
    id,
    favoriteableType: type,
    favoriteableId: itemId,
    updatedAt: day === null ? null : DateTime.utc(2024, 3, 1 + day, 12).toLocal(),
    createdAt: DateTime.utc(2024, 1, 1).toLocal(),
    item:
      patch.withItem === false
        ? null
        : new FavoriteItem({ id: itemId, itemType: type.toLowerCase(), name: `Fav ${id}` }),
    sortOrder: patch.sortOrder ?? null,
  })
}

export const idsOf = (favorites: readonly Favorite[]) => favorites.map((f) => f.id)
export const keysOf = (favorites: readonly Favorite[]) => favorites.map((f) => f.sortOrder)

const KEY = 'favourites test key'

/** One encrypted file in memory; `open` gives a new database over it each time. */
export async function encryptedMemoryFile(log: DbLog = recordingLog()) {
  const engine = await testEngine()
  const file = localDbFile(engine, registerMemoryVfs(engine), 'databases')
  return { open: () => new OMDb({ pwd: KEY, file, log }) }
}
