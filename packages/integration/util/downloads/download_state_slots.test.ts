/*
 * Checks the crag, collection and all-crags download states that the start-up overrides put into
 * the service store, over a files directory in memory and a work queue moved by hand. A test fills
 * a store through container, writes pictures and records into the directory that the states read,
 * then watches a state and compares its snapshots. A crag state changes first when its folder has
 * been read, which nextChange awaits, and later when a watcher scans, which happens as poll moves
 * the fake clock. Files and queue entries must therefore be changed before the poll that is to
 * show them.
 */
import { AppConfig } from '@ormalu/app_settings_plugin'
import { AuthorisationApi } from '@ormalu/native_gateway'
import { BridgeEndpoint, createMemoryPortPair, MemoryFilesDirectory } from '@ormalu/platform'
import {
  allCragsDownloadStateProvider,
  applyOverrides,
  collectionDownloadStateProvider,
  LeasedFamily,
  locationDownloadStateProvider,
  offlineStatusEnrichedItemsProvider,
  type OmLocation,
  proto,
  type Watchable,
} from '@ormalu/ui_framework'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overrides } from '../../start_up/overrides'
import {
  authorisationPluginProvider,
  type BackgroundWork,
  createServiceStore,
  filesDirectoryProvider,
  workManagerProvider,
} from '../../services/app_services'
import { DiskTool } from './disk_tool'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { aCollection, aCragWithImages as aCrag, FakeWorkWatch } from '../../test_support/downloads'

const { NONE, RUNNING } = proto.DownloadStatus
const tenImages = Array.from({ length: 10 }, (_, i) => `topos/t${i}.jpg`)
/**
 * Stored and total files are set apart from what lies on disk, so a test can write a record that
 * claims 10 of 10 without storing a picture. The status is NONE even for a partial record such as
 * 3 of 10.
 */
const record = (id: number, stored: number, total = 10) =>
  proto.offlineItemInfo({
    locationId: id,
    downloadStatus: NONE,
    storedFiles: stored,
    totalFiles: total,
  })
/**
 * A record with 9 of 10 files and status NONE reads "9/10 NONE". A count that is not set shows as
 * a dash, so it can be told from a real 0, and a null state stays null.
 */
const shown = (info: proto.OfflineItemInfo | null) =>
  info &&
  `${info.storedFiles ?? '-'}/${info.totalFiles ?? '-'} ${proto.DownloadStatus[info.downloadStatus]}`

/** The page's container as start-up fills it, over a files directory in memory. */
function container() {
  const work = new FakeWorkWatch()
  const store = createServiceStore()
  const [port] = createMemoryPortPair()
  const target = { endpoint: new BridgeEndpoint(port, { log: () => {} }), channelPrefix: 'p' }
  store.set(authorisationPluginProvider, new AuthorisationApi(target))
  const files = new MemoryFilesDirectory()
  store.set(filesDirectoryProvider, files)
  // Only the queue is filled in, and the cast hides that from the type checker: a slot that reads
  // another member of the background work gets undefined here.
  store.set(workManagerProvider, { queue: work } as unknown as BackgroundWork)
  const config = new AppConfig({ baseUrl: 'https://api.test/', databaseKey: 'k' })
  applyOverrides(
    store,
    overrides(config, (slot) => store.get(slot), store),
  )
  // The disk tool works on the same files object as the store, so what a test writes through it is
  // what the states find.
  return { store, files, work, disk: new DiskTool(files, recordingLog()) }
}

const nextChange = (value: Watchable<unknown>) =>
  new Promise<void>((resolve) => {
    // The subscription sees only later changes, so nextChange has to be called before the change
    // it waits for. The listener uses stop, which is not yet assigned while subscribe runs; a
    // value that called its listener at once would throw here.
    const stop = value.subscribe(() => {
      stop()
      resolve()
    })
  })

// The folder watchers poll on timers; the fake clock moves them on one poll at a time.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())
/**
 * The async form also lets promises settle between timers, which the scans need because reading
 * the folder is asynchronous.
 */
const poll = () => vi.advanceTimersByTimeAsync(500)

