/*
 * Checks the download state of single crags and of collections over an in-memory folder, a fake
 * work queue and a clock run by hand. A file change reaches a notifier in two steps: `tick` runs a
 * poll of the watcher, whose events start asynchronous reads, and `settled` lets those reads
 * finish. A queue change needs only `settled`, as a crag's notifier subscribes to the queue
 * directly. Tests await the watcher's `ready` before making changes they expect to arrive as
 * events.
 */
import { FsPath, MemoryFilesDirectory, type Schedule } from '@ormalu/platform'
import { cragButtonView, cragMarkShows, proto } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { DiskTool } from './disk_tool'
import {
  allLocationsDirWatcher,
  collectionDownloadNotifier,
  locationDownloadNotifier,
  recordEvents,
} from './download_state'
import { aCragWithImages, FakeWorkWatch } from '../../test_support/downloads'
import { recordingLog } from '@ormalu/ui_framework/test_support'

const { NONE, RUNNING } = proto.DownloadStatus

// A hand-driven clock: `tick` runs the pending poll and waits until the next one is set.
function fakeClock() {
  const pending: (() => void)[] = []
  let scheduled: (() => void) | null = null
  const schedule: Schedule = (callback) => {
    pending.push(callback)
    scheduled?.()
    return () => void pending.splice(pending.indexOf(callback), 1)
  }
  return {
    schedule,
    async tick() {
      const next = pending.shift()
      if (!next) throw new Error('nothing scheduled')
      // Must be in place before `next` runs: a poll that set its successor at once would otherwise
      // go unnoticed, and the wait below would never end.
      const done = new Promise<void>((resolve) => (scheduled = resolve))
      next()
      await done
    },
  }
}

/**
 * The tool and the watchers share one `fs`, so files stored through `diskTool` are what the polls
 * find. `deps.work` is a function that gives the same queue at each call.
 */
async function setUp() {
  const fs = new MemoryFilesDirectory()
  const log = recordingLog()
  const diskTool = new DiskTool(fs, log)
  const clock = fakeClock()
  const work = new FakeWorkWatch()
  return {
    fs,
    log,
    diskTool,
    clock,
    work,
    deps: { fs, diskTool, log, schedule: clock.schedule, work: () => work },
  }
}

// Lets the record reads queued by a poll finish.
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
const image = (n: number) => `topos/t${n}.jpg`
const tenImages = Array.from({ length: 10 }, (_, i) => image(i))
const shown = (info: proto.OfflineItemInfo | null) =>
  info && `${info.storedFiles}/${info.totalFiles} ${proto.DownloadStatus[info.downloadStatus]}`

