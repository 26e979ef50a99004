// A server's favourites in memory, for the store's tests: failures can be set per call, and
// a call can be held open to see what runs while it is in flight.
import { DateTime, Favorite, FavoriteItem, type SupportedFavoriteItem } from '@ormalu/ui_framework'

import type { FavoritesApi } from '../datastores/favorites_data_store'

type Call = 'favorites' | 'addFavorite' | 'deleteFavorite'

export class FakeFavoritesApi implements FavoritesApi {
  readonly calls: string[] = []
  private readonly failures = new Map<Call, unknown>()
  private gate: Promise<void> | null = null
  private nextId = 1000

  constructor(public server: Favorite[] = []) {}

  /** Fails every later call of `call` with `error` until `heal`. */
  failWith(call: Call, error: unknown): void {
    this.failures.set(call, error)
  }

  heal(): void {
    this.failures.clear()
  }

  /** Holds every call until the returned function is called. */
  hold(): () => void {
    let release!: () => void
    this.gate = new Promise((resolve) => (release = resolve))
    return () => {
      this.gate = null
      release()
    }
  }

  async favorites(): Promise<readonly Favorite[]> {
    await this.enter('favorites')
    return [...this.server]
  }

  async addFavorite(item: SupportedFavoriteItem): Promise<Favorite> {
    await this.enter(`addFavorite ${item.itemType.name} ${item.itemId}`, 'addFavorite')
    const id = this.nextId++
    const added = new Favorite({
      id,
      favoriteableType: item.itemType.name,
      favoriteableId: item.itemId,
      updatedAt: DateTime.utc(2025, 1, 1),
      item: new FavoriteItem({ id: item.itemId, itemType: 'gym', name: `Added ${id}` }),
      sortOrder: '0|zzzzzz:', // the server's key is never taken
    })
    this.server.push(added)
    return added
  }

  async deleteFavorite(favorite: Favorite): Promise<void> {
    await this.enter(`deleteFavorite ${favorite.id}`, 'deleteFavorite')
    this.server = this.server.filter((f) => f.id !== favorite.id)
  }

  private async enter(call: string, kind: Call = call as Call): Promise<void> {
    this.calls.push(call)
    if (this.gate) await this.gate
    if (this.failures.has(kind)) throw this.failures.get(kind)
  }
}