describe('the crag download state slot', () => {
  it('holds the placeholder until the folder is read, then the crag record', async () => {
    const { store, disk } = container()
    // Nine of the ten pictures are stored and the record says the same, hence the 9/10 expected
    // below.
    for (const image of tenImages.slice(0, 9))
      await disk.storeLocationImage(new Uint8Array([1]), 1, image)
    await disk.createOfflineInfoIfNecessary(record(1, 9))
    const lease = store.get(locationDownloadStateProvider).watch(aCrag(1, { topos: tenImages }))
    expect(shown(lease.value.getSnapshot())).toBe('0/0 NONE') // only the status is set
    await nextChange(lease.value)
    expect(shown(lease.value.getSnapshot())).toBe('9/10 NONE')
    lease.release()
  })

  it('gives equal crag values one state, and a crag with changed fields its own', () => {
    const family = container().store.get(locationDownloadStateProvider)
    const first = family.watch(aCrag(1, { topos: tenImages }))
    // The second crag is a separate object with the same fields, so this passes only if the family
    // compares by value and not by reference.
    expect(family.watch(aCrag(1, { topos: tenImages })).value).toBe(first.value)
    expect(family.watch(aCrag(1, { topos: ['other.jpg'] })).value).not.toBe(first.value)
  })

  it('is made again from the folder once its last holder let go', async () => {
    const { store, disk } = container()
    const crag = aCrag(1, { topos: tenImages })
    const family = store.get(locationDownloadStateProvider)
    const before = family.watch(crag)
    await nextChange(before.value)
    expect(shown(before.value.getSnapshot())).toBe('0/10 NONE')

    // The folder is completed while the old state is still held. That state last showed 0/10, so
    // the 10/10 at the end can only come from a fresh read.
    for (const image of tenImages) await disk.storeLocationImage(new Uint8Array([1]), 1, image)
    await disk.createOfflineInfoIfNecessary(record(1, 10))
    before.release()
    // Gives the release a turn to take effect before the crag is watched again, so that the next
    // watch does not pick up the old state.
    await vi.advanceTimersByTimeAsync(0)
    const after = family.watch(crag)
    expect(after.value).not.toBe(before.value)
    await nextChange(after.value)
    expect(shown(after.value.getSnapshot())).toBe('10/10 NONE')
  })

  it('follows the files of a download the queue started before the folder was read', async () => {
    const { store, disk, work } = container()
    // The queue entry exists before anyone watches the crag, so the state has to find the running
    // download by itself and not through a tap.
    work.set('location_1', 'running')
    const state = store.get(locationDownloadStateProvider).watch(aCrag(1, { topos: tenImages }))
    await nextChange(state.value)
    await poll() // the watcher's first scan
    for (const image of tenImages.slice(0, 3))
      await disk.storeLocationImage(new Uint8Array([1]), 1, image)
    await poll()
    expect(shown(state.value.getSnapshot())).toBe('3/10 RUNNING')
    for (const image of tenImages.slice(3))
      await disk.storeLocationImage(new Uint8Array([1]), 1, image)
    // The record is written before the queue entry goes. Pictures without a record do not count
    // once the queue is idle, as the cancelled download below shows with 0/10.
    await disk.createOfflineInfoIfNecessary(record(1, 10))
    work.set('location_1', null)
    await poll()
    expect(shown(state.value.getSnapshot())).toBe('10/10 NONE')
    state.release()
  })

  it('shows a cancelled download as what is stored once the queue lets it go', async () => {
    const { store, disk, work } = container()
    const crag = aCrag(1, { topos: tenImages })
    const state = store.get(locationDownloadStateProvider).watch(crag)
    await nextChange(state.value)
    // The callbacks stand in for the screen's and move the queue themselves, so the state learns
    // of the tap's effect from the queue.
    const queued = vi.fn(() => work.set('location_1', 'waiting'))
    const cancelled = vi.fn(() => work.set('location_1', null))
    // Passes the snapshot of the moment, so the same tap downloads at 0/10 NONE and cancels at
    // 0/10 ENQUEUED.
    const tap = () =>
      state.value.onTapAction(state.value.getSnapshot(), crag, {
        onDownload: queued,
        onCancelDownload: cancelled,
        onDelete: () => {},
        onDownloadProblem: () => {},
      })
    tap()
    await poll()
    expect(shown(state.value.getSnapshot())).toBe('0/10 ENQUEUED')
    await disk.storeLocationImage(new Uint8Array([1]), 1, tenImages[0]!)
    tap()
    await poll()
    expect([queued.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 1])
    // The picture kept on the way is no download.
    expect(shown(state.value.getSnapshot())).toBe('0/10 NONE')
    state.release()
  })
})

describe('the collection and all-crags download state slots', () => {
  const collection = aCollection([
    [1, proto.CollectionItemType.LOCATION],
    [2, proto.CollectionItemType.LOCATION],
  ])
  /** The collection page's crag list, as its items model will give it. */
  const enrichedItems = (crags: readonly OmLocation[]) =>
    new LeasedFamily(() => ({ getSnapshot: () => crags, subscribe: () => () => {} }))

  it('counts the downloaded crags of the collection and moves on with their records', async () => {
    const { store, disk } = container()
    const downloaded = aCrag(1).copyWith({ offlineItemInfo: record(1, 10) })
    // Must be set before the collection is watched, because the crags are counted once, when the
    // state is made. Crag 1 carries a 10 of 10 record and crag 2 none, which gives 1 of 2.
    store.set(offlineStatusEnrichedItemsProvider, enrichedItems([downloaded, aCrag(2)]))
    const state = store.get(collectionDownloadStateProvider).watch(collection)
    const counts = () => state.value.getSnapshot()
    expect(counts()).toMatchObject({ storedLocations: 1, totalLocations: 2, downloadStatus: NONE })

    const records: (number | null)[] = []
    const stop = store
      .get(allCragsDownloadStateProvider)
      .records((info) => records.push(info && proto.int64ToNumber(info.locationId)))
    await poll() // both watchers' first scans
    await disk.createOfflineInfoIfNecessary(record(2, 10))
    await poll()
    // One more turn without moving the clock, for work that the scan started and that has not
    // settled yet.
    await vi.advanceTimersByTimeAsync(0)
    expect(counts()).toMatchObject({ storedLocations: 2, downloadStatus: NONE })
    expect(records).toEqual([2])

    // Crag 1 drops from 10 of 10 to 3 of 10, so it no longer counts as stored. The collection
    // shows RUNNING although the record's own status is NONE.
    await disk.createOfflineInfoIfNecessary(record(1, 3))
    await poll()
    await vi.advanceTimersByTimeAsync(0)
    expect(counts()).toMatchObject({ storedLocations: 1, downloadStatus: RUNNING })
    stop()
    state.release()
  })
})