describe('crag download state', () => {
  it('starts from the folder without a record: stored 0, total from the gallery', async () => {
    const { deps } = await setUp()
    const { notifier } = await locationDownloadNotifier(
      aCragWithImages(1, { topos: tenImages }),
      deps,
    )
    expect(shown(notifier.getSnapshot())).toBe('0/10 NONE')
  })

  it('takes a folder of images fetched on demand, without a record, for no download', async () => {
    const { deps, diskTool } = await setUp()
    for (const path of tenImages) await diskTool.storeLocationImage(new Uint8Array([1]), 1, path)
    const { notifier } = await locationDownloadNotifier(
      aCragWithImages(1, { topos: tenImages }),
      deps,
    )
    const state = notifier.getSnapshot()
    // All ten images are in the folder, yet the count is 0 of 10: with no record and no task in
    // the queue, stored files are not credited to a download.
    expect([shown(state), cragMarkShows(state), cragButtonView(state).label]).toEqual([
      '0/10 NONE',
      false,
      'cragDownload',
    ])
  })

  it('tells a crag without images and without a record from one whose download finished', async () => {
    const { deps, diskTool } = await setUp()
    const crag = aCragWithImages(2, {})
    const before = (await locationDownloadNotifier(crag, deps)).notifier.getSnapshot()
    // Both states count 0 of 0, so the status has to tell them apart: UNINITIALIZED here, NONE
    // once a record exists.
    expect([shown(before), cragMarkShows(before)]).toEqual(['0/0 UNINITIALIZED', false])
    await diskTool.createOfflineInfoIfNecessary(
      proto.offlineItemInfo({ locationId: 2, downloadStatus: NONE, storedFiles: 0, totalFiles: 0 }),
    )
    const after = (await locationDownloadNotifier(crag, deps)).notifier.getSnapshot()
    expect([shown(after), cragMarkShows(after)]).toEqual(['0/0 NONE', true])
  })

  it('follows a running download by the pictures in its folder; the queue letting go ends it', async () => {
    const { fs, diskTool, clock, deps, work } = await setUp()
    // A picture a page kept on demand is stored: the download counts it from the start.
    await diskTool.storeLocationImage(new Uint8Array([1]), 1, image(0))
    work.set('location_1', 'running')
    const { notifier, watcher } = await locationDownloadNotifier(
      aCragWithImages(1, { topos: tenImages }),
      deps,
    )
    await watcher!.ready
    // Subscribing starts a read of its own; it ends here, before `states` begins to collect.
    await settled()
    expect(shown(notifier.getSnapshot())).toBe('1/10 RUNNING')
    const states: (string | null)[] = []
    notifier.subscribe(() => states.push(shown(notifier.getSnapshot())))

    // Image 0 is already stored, so it is overwritten and the count goes from 1 to 3, not to 4.
    for (const n of [0, 1, 2])
      await diskTool.storeLocationImage(new Uint8Array([n, 9]), 1, image(n))
    await clock.tick()
    await settled()
    await diskTool.storeLocationImage(new Uint8Array([7, 7]), 1, image(1)) // rewritten
    await clock.tick()
    await settled()
    for (let n = 3; n < 10; n++) await diskTool.storeLocationImage(new Uint8Array([n]), 1, image(n))
    await clock.tick()
    await settled()
    // Every picture is there, but the download has not written its record yet.
    expect(cragButtonView(notifier.getSnapshot()).label).toBe('downloading')
    // The record goes in before the queue lets go. In the other order, a read between the two
    // would find neither record nor task and report 0 of 10.
    await diskTool.createOfflineInfoIfNecessary(
      proto.offlineItemInfo({ locationId: 1, storedFiles: 10, totalFiles: 10 }),
    )
    work.set('location_1', null)
    await clock.tick()
    await settled()
    // The count is of files present, not of events, so rewriting image 1 leaves it at 3 of 10. An
    // entry equal to the one before it is dropped, since several reads may give the same state.
    expect(states.filter((state, i) => state !== states[i - 1])).toEqual([
      '3/10 RUNNING',
      '10/10 RUNNING',
      '10/10 NONE',
    ])
    expect(cragButtonView(notifier.getSnapshot()).label).toBe('cragDownloaded')

    // Deleted: not downloaded, and not running either.
    await fs.remove(FsPath.parse('tmp/location_1'))
    await clock.tick()
    await settled()
    expect(shown(notifier.getSnapshot())).toBe('0/10 NONE')
    notifier.dispose()
  })

  // Each row leaves out one of the images 0 to 4, so the shortfall has to be noticed wherever it
  // falls, not just at the end.
  it.each([
    ['the first', [1, 2, 3, 4]],
    ['a middle', [0, 1, 3, 4]],
    ['the last', [0, 1, 2, 3]],
  ])(
    'a download that lost %s file waits for its retry, then offers the download again',
    async (_which, stored) => {
      const { diskTool, clock, deps, work } = await setUp()
      const crag = aCragWithImages(1, { topos: [0, 1, 2, 3, 4].map(image) })
      work.set('location_1', 'running')
      const { notifier, watcher } = await locationDownloadNotifier(crag, deps)
      await watcher!.ready
      for (const n of stored) await diskTool.storeLocationImage(new Uint8Array([n]), 1, image(n))
      await clock.tick()
      await settled()
      expect(shown(notifier.getSnapshot())).toBe('4/5 RUNNING')
      // A run that falls short leaves a record too. Its status is NONE, so the counts, 4 of 5, are
      // what keep the crag from passing as downloaded, and the ENQUEUED seen below comes from the
      // queue.
      await diskTool.createOfflineInfoIfNecessary(
        proto.offlineItemInfo({
          locationId: 1,
          downloadStatus: NONE,
          storedFiles: 4,
          totalFiles: 5,
        }),
      )
      // The run failed: the queue keeps it for a retry.
      work.set('location_1', 'waiting')
      await clock.tick()
      await settled()
      const waiting = notifier.getSnapshot()
      expect([shown(waiting), cragButtonView(waiting).label]).toEqual([
        '4/5 ENQUEUED',
        'enqueuedForDownload',
      ])
      work.set('location_1', null)
      // No `tick` is needed: the folder is unchanged, and the queue's own notice starts the read.
      await settled()
      const state = notifier.getSnapshot()
      expect([shown(state), cragMarkShows(state), cragButtonView(state).label]).toEqual([
        '4/5 NONE',
        false,
        'cragDownload',
      ])
      notifier.dispose()
    },
  )

  it('shows a download the queue runs again after a restart, without a tap', async () => {
    const { diskTool, clock, deps, work } = await setUp()
    const crag = aCragWithImages(1, { topos: [0, 1, 2].map(image) })
    await diskTool.storeLocationImage(new Uint8Array([0]), 1, image(0))
    const short = { locationId: 1, downloadStatus: NONE, totalFiles: 3 }
    await diskTool.createOfflineInfoIfNecessary(proto.offlineItemInfo({ ...short, storedFiles: 1 }))
    const { notifier, watcher } = await locationDownloadNotifier(crag, deps)
    expect(shown(notifier.getSnapshot())).toBe('1/3 NONE')
    await watcher!.ready
    // The notifier has been listening since it was made, so the queue's change moves it without a
    // button calling `listenToProgress`.
    work.set('location_1', 'running')
    await settled()
    expect(shown(notifier.getSnapshot())).toBe('1/3 RUNNING')
    for (const n of [0, 1, 2])
      await diskTool.storeLocationImage(new Uint8Array([n, 1]), 1, image(n))
    await clock.tick()
    await settled()
    expect(shown(notifier.getSnapshot())).toBe('3/3 RUNNING')
    await diskTool.createOfflineInfoIfNecessary(proto.offlineItemInfo({ ...short, storedFiles: 3 }))
    work.set('location_1', null)
    await clock.tick()
    await settled()
    expect(cragMarkShows(notifier.getSnapshot())).toBe(true)
    notifier.dispose()
  })

  // After the name come the files the record claims, the files in the folder, the state and
  // whether the mark shows. The folder decides the stored count: a record of 10 with 8 files left
  // gives 8 of 10, not downloaded.
  it.each([
    ['9 of 10 stored and there', 9, 9, '9/10 NONE', false],
    ['10 of 10 stored and there', 10, 10, '10/10 NONE', true],
    ['10 of 10 stored, 8 still there', 10, 8, '8/10 NONE', false],
  ])('starts from a record of %s', async (_name, recorded, there, state, downloaded) => {
    const { diskTool, deps } = await setUp()
    for (const path of tenImages.slice(0, there))
      await diskTool.storeLocationImage(new Uint8Array([1]), 1, path)
    await diskTool.createOfflineInfoIfNecessary(
      proto.offlineItemInfo({
        locationId: 1,
        downloadStatus: NONE,
        storedFiles: recorded,
        totalFiles: 10,
      }),
    )
    const { notifier } = await locationDownloadNotifier(
      aCragWithImages(1, { topos: tenImages }),
      deps,
    )
    expect([shown(notifier.getSnapshot()), cragMarkShows(notifier.getSnapshot())]).toEqual([
      state,
      downloaded,
    ])
  })

  // Both counts follow the images the crag names now, not the record's 8 of 8. Ten named with 8
  // stored gives 8 of 10; four named, all of them stored, gives 4 of 4, and the other four files
  // are left out.
  it.each([
    ['more pictures than its download took: not downloaded', tenImages, '8/10 NONE', false],
    // A crag read from the device may name fewer of its pictures than its download took.
    ['fewer pictures than its download took: downloaded', tenImages.slice(0, 4), '4/4 NONE', true],
  ])('takes a crag that has %s', async (_name, topos, state, downloaded) => {
    const { diskTool, deps } = await setUp()
    for (const path of tenImages.slice(0, 8))
      await diskTool.storeLocationImage(new Uint8Array([1]), 1, path)
    await diskTool.createOfflineInfoIfNecessary(
      proto.offlineItemInfo({ locationId: 1, downloadStatus: NONE, storedFiles: 8, totalFiles: 8 }),
    )
    const { notifier } = await locationDownloadNotifier(aCragWithImages(1, { topos }), deps)
    expect([shown(notifier.getSnapshot()), cragMarkShows(notifier.getSnapshot())]).toEqual([
      state,
      downloaded,
    ])
  })
})

