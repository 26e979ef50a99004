/*
 * Runs FavoritesDataStore over a real SQLite table and a fake server that records its calls and
 * can be made to fail or wait. Each test states what the server and the table hold at the start,
 * acts on the store, then checks the list, its sort keys, the calls made and often what a second
 * store reads from the same file. The later groups follow heart buttons through a sign-in and the
 * saving of moved entries.
 */
import { describe, expect, it } from 'vitest'

import {
  type Favorite,
  FavoritesButtonState,
  holdUntilFirstScreen,
  SupportedFavoriteItem,
  SupportedFavoriteTypes,
} from '@ormalu/ui_framework'
import { deferred, recordingLog } from '@ormalu/ui_framework/test_support'

import { NotFoundException, OfflineModeException } from '../api/http_exceptions'
import { aFavorite, encryptedMemoryFile, idsOf, keysOf } from '../test_support/favorites'
import { FakeFavoritesApi } from '../test_support/fake_favorites_api'
import { FavoritesDataStore } from './favorites_data_store'

/**
 * The two lists are independent, so a test can start with the sides in agreement or not. Local
 * entries are written before the store is created.
 */
async function setUp(server: Favorite[] = [], local: Favorite[] = []) {
  const file = await encryptedMemoryFile()
  let db = file.open()
  if (local.length > 0) await db.favoritesDao.upsertAll(local)
  const api = new FakeFavoritesApi(server)
  const log = recordingLog()
  const { lines, errors } = log
  const store = new FavoritesDataStore(api, db.favoritesDao, log)
  /** A new database connection and store over the same file, as after a page reload. */
  const reload = async () => {
    // Closing first means the new store can see only what was written to the file. The fake server
    // stays the same, so its call list runs on across the reload.
    await db.close()
    db = file.open()
    return new FavoritesDataStore(api, db.favoritesDao, log)
  }
  return {
    // A getter, because reload replaces the connection and a plain property would keep the closed
    // one. Destructuring reads it once.
    get db() {
      return db
    },
    api,
    store,
    lines,
    errors,
    reload,
  }
}

/**
 * The store looks favourites up by item type and id, so a new object on each call will do.
 */
const gym = (itemId: number) =>
  new SupportedFavoriteItem({ itemId, itemType: SupportedFavoriteTypes.Gym })

/** Keys unique and rising in list order. */
const risingKeys = (list: readonly Favorite[]) =>
  keysOf(list).every((key, i, keys) => key !== null && (i === 0 || keys[i - 1]! < key))

