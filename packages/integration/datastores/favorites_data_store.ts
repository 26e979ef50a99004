import {
  type CheckFavorite,
  firstScreenPending,
  type Favorite,
  type Log,
  OMLogger,
  stringifyJson,
  type SupportedFavoriteItem,
} from '@ormalu/ui_framework'

import { NotFoundException } from '../api/http_exceptions'
import type { FavoritesDao } from '../database/dao/favorites_dao'
import type { Deferred } from '../database/db_handle'
import { SerialQueue } from '../api/serial_queue'
import type { SortingUtility } from './sort_util'

/** The server's side of the favourites, as the API client offers it. */
export interface FavoritesApi {
  favorites(): Promise<readonly Favorite[]>
  addFavorite(item: SupportedFavoriteItem): Promise<Favorite>
  deleteFavorite(favorite: Favorite): Promise<void>
}

/** Newest change first; favourites without a date last, in the order they came. */
export function newestFirst(favorites: readonly Favorite[]): Favorite[] {
  return [...favorites].sort((a, b) => {
    if (a.updatedAt === null || b.updatedAt === null) {
      return (a.updatedAt === null ? 1 : 0) - (b.updatedAt === null ? 1 : 0)
    }
    return b.updatedAt.compareTo(a.updatedAt)
  })
}

const sameItem = (a: Favorite, b: Favorite) =>
  a.favoriteableId === b.favoriteableId && a.favoriteableType === b.favoriteableType

/**
 * Lists, adds and removes favourites on the server and in the local table, whose keys hold
 * the climber's order (smallest key first). Every operation waits for the one before it:
 * two toggles of an item must not both act on its old state, and two additions must not
 * both take the key above the same top entry.
 */
export class FavoritesDataStore implements CheckFavorite {
  private readonly queue = new SerialQueue()
  private sortingUtility: Promise<SortingUtility> | null = null
  private readonly listeners = new Set<() => void>()

  constructor(
    private readonly api: FavoritesApi,
    private readonly dao: Deferred<FavoritesDao>,
    private readonly logger: Log = OMLogger.instance,
    /** The app's first screen while it is on its way, else null. */
    private readonly firstScreen: () => Promise<void> | null = firstScreenPending,
  ) {}

  /** A sign-in's claim, from its call until its favourites are in the table. */
  private claiming: Promise<unknown> | null = null

  // The rank keys' code loads with the first write that needs new keys, not with the app.
  private sorting(): Promise<SortingUtility> {
    return (this.sortingUtility ??= import('./sort_util').then(
      ({ SortingUtility }) => new SortingUtility({ logger: this.logger, describe: String }),
    ))
  }

  onChange(listener: () => void): () => void {
    // A listener of its own even when the same function is added twice.
    const entry = () => listener()
    this.listeners.add(entry)
    return () => this.listeners.delete(entry)
  }

  /**
   * The climber's favourites after a sign-in: the server's are added to the table (an empty
   * one is filled), and every heart on screen reads its item again.
   */
  async claimFavorites(): Promise<Favorite[]> {
    // A climber signed in at the start is claimed for then: the claim waits for the first
    // screen, so the table's code loads after it. It waits outside the queue: that screen may
    // be a list of the favourites, whose read must not wait for it.
    const claim = (async () => {
      await this.firstScreen()
      return this.updatedLocalFavorites
    })()
    this.claiming = claim
    try {
      return await claim
    } finally {
      if (this.claiming === claim) this.claiming = null
      this.changed()
    }
  }

  /** Every heart on screen reads its item again: the table changed under it (a sign-out's wipe). */
  changed(): void {
    for (const listener of [...this.listeners]) listener()
  }

  /** The server's favourites, newest change first. */
  get sortedFavoritesFromApi(): Promise<Favorite[]> {
    return this.api.favorites().then(newestFirst)
  }

  /** The local favourites in list order; an empty table is first filled from the server. */
  getFavorites(): Promise<Favorite[]> {
    return this.queue.run(async () => {
      try {
        const local = await this.dao.getAll()
        this.logger.v(
          `[FavoritesDataStore] got local favorites: ${stringifyJson(local.map((f) => f.toJson()))}`,
        )
        if (local.length > 0) return local
        return await this.fill(await this.sortedFavoritesFromApi)
      } catch (error) {
        this.fail(error)
        return this.dao.getAll()
      }
    })
  }

