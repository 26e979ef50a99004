/*
 * Checks the two halves of the periodic refresh apart from each other. TickModel runs on fake
 * timers to show what it counts and that disposal stops it. onRefreshTick is then called directly,
 * without a ticker, against a real crag model and a real tab index, and the growing list of record
 * reads shows whether the tick got past its conditions.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  collectionDownloadStateProvider,
  createServiceStore,
  DateTime,
  LeasedFamily,
  override,
  applyOverrides,
  type OmLocation,
} from '@ormalu/ui_framework'
import { FixedCollectionDownloadNotifier, recordingLog } from '@ormalu/ui_framework/test_support'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteMatch } from '../../router/route_match'
import { tabIndexKey, tabIndexNotifierProvider } from '../../util/tab_index_notifier'
import { aCollection, collectionCrags } from '../../test_support/collection_page_services'
import { CollectionItemsModel } from '../items/collection_items_model'
import {
  collectionItemsKey,
  collectionItemsModelProvider,
} from '../items/collection_items_model_provider'
import { onRefreshTick } from './collection_refresh_ticker'
import { TickModel } from './tick_model'

// The fake timers also move Date.now, which the test clock reads, so the interval and the elapsed
// time advance together.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the refresh ticker', () => {
  it('counts whole seconds from its making, one tick each interval', async () => {
    const clock = { now: () => DateTime.fromEpochMillis(Date.now()) }
    const ticker = new TickModel(10_000, clock)
    const seen: number[] = []
    ticker.subscribe(() => seen.push(ticker.state))
    ticker.start()
    await vi.advanceTimersByTimeAsync(25_000)
    // In 25 seconds the interval fires at 10 and at 20. The state is worked out at a tick only, so
    // it stays at 20 and does not become 25.
    expect(ticker.state).toBe(20)
    expect(seen).toEqual([10, 20])
    ticker.dispose()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(seen).toEqual([10, 20])
  })
})

const collection = aCollection()
const crags = collectionCrags(['Adlerhorst', 'Bärenwand'])

/** A container with the collection's crag model (its reads counted) and the selected tab. */
function pageContainer(cragsLoaded: boolean) {
  const store = createServiceStore()
  applyOverrides(store, [
    override(
      collectionDownloadStateProvider,
      new LeasedFamily(() => new FixedCollectionDownloadNotifier(null)),
    ),
  ])
  const reads: number[] = []
  let release: () => void = () => {}
  const models = vi.spyOn(collectionItemsModelProvider, 'find')
  const model = new CollectionItemsModel(
    {
      apiClient: {
        // A promise that never settles keeps the model from reaching the loaded state.
        getOMCollectionItems: () =>
          cragsLoaded ? Promise.resolve([...crags]) : new Promise<OmLocation[]>(() => {}),
      },
      offlineInfo: {
        // Called for each crag whose record is looked up, so a longer list means that the records
        // were read again.
        getOfflineInfo: async (id) => {
          reads.push(id)
          return null
        },
      },
      favourites: {},
      appSettings: { loggedInUser: async () => new LoggedInUser({ id: 1 }) },
      log: recordingLog(),
    },
    collection,
  )
  // onRefreshTick finds its model by key, so the spy hands this one out only for the key of the
  // same collection bytes.
  models.mockImplementation((_, key) =>
    (key as ReturnType<typeof collectionItemsKey>).bytes === collectionItemsKey(collection).bytes
      ? model
      : undefined,
  )
  // The lease keeps the tab model alive for onRefreshTick to find. The release also restores the
  // spied provider, which all rows share.
  const tab = tabIndexNotifierProvider.watch(store, tabIndexKey)
  release = () => {
    tab.release()
    models.mockRestore()
  }
  return { store, model, reads, tab: tab.model, release }
}

/**
 * A navigator reduced to the route name, the one thing onRefreshTick asks of it.
 */
const on = (name: string) => ({ getCurrentRouteData: () => ({ row: { name } }) as RouteMatch })

describe('a tick on the collection page', () => {
  it.each<[string, string, number, boolean, boolean]>([
    ['on the information tab', 'CollectionWrapperRoute', 0, true, true],
    ['on the crags tab', 'CollectionWrapperRoute', 1, true, true],
    ['on the map tab', 'CollectionWrapperRoute', 2, true, false],
    ['on the routes tab', 'CollectionWrapperRoute', 3, true, false],
    ['under an open crag page', 'LocationWrapperRoute', 0, true, false],
    ['while the crags still load', 'CollectionWrapperRoute', 0, false, false],
  ])('%s reads the records again: %s', async (_, route, tab, loaded, reads) => {
    // The zero timeouts below would never fire under the fake timers that beforeEach installs.
    vi.useRealTimers()
    const page = pageContainer(loaded)
    await new Promise((resolve) => setTimeout(resolve, 0))
    page.tab.set(tab)
    // The first load has already read the records, so only growth beyond this count belongs to the
    // tick.
    const before = page.reads.length
    onRefreshTick(10, collection, page.store, on(route))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(page.reads.length > before).toBe(reads)
    if (reads) expect(page.model.state).toMatchObject({ kind: 'loaded', reloadTriggered: true })
    page.release()
  })
})
