/*
 * Tests the favourites model and its search filter. The model tests run a real
 * `FavoritesDataStore` on an in-memory database and a fake server, so a drop is checked by loading
 * again and comparing ids or sort keys. Failing loads use a small stub store instead. The filter
 * is tested as a plain function on a fixed list.
 */
import type { Favorite } from '@ormalu/ui_framework'
import { FavoriteItem } from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it, vi } from 'vitest'
import { FavoritesDataStore } from '../datastores/favorites_data_store'
import { memoryDb } from '../test_support/database'
import { FakeFavoritesApi } from '../test_support/fake_favorites_api'
import { aFavorite, idsOf, keysOf } from '../test_support/favorites'
import {
  FavoritesEvent,
  FavoritesListModel,
  FavoritesState,
  FavoritesStateNotifier,
  favoritesShown,
} from './favorites_model'

async function setUp(server: Favorite[]) {
  const log = recordingLog()
  const db = await memoryDb(log)
  const api = new FakeFavoritesApi(server)
  const store = new FavoritesDataStore(api, db.favoritesDao, log)
  const model = new FavoritesListModel(store)
  // Runs a full fetch on each call, so a second call shows what the earlier steps left stored. The
  // throw narrows the state to `loaded` and makes any other outcome fail with its text.
  const loaded = async () => {
    await model.add(FavoritesEvent.fetch())
    const state = model.state
    if (state.kind !== 'loaded') throw new Error(`not loaded: ${state}`)
    return state.favorites
  }
  return { db, api, store, model, loaded }
}

/** Drops the row at `from` on `target`, as the list does: the notifier moves, the model writes. */
async function drop(
  model: FavoritesListModel,
  favorites: Favorite[],
  from: number,
  target: number,
) {
  const notifier = new FavoritesStateNotifier(favorites)
  const move = notifier.moveItemToPos(from, target)
  await model.add(FavoritesEvent.reordered({ favorite: move.moved, rekeyed: move.rekeyed }))
  return notifier
}

describe('FavoritesListModel', () => {
  it('without favourites on the server and in the table is empty', async () => {
    const { model } = await setUp([])
    await model.add(FavoritesEvent.fetch())
    expect(model.state).toEqual(FavoritesState.empty())
  })

  it.each([
    [
      'an error',
      new Error('offline'),
      'FavoritesState.error(exception: Error: offline, errorMessage: null)',
    ],
    [
      'a failure that is no error',
      'offline',
      'FavoritesState.error(exception: null, errorMessage: Could not load Favorites)',
    ],
  ])('a first load failing with %s is the error state', async (_, failure, shown) => {
    const model = new FavoritesListModel({
      getFavorites: () => Promise.reject(failure),
      // A getter, because the model reads `updatedLocalFavorites` as a property and awaits the
      // promise it gives.
      get updatedLocalFavorites() {
        return Promise.reject(failure)
      },
      storeKeys: vi.fn(),
    })
    await model.add(FavoritesEvent.fetch())
    expect(String(model.state)).toBe(shown)
  })

  it('keeps a moved order across a new load', async () => {
    const { model, loaded } = await setUp([aFavorite(1), aFavorite(2), aFavorite(3)])
    const first = await loaded()
    // The ids are taken before the drop, since the notifier moves rows within the loaded array
    // itself and `first` changes with it.
    const before = idsOf(first)
    const notifier = await drop(model, first, 0, 3)
    // The target index counts the dragged row too, so 3 in a list of three means behind the last
    // row: [a, b, c] becomes [b, c, a].
    const moved = [before[1], before[2], before[0]]
    expect(idsOf(notifier.getSnapshot().order)).toEqual(moved)
    expect(idsOf(await loaded())).toEqual(moved)
  })

  it('a drop where the row was picked up still writes its key, and the order stays', async () => {
    const { store, model, loaded } = await setUp([aFavorite(1), aFavorite(2), aFavorite(3)])
    const first = await loaded()
    const ids = idsOf(first)
    const storeKeys = vi.spyOn(store, 'storeKeys')
    await drop(model, first, 1, 1)
    // One write holding one favourite is expected, although row 1 dropped on 1 changes no
    // position.
    expect(storeKeys.mock.calls.map(([written]) => idsOf(written))).toEqual([[ids[1]]])
    expect(idsOf(await loaded())).toEqual(ids)
  })

  it('writes every key a move renewed, not the moved one alone', async () => {
    const { db, model, loaded } = await setUp([aFavorite(1), aFavorite(2), aFavorite(3)])
    // This load fills the table, so that the loop below has rows to give the same key.
    await loaded()
    // Keys that tie leave no room for the move: the whole list is given new ones.
    for (const f of await db.favoritesDao.getAll())
      await db.favoritesDao.updateSortRankForFavorite(f.copyWith({ sortOrder: '0|hzzzzz:' }))
    // Loading again hands the tied keys to the list that is moved; `first` keys from before would
    // still differ.
    const tied = await loaded()
    const notifier = await drop(model, tied, 2, 0)
    const shown = idsOf(notifier.getSnapshot().order)
    expect(idsOf(await loaded())).toEqual(shown)
    // Three distinct keys show that the tie is gone from the table, not just from the shown order.
    expect(new Set(keysOf(await loaded())).size).toBe(3)
  })

  it('a refresh adds a favourite made elsewhere after the stored ones', async () => {
    const { api, model, loaded } = await setUp([aFavorite(1), aFavorite(2)])
    const shown = await loaded()
    api.server.push(aFavorite(3))
    await model.add(FavoritesEvent.reload({ old: shown }))
    const state = model.state
    // In any state but `loaded` the left side is `false`, which cannot equal the list of ids.
    expect(state.kind === 'loaded' && idsOf(state.favorites)).toEqual([...idsOf(shown), 3])
  })
})

describe('favoritesShown', () => {
  const named = (id: number, name: string, subtitle: string | null) =>
    aFavorite(id).copyWith({ item: new FavoriteItem({ id, itemType: 'gym', name, subtitle }) })
  // Favourite 4 has no item, so only searches that fold to nothing keep it. "GRAU" finds 1 by its
  // name and 2 by its subtitle, and the null subtitle of 3 must not break the search.
  const favorites = [
    named(1, 'Grauwand', 'Tirol'),
    named(2, 'Kletterhalle Nord', 'Grauholz'),
    named(3, 'Sonnenplatte', null),
    aFavorite(4, { withItem: false }),
    named(5, 'Piz  Badile', 'Val  Bregaglia'),
  ]
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['GRAU', [1, 2]],
    ['tirol', [1]],
    ['platte', [3]],
    ['nothing', []],
    [' grau', [1, 2]],
    ['kletterhalle  nord ', [2]],
    ['  ', [1, 2, 3, 4, 5]],
    // Doubled blanks in a name or subtitle: found as typed.
    ['Piz  Badile', [5]],
    ['val  bregaglia', [5]],
    ['l b', [5]],
  ])('search %j keeps %j in their order', (term, ids) => {
    expect(idsOf(favoritesShown(favorites, term))).toEqual(ids)
  })
})