describe('getFavorites', () => {
  it('fills an empty table from the server, newest change first, and keeps that order on a reload', async () => {
    const server = [
      aFavorite(1, { updatedDay: 2 }),
      aFavorite(2, { updatedDay: null }),
      aFavorite(3, { updatedDay: 9 }),
      aFavorite(4, { updatedDay: 5 }),
      aFavorite(5, { updatedDay: null }),
    ]
    const { store, reload, api } = await setUp(server)
    const shown = await store.getFavorites()
    // Days 9, 5 and 2 put 3, 4 and 1 first; the undated 2 and 5 follow in the order the server
    // gave them.
    expect(idsOf(shown)).toEqual([3, 4, 1, 2, 5])
    expect(risingKeys(shown)).toBe(true)

    const again = await (await reload()).getFavorites()
    expect(again).toEqual(shown)
    // One call for two reads: the reload found a filled table and did not ask the server.
    expect(api.calls).toEqual(['favorites'])
  })

  it('logs the local favourites it read', async () => {
    const { store, lines } = await setUp([], [aFavorite(1, { sortOrder: '0|hzzzzz:' })])
    await store.getFavorites()
    expect(lines[0]).toMatch(/^\[FavoritesDataStore\] got local favorites: \[\{"id":1,/)
  })

  it('falls back to the table when the server fails', async () => {
    const { store, api, errors } = await setUp([aFavorite(1)])
    api.failWith('favorites', new OfflineModeException())
    // The table is empty too, so the caller gets an empty list instead of a rejection, and the
    // failure goes to the log.
    expect(await store.getFavorites()).toEqual([])
    expect(errors).toHaveLength(1)
  })
})

describe('updatedLocalFavorites', () => {
  // Appending must leave keys that rise over the whole list, so with equal or missing keys the
  // local entries need new ones as well.
  it.each([
    ['rising', ['0|hzzzzj:', '0|hzzzzr:']],
    ['equal', ['0|hzzzzr:', '0|hzzzzr:']],
    ['missing', [null, null]],
  ])(
    'appends the new server favourites after the last entry, with %s stored keys',
    async (_, keys) => {
      const local = [aFavorite(1, { sortOrder: keys[0] }), aFavorite(2, { sortOrder: keys[1] })]
      const server = [aFavorite(3), aFavorite(2), aFavorite(1), aFavorite(4, { updatedDay: null })]
      const { store, reload } = await setUp(server, local)
      // A getter, yet reading it starts the merge and returns a promise for the merged list.
      const shown = await store.updatedLocalFavorites
      // Skips the two local entries. The server's 2 and 1 are already stored, so only 3 and the
      // undated 4 are added.
      expect(idsOf(shown).slice(2)).toEqual([3, 4])
      expect(risingKeys(shown)).toBe(true)
      expect(await (await reload()).getFavorites()).toEqual(shown)
    },
  )

  it('keeps local favourites, and their keys, whatever the server lists', async () => {
    const local = [
      aFavorite(1, { sortOrder: '0|hzzzzz:' }),
      aFavorite(2, { sortOrder: '0|i00007:' }),
    ]
    // The server does not list 1 at all, and neither that nor its version of 2 may alter the
    // table.
    const { store } = await setUp([aFavorite(2, { withItem: false })], local)
    expect(await store.updatedLocalFavorites).toEqual(local)
  })

  it('does not add an item a second time under another favourite id', async () => {
    const local = [aFavorite(1, { itemId: 7, sortOrder: '0|hzzzzz:' })]
    // Favourite 9 names the same gym as the stored favourite 1, so the match must go by item and
    // not by favourite id.
    const { store } = await setUp([aFavorite(9, { itemId: 7 })], local)
    expect(idsOf(await store.updatedLocalFavorites)).toEqual([1])
    expect(await store.isFavorite(gym(7))).toBe(true)
  })

  it('fills an empty table as getFavorites does', async () => {
    const { store } = await setUp([
      aFavorite(1, { updatedDay: 1 }),
      aFavorite(2, { updatedDay: 3 }),
    ])
    expect(idsOf(await store.updatedLocalFavorites)).toEqual([2, 1])
  })
})

describe('toggleFavorite', () => {
  it('adds an item on the server and at the top of the list', async () => {
    const { store, api, reload } = await setUp()
    expect(await store.toggleFavorite(gym(7))).toBe(true)
    expect(keysOf(await store.getFavorites())).toEqual(['0|hzzzzz:'])
    expect(await store.toggleFavorite(gym(8))).toBe(true)
    const shown = await (await reload()).getFavorites()
    expect(shown.map((f) => f.favoriteableId)).toEqual([8, 7])
    // The second item goes on top by taking a smaller key: r sorts before z.
    expect(keysOf(shown)).toEqual(['0|hzzzzr:', '0|hzzzzz:'])
    // The server's list grows at its end while the shown list grows at its top, hence the
    // reversal.
    expect(idsOf(api.server)).toEqual(idsOf(shown).reverse())
  })

  it('puts an added item above a top entry that has no key', async () => {
    // Without an itemId the fixture's item is 100 plus the favourite's id, hence 101 and 102
    // below. Favourite 1 has no key to sort before, so it must be given one along with the new
    // entry.
    const { store } = await setUp([], [aFavorite(1), aFavorite(2, { sortOrder: '0|hzzzzz:' })])
    expect(await store.toggleFavorite(gym(7))).toBe(true)
    const shown = await store.getFavorites()
    expect(shown.map((f) => f.favoriteableId)).toEqual([7, 101, 102])
    expect(risingKeys(shown)).toBe(true)
  })

  it('removes a stored favourite on both sides', async () => {
    const stored = aFavorite(1, { itemId: 7, sortOrder: '0|hzzzzz:' })
    const { store, api } = await setUp([stored], [stored])
    expect(await store.toggleFavorite(gym(7))).toBe(false)
    expect(await store.isFavorite(gym(7))).toBe(false)
    expect(api.server).toEqual([])
  })

  it('removes locally a favourite the server no longer has', async () => {
    const stored = aFavorite(1, { itemId: 7, sortOrder: '0|hzzzzz:' })
    const { store, api, errors } = await setUp([], [stored])
    // A not-found answer counts as a deletion already done: the local row goes and nothing is
    // logged.
    api.failWith('deleteFavorite', new NotFoundException())
    expect(await store.toggleFavorite(gym(7))).toBe(false)
    expect(await store.isFavorite(gym(7))).toBe(false)
    expect(errors).toEqual([])
  })

  describe('after a failure, both sides keep their state', () => {
    const offline = new OfflineModeException()

    it('when the server refuses an addition', async () => {
      const { store, api, errors } = await setUp()
      api.failWith('addFavorite', offline)
      // The result is the state after the call, so false means the item was not added; the error
      // itself shows up only in the log.
      expect(await store.toggleFavorite(gym(7))).toBe(false)
      expect(await store.getFavorites()).toEqual([])
      expect(errors).toEqual([offline])
    })

    it('when the table refuses an addition the server took', async () => {
      const { store, api, db, errors } = await setUp()
      // The trigger makes the insert fail at a point where the server has already accepted the
      // item.
      await db.customStatement(
        `CREATE TRIGGER refuse BEFORE INSERT ON "OMFavorite" BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
      )
      expect(await store.toggleFavorite(gym(7))).toBe(false)
      expect(api.server).toEqual([])
      // An addition goes to the server first, so a failed insert has to be undone there, by the id
      // the server gave out.
      expect(api.calls).toEqual(['addFavorite Gym 7', 'deleteFavorite 1000'])
      expect(errors).toHaveLength(1)
    })

    it('when the server refuses a removal', async () => {
      const stored = aFavorite(1, { itemId: 7, sortOrder: '0|hzzzzz:' })
      const { store, api } = await setUp([stored], [stored])
      api.failWith('deleteFavorite', offline)
      expect(await store.toggleFavorite(gym(7))).toBe(true)
      // The row must be there with its old id and key, although a removal tries the table before
      // the server.
      expect(await store.getFavorites()).toEqual([stored])
      expect(api.server).toEqual([stored])
    })

    it('when the table refuses a removal', async () => {
      const stored = aFavorite(1, { itemId: 7, sortOrder: '0|hzzzzz:' })
      const { store, api, db } = await setUp([stored], [stored])
      await db.customStatement(
        `CREATE TRIGGER refuse BEFORE DELETE ON "OMFavorite" BEGIN SELECT RAISE(ABORT, 'locked'); END`,
      )
      expect(await store.toggleFavorite(gym(7))).toBe(true)
      // No call was made, because the table refused first; nothing on the server needs undoing.
      expect(api.calls).toEqual([])
      expect(await store.getFavorites()).toEqual([stored])
    })

    it('and a failed undo is made good by the next reload', async () => {
      const { store, api, db } = await setUp()
      await db.customStatement(
        `CREATE TRIGGER refuse BEFORE INSERT ON "OMFavorite" WHEN NEW."favoriteable_id" = 7 BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
      )
      // The insert and the undoing call both fail, which leaves the server with a favourite the
      // table lacks.
      api.failWith('deleteFavorite', offline)
      expect(await store.toggleFavorite(gym(7))).toBe(false)
      await db.customStatement('DROP TRIGGER refuse')
      // With the trigger gone, merging the server's list brings gym 7 into the table and the sides
      // agree again.
      await store.updatedLocalFavorites
      expect(await store.isFavorite(gym(7))).toBe(true)
    })
  })

  it('runs toggles one at a time, each on the state the one before left', async () => {
    const { store, api } = await setUp()
    // Holding the server keeps the first toggle unfinished while the second toggle and the
    // question arrive. Both must wait their turn, so the question is answered with the state after
    // the removal.
    const release = api.hold()
    const toggles = [store.toggleFavorite(gym(7)), store.toggleFavorite(gym(7))]
    const asked = store.isFavorite(gym(7))
    await Promise.resolve()
    release()
    expect(await Promise.all(toggles)).toEqual([true, false])
    expect(await asked).toBe(false)
    // Had both toggles looked at the empty table, two additions would have been sent.
    expect(api.calls).toEqual(['addFavorite Gym 7', 'deleteFavorite 1000'])
    expect(api.server).toEqual([])
  })

  it('gives items added at once different keys', async () => {
    const { store } = await setUp([], [aFavorite(1, { sortOrder: '0|hzzzzz:' })])
    // Each addition needs a key below the top entry the one before it left; if all three read the
    // top at once, they would get the same key.
    await Promise.all([7, 8, 9].map((id) => store.toggleFavorite(gym(id))))
    const shown = await store.getFavorites()
    expect(shown.map((f) => f.favoriteableId)).toEqual([9, 8, 7, 101])
    expect(risingKeys(shown)).toBe(true)
  })
})

describe('the hearts on screen around a sign-in', () => {
  const heart = (store: FavoritesDataStore, item: SupportedFavoriteItem) => {
    const state = new FavoritesButtonState(store, item)
    state.start()
    return state
  }
  // Gives true or false once loaded and otherwise the state's kind, so "not loaded yet" cannot
  // pass for "not a favourite".
  const shows = (state: FavoritesButtonState) =>
    state.state.kind === 'data' ? state.state.value : state.state.kind

  it('turn true once the signed-in climber’s favourites are claimed, and false after the wipe', async () => {
    const { store, db } = await setUp([aFavorite(1), aFavorite(2, { type: 'Location' })])
    // A heart shown before the sign-in, over the empty table, and one of an item not kept.
    const kept = heart(store, gym(101))
    const other = heart(store, gym(105))
    // Waiting for false shows that the heart had read the empty table before the claim, so the
    // later change must come from the claim.
    await expect.poll(() => shows(kept)).toBe(false)

    expect(idsOf(await store.claimFavorites())).toEqual([2, 1])
    await expect.poll(() => shows(kept)).toBe(true)
    expect(shows(other)).toBe(false)
    // A heart that comes later reads the claimed table.
    const place = heart(
      store,
      new SupportedFavoriteItem({ itemId: 102, itemType: SupportedFavoriteTypes.Location }),
    )
    await expect.poll(() => shows(place)).toBe(true)

    await db.wipeDB()
    // The wipe goes past the store, so the store has to be told before the hearts on screen read
    // again.
    store.changed()
    await expect.poll(() => shows(kept)).toBe(false)
    await expect.poll(() => shows(place)).toBe(false)
  })

  it('wait, with the claim at the start, for the first screen; a list of the favourites does not', async () => {
    const { store, api } = await setUp([aFavorite(1), aFavorite(2)], [aFavorite(2)])
    const firstScreen = deferred<void>()
    // From here the claim and the hearts wait until the test resolves the promise.
    holdUntilFirstScreen(firstScreen.promise)
    // The page's heart may come before the shell's claim.
    const kept = heart(store, gym(101))
    const seen: unknown[] = []
    // Records each state on the way, since a brief false would not show at the end.
    kept.subscribe(() => seen.push(shows(kept)))
    const claimed = store.claimFavorites()
    // The first screen may be the favourites page: its list reads the table as it stands.
    expect(idsOf(await store.getFavorites())).toEqual([2])
    expect(api.calls).toEqual([])
    expect(shows(kept)).toBe('loading')

    firstScreen.resolve()
    // Favourite 2 was stored already and keeps its place; 1 is appended after it.
    expect(idsOf(await claimed)).toEqual([2, 1])
    // The heart read behind the claim: it never showed the table from before it.
    await expect.poll(() => shows(kept)).toBe(true)
    expect(seen).not.toContain(false)
    expect(api.calls).toEqual(['favorites'])
  })
})

describe('storeKeys', () => {
  it('writes the keys of a move so that a reload shows the moved order', async () => {
    const local = [1, 2, 3].map((id, i) =>
      aFavorite(id, { sortOrder: ['0|hzzzzj:', '0|hzzzzr:', '0|hzzzzz:'][i] }),
    )
    const { store, reload } = await setUp([], local)
    // Only the moved entry needs a new key: 0|i00007: sorts after 0|hzzzzz:, so 1 goes behind 2
    // and 3, whose rows stay as they are.
    const moved = local[0]!.copyWith({ sortOrder: '0|i00007:' })
    expect(await store.storeKeys([moved])).toBe(1)
    expect(idsOf(await (await reload()).getFavorites())).toEqual([2, 3, 1])
  })
})