  /** Adds the server's favourites that the table lacks, after the last entry. */
  get updatedLocalFavorites(): Promise<Favorite[]> {
    return this.queue.run(() => this.mergedWithServer())
  }

  private async mergedWithServer(): Promise<Favorite[]> {
    try {
      const server = await this.sortedFavoritesFromApi
      const local = await this.dao.getAll()
      if (local.length === 0) return await this.fill(server)
      // An item kept under another favourite id is not added twice: two rows of one
      // item would make every later lookup of it fail.
      const missing = server.filter(
        (favorite) =>
          !local.some((stored) => stored.id === favorite.id || sameItem(stored, favorite)),
      )
      await this.dao.upsertAll((await this.sorting()).appendedFavorites(local, missing))
      return await this.dao.getAll()
    } catch (error) {
      this.fail(error)
      return this.dao.getAll()
    }
  }

  isFavorite(item: SupportedFavoriteItem): Promise<boolean> {
    const read = () => this.queue.run(async () => (await this.dao.getFavorite(item)) !== null)
    // Once the first screen has shown (the hearts read only then), a read waits for a claim on
    // its way, so that no heart shows the table from before it. Before, only what that screen
    // shows reads, and the claim waits for it.
    const claim = this.firstScreen() === null ? this.claiming : null
    return claim ? claim.then(read, read) : read()
  }

  /**
   * Removes a stored favourite, else adds the item at the top. Gives whether the item is a
   * favourite afterwards: on a failure the step already done is undone, so both sides keep
   * the state they had.
   */
  toggleFavorite(item: SupportedFavoriteItem): Promise<boolean> {
    return this.queue.run(async () => {
      let stored: Favorite | null
      try {
        stored = await this.dao.getFavorite(item)
      } catch (error) {
        this.fail(error)
        return false
      }
      return stored ? this.remove(stored) : this.add(item)
    })
  }

  /** Writes new keys of favourites moved in the list, in one transaction. */
  storeKeys(favorites: readonly Favorite[]): Promise<number> {
    return this.queue.run(() => this.dao.updateSortRanks(favorites))
  }

  private async remove(stored: Favorite): Promise<boolean> {
    try {
      await this.dao.deleteItem(stored)
    } catch (error) {
      this.fail(error)
      return true
    }
    try {
      await this.api.deleteFavorite(stored)
      return false
    } catch (error) {
      // Already gone on the server (removed elsewhere): both sides now agree.
      if (error instanceof NotFoundException) return false
      this.fail(error)
    }
    try {
      await this.dao.upsert(stored)
      return true
    } catch (error) {
      // The server still has it; the next reload of the list brings it back.
      this.fail(error)
      return false
    }
  }

  private async add(item: SupportedFavoriteItem): Promise<boolean> {
    let added: Favorite
    try {
      added = await this.api.addFavorite(item)
    } catch (error) {
      this.fail(error)
      return false
    }
    try {
      await this.storeFirst(added)
      return true
    } catch (error) {
      this.fail(error)
    }
    try {
      await this.api.deleteFavorite(added)
    } catch (error) {
      // Left on the server; the next reload of the list adds it locally.
      this.fail(error)
    }
    return false
  }

  private async storeFirst(favorite: Favorite): Promise<void> {
    const first = await this.dao.getHighestRankedFavorite()
    const key = first === null ? null : await this.keyAbove(first)
    if (key !== null) {
      await this.dao.upsert(favorite.copyWith({ sortOrder: key }))
      return
    }
    // An empty table, or a top entry whose key leaves nothing above it (missing, unreadable
    // or the smallest): the whole list gets fresh keys, the new favourite first.
    const others = (await this.dao.getAll()).filter((stored) => stored.id !== favorite.id)
    await this.dao.upsertAll((await this.sorting()).rankedFavorites([favorite, ...others]))
  }

  private async keyAbove(first: string): Promise<string | null> {
    const sorting = await this.sorting()
    try {
      const key = sorting.setAsFirst(first)
      return key < first ? key : null
    } catch {
      return null
    }
  }

  private async fill(server: readonly Favorite[]): Promise<Favorite[]> {
    return this.dao.upsertAll((await this.sorting()).rankedFavorites(server))
  }

  private fail(error: unknown): void {
    this.logger.e(error, error instanceof Error ? (error.stack ?? null) : null)
  }
}