describe('collection download state', () => {
  // Ids follow the position, starting at 1, so `crags([done(1), null, null])` has crag 1
  // downloaded and crags 2 and 3 without a record.
  const crags = (infos: (proto.OfflineItemInfo | null)[]) =>
    infos.map((offlineItemInfo, i) => ({ id: i + 1, name: `Crag ${i + 1}`, offlineItemInfo }))
  const done = (id: number, stored = 10) =>
    proto.offlineItemInfo({ locationId: id, storedFiles: stored, totalFiles: 10 })

  it('counts its own crags once each, by their latest record', async () => {
    const { diskTool, clock, deps } = await setUp()
    const watcher = allLocationsDirWatcher(deps)
    const notifier = collectionDownloadNotifier(5, crags([done(1), null, null]), watcher, deps)
    const counts = () => notifier.getSnapshot()?.storedLocations
    expect(counts()).toBe(1)
    await watcher!.ready

    await diskTool.createOfflineInfoIfNecessary(done(2))
    await diskTool.createOfflineInfoIfNecessary(done(77)) // another collection's crag
    await clock.tick()
    await diskTool.createOfflineInfoIfNecessary(done(2)) // rewritten with the same content
    await clock.tick()
    await settled()
    // Crag 77 has no entry in this collection, and the second record of crag 2 sets the same entry
    // again, so the count is 2. The status follows from the count: RUNNING below 3, NONE at 3.
    expect([counts(), notifier.getSnapshot()?.downloadStatus]).toEqual([2, RUNNING])

    // 9 of 10 marks crag 3 as not downloaded; the full record then overwrites that entry, and the
    // count goes from 2 to 3.
    await diskTool.createOfflineInfoIfNecessary(done(3, 9)) // one file short
    await clock.tick()
    await diskTool.createOfflineInfoIfNecessary(done(3, 10))
    await clock.tick()
    await settled()
    expect([counts(), notifier.getSnapshot()?.downloadStatus]).toEqual([3, NONE])
    notifier.dispose()
  })

  it('while the base watcher is missing carries one placeholder record that counts nothing', async () => {
    const { deps } = await setUp()
    const notifier = collectionDownloadNotifier(5, crags([null, null]), null, deps)
    // Without a watcher the placeholder is delivered while the notifier is being constructed, so
    // it is already here. It names neither crag and leaves the count alone.
    expect(notifier.receivedInfos).toHaveLength(1)
    expect(notifier.getSnapshot()?.storedLocations).toBe(0)
  })

  it('reads records in arrival order and gives null for other events', async () => {
    const { diskTool, clock, deps } = await setUp()
    const watcher = allLocationsDirWatcher(deps)
    const seen: (string | null)[] = []
    recordEvents(watcher, deps)((r) => seen.push(r ? String(r.locationId) : null))
    await watcher!.ready
    await diskTool.storeLocationImage(new Uint8Array([1]), 2, 'a.jpg')
    await diskTool.createOfflineInfoIfNecessary(done(2))
    await diskTool.createOfflineInfoIfNecessary(done(1))
    await clock.tick()
    // The reads must end before the folder is deleted, or crag 2's record would be gone when its
    // turn came and give null instead of '2'.
    await settled()
    await diskTool.deleteLocation(2)
    await clock.tick()
    await settled()
    // The first three come from one poll, in the order of its events and not of the writes: crag
    // 1's record, 'a.jpg' as null, then crag 2's record. Deleting crag 2's folder removes two
    // files, and a `remove` event gives null without a read, even for a record.
    expect(seen).toEqual(['1', null, '2', null, null])
  })
})
