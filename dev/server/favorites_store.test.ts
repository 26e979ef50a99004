// The app's favourites store over its real HTTP client and an encrypted database, against
// this server on a free port, with failures switched on through the server's fault switches.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'

import {
  type FavoritesApi,
  FavoritesDataStore,
  localDbFile,
  OMDb,
  SortingUtility,
} from '@ormalu/integration'
import { loadNodeSqliteEngine, registerMemoryVfs } from '@ormalu/platform'
import {
  type Favorite,
  type Log,
  SupportedFavoriteItem,
  SupportedFavoriteTypes,
} from '@ormalu/ui_framework'

import { listeningServer, type testServer } from './test_server'

const favoritesPath = '/profile/v1/app/favorites'
const quiet: Log = { v: () => {}, d: () => {}, e: () => {} }

let app: Awaited<ReturnType<typeof testServer>>['app']
let baseUrl: string
let api: FavoritesApi

/**
 * Checks the reply itself, so a rule the server refuses fails the test at once and does not let it
 * run without its fault. A DELETE without a session in the query clears all rules.
 */
async function control(method: 'POST' | 'DELETE', body?: object) {
  const response = await fetch(`${baseUrl}/dev/faults`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  })
  expect(response.ok).toBe(true)
}
const switchOn = (path: string, status: 404 | 500 | 667) => control('POST', { path, status })

beforeAll(async () => {
  ;({ app, baseUrl, api } = await listeningServer())
})
afterAll(() => app.close())
// The tests share one server, so its rules are cleared after each test, even one that failed
// before its own clean-up.
afterEach(() => control('DELETE'))

/** A store over a fresh encrypted database; `reload` opens the same file anew. */
async function freshApp() {
  const engine = await loadNodeSqliteEngine()
  const file = localDbFile(engine, registerMemoryVfs(engine), 'databases')
  // `store` reads this variable when called, so a store made after a reload works on the reopened
  // database, while one made earlier still holds the closed one's dao.
  let db = new OMDb({ pwd: 'server test key', file, log: quiet })
  return {
    store: () => new FavoritesDataStore(api, db.favoritesDao, quiet),
    async reload() {
      // Closing before the same file is opened again means the new store can only show what
      // reached the database, not what the old one held in memory.
      await db.close()
      db = new OMDb({ pwd: 'server test key', file, log: quiet })
      return new FavoritesDataStore(api, db.favoritesDao, quiet)
    },
  }
}

/**
 * Reduces each favourite to its type and item id, so comparisons ignore sort orders and the ids of
 * the favourite entries.
 */
const items = (list: readonly Favorite[]) =>
  list.map((f) => `${f.favoriteableType} ${f.favoriteableId}`)
/**
 * Asks the server past the store. The list is sorted because only membership matters here, not
 * order.
 */
const serverItems = async () => items(await api.favorites()).sort()
const crag = (itemId: number) =>
  new SupportedFavoriteItem({ itemId, itemType: SupportedFavoriteTypes.Location })

describe('the favourites store against the stand-in server', () => {
  it('fills from the server newest first and keeps toggles and moves across a reload', async () => {
    const { store, reload } = await freshApp()
    const shown = await store().getFavorites()
    expect(items(shown)).toEqual(['Location 102', 'Gym 1', 'Location 101'])

    // toggleFavorite answers with the state after the call: true for this addition, false for the
    // removal further down.
    expect(await store().toggleFavorite(crag(103))).toBe(true)
    const order = await store().getFavorites()
    expect(items(order)[0]).toBe('Location 103')
    expect(await serverItems()).toContain('Location 103')

    // Drag the new favourite from the top to the bottom.
    const { rekeyed } = new SortingUtility().moveItemToPos(order, 0, order.length)
    // With four entries the target position 4 lies past the last one, so Location 103 goes from
    // first to last. The reload then proves that the new keys were stored.
    await store().storeKeys(rekeyed)
    const reloaded = await reload()
    expect(items(await reloaded.getFavorites())).toEqual([
      'Location 102',
      'Gym 1',
      'Location 101',
      'Location 103',
    ])

    // Also restores the shared server, since the tests below start from Location 103 not being a
    // favourite.
    expect(await reloaded.toggleFavorite(crag(103))).toBe(false)
    expect(await serverItems()).not.toContain('Location 103')
    expect(items(await (await reload()).getFavorites())).toEqual(items(shown))
  })

  it('appends favourites added elsewhere after the last entry', async () => {
    const { store, reload } = await freshApp()
    await store().getFavorites()
    // Goes straight to the server, so the store's table knows nothing of this entry until the
    // merge.
    const elsewhere = await api.addFavorite(crag(103))
    try {
      const merged = await store().updatedLocalFavorites
      expect(items(merged).at(-1)).toBe('Location 103')
      // As many distinct sort orders as entries means that the appended favourite shares its key
      // with no other.
      expect(new Set(merged.map((f) => f.sortOrder)).size).toBe(merged.length)
      expect(await (await reload()).getFavorites()).toEqual(merged)
    } finally {
      // Runs even when an expectation fails; a leftover entry on the shared server would break the
      // later tests that expect Location 103 to be absent.
      await api.deleteFavorite(elsewhere)
    }
  })

  it.each([500, 667] as const)(
    'keeps both sides as they were when an addition fails with %i',
    async (status) => {
      const { store } = await freshApp()
      const before = await store().getFavorites()
      await switchOn(favoritesPath, status)
      // False is the state from before the call: the addition failed, so the item is still no
      // favourite.
      expect(await store().toggleFavorite(crag(103))).toBe(false)
      // The rule matches the path whatever the method, so reading the list would fail too until it
      // is cleared.
      await control('DELETE')
      expect(await store().getFavorites()).toEqual(before)
      expect(await serverItems()).not.toContain('Location 103')
    },
  )

  it.each([500, 667] as const)(
    'keeps both sides as they were when a removal fails with %i',
    async (status) => {
      const { store } = await freshApp()
      const before = await store().getFavorites()
      const top = before[0]!
      // A removal is sent to the entry's own path. Rules match the exact path, so the list itself
      // is still served normally.
      await switchOn(`${favoritesPath}/${top.id}`, status)
      expect(
        await store().toggleFavorite(
          new SupportedFavoriteItem({
            itemId: top.favoriteableId,
            itemType: SupportedFavoriteTypes.fromJson(top.favoriteableType),
          }),
        ),
      ).toBe(true)
      await control('DELETE')
      expect(await store().getFavorites()).toEqual(before)
      expect(await serverItems()).toContain(`${top.favoriteableType} ${top.favoriteableId}`)
    },
  )

  it('falls back to the table when the list cannot be read', async () => {
    const { store } = await freshApp()
    const filled = await store().getFavorites()
    // Only the reading of the list fails here, so the expected answer is the rows stored by the
    // earlier fill.
    await switchOn(favoritesPath, 500)
    expect(await store().updatedLocalFavorites).toEqual(filled)
  })

  it('runs two quick toggles of one item one after the other', async () => {
    const { store } = await freshApp()
    await store().getFavorites()
    // Holds requests to this path back by 100 ms, so the second toggle is called while the first
    // is still waiting.
    await control('POST', { path: favoritesPath, delayMs: 100 })
    // Both toggles must go through one object, because `store()` builds a new one on each call and
    // the two would share no state in memory.
    const same = store()
    // Had both read the state at the start, each would have tried to add. True then false shows
    // that the second saw the first one's result.
    expect(
      await Promise.all([same.toggleFavorite(crag(103)), same.toggleFavorite(crag(103))]),
    ).toEqual([true, false])
    await control('DELETE')
    expect(await serverItems()).not.toContain('Location 103')
    expect(await same.isFavorite(crag(103))).toBe(false)
  })
})
