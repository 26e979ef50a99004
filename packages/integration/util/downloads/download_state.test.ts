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
import { aCragWithImages } from '../../test_support/downloads'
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
      const done = new Promise<void>((resolve) => (scheduled = resolve))
      next()
      await done
    },
  }
}

async function setUp() {
  const fs = new MemoryFilesDirectory()
  const log = recordingLog()
  const diskTool = new DiskTool(fs, log)
  const clock = fakeClock()
  return { fs, log, diskTool, clock, deps: { fs, diskTool, log, schedule: clock.schedule } }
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
    expect([shown(before), cragMarkShows(before)]).toEqual(['0/0 UNINITIALIZED', false])
    await diskTool.createOfflineInfoIfNecessary(
      proto.offlineItemInfo({ locationId: 2, downloadStatus: NONE, storedFiles: 0, totalFiles: 0 }),
    )
    const after = (await locationDownloadNotifier(crag, deps)).notifier.getSnapshot()
    expect([shown(after), cragMarkShows(after)]).toEqual(['0/0 NONE', true])
  })

  it('follows a download file by file; rewrites count once; the record ends it', async () => {
    const { fs, diskTool, clock, deps } = await setUp()
    await diskTool.storeLocationImage(new Uint8Array([1]), 1, image(0))
    const { notifier, watcher } = await locationDownloadNotifier(
      aCragWithImages(1, { topos: tenImages }),
      deps,
    )
    expect(shown(notifier.getSnapshot())).toBe('0/10 NONE')
    notifier.listenToProgress()
    await watcher!.ready
    const states: (string | null)[] = []
    notifier.subscribe(() => states.push(shown(notifier.getSnapshot())))

    for (const n of [0, 1, 2])
      await diskTool.storeLocationImage(new Uint8Array([n, 9]), 1, image(n))
    await clock.tick()
    await diskTool.storeLocationImage(new Uint8Array([7, 7]), 1, image(1)) // rewritten
    await clock.tick()
    for (let n = 3; n < 10; n++) await diskTool.storeLocationImage(new Uint8Array([n]), 1, image(n))
    await diskTool.createOfflineInfoIfNecessary(
      proto.offlineItemInfo({ locationId: 1, storedFiles: 10, totalFiles: 10 }),
    )
    await clock.tick()
    const running = (n: number) => `${n}/10 RUNNING`
    expect(states).toEqual([
      ...[1, 2, 3].map(running), // t0 was there already: the download's rewrite counts it
      running(3), // t1 rewritten
      ...[4, 5, 6, 7, 8, 9].map(running), // the record sorts first but is read after them
      '10/10 NONE',
    ])

    // Deleted: not downloaded, and not running either.
    await fs.remove(FsPath.parse('tmp/location_1'))
    await clock.tick()
    expect(shown(notifier.getSnapshot())).toBe('0/10 NONE')
    notifier.dispose()
  })

  it.each([
    ['the first', [1, 2, 3, 4]],
    ['a middle', [0, 1, 3, 4]],
    ['the last', [0, 1, 2, 3]],
  ])('a download that lost %s file ends in the state its record gives', async (_which, stored) => {
    const { diskTool, clock, deps } = await setUp()
    const crag = aCragWithImages(1, { topos: [0, 1, 2, 3, 4].map(image) })
    const { notifier, watcher } = await locationDownloadNotifier(crag, deps)
    notifier.listenToProgress()
    await watcher!.ready
    for (const n of stored) await diskTool.storeLocationImage(new Uint8Array([n]), 1, image(n))
    await clock.tick()
    expect(shown(notifier.getSnapshot())).toBe('4/5 RUNNING')
    await diskTool.createOfflineInfoIfNecessary(
      proto.offlineItemInfo({ locationId: 1, downloadStatus: NONE, storedFiles: 4, totalFiles: 5 }),
    )
    await clock.tick()
    await settled()
    const state = notifier.getSnapshot()
    // 4 of 5 is under the downloaded share: the button offers the download again.
    expect([shown(state), cragMarkShows(state)]).toEqual(['4/5 NONE', false])
    notifier.dispose()
  })

  it('follows the queue running a download that fell short again, without a tap', async () => {
    const { diskTool, clock, deps } = await setUp()
    const crag = aCragWithImages(1, { topos: [0, 1, 2].map(image) })
    await diskTool.storeLocationImage(new Uint8Array([0]), 1, image(0))
    const short = { locationId: 1, downloadStatus: NONE, totalFiles: 3 }
    await diskTool.createOfflineInfoIfNecessary(proto.offlineItemInfo({ ...short, storedFiles: 1 }))
    const { notifier, watcher } = await locationDownloadNotifier(crag, deps)
    expect(shown(notifier.getSnapshot())).toBe('1/3 NONE')
    await watcher!.ready
    for (const n of [0, 1, 2])
      await diskTool.storeLocationImage(new Uint8Array([n, 1]), 1, image(n))
    await clock.tick()
    expect(shown(notifier.getSnapshot())).toBe('3/3 NONE')
    await diskTool.createOfflineInfoIfNecessary(proto.offlineItemInfo({ ...short, storedFiles: 3 }))
    await clock.tick()
    await settled()
    expect(cragMarkShows(notifier.getSnapshot())).toBe(true)
    notifier.dispose()
  })

  it('keeps a record of 9 of 10 as its starting state', async () => {
    const { diskTool, deps } = await setUp()
    await diskTool.createOfflineInfoIfNecessary(
      proto.offlineItemInfo({
        locationId: 1,
        downloadStatus: NONE,
        storedFiles: 9,
        totalFiles: 10,
      }),
    )
    const { notifier } = await locationDownloadNotifier(
      aCragWithImages(1, { topos: tenImages }),
      deps,
    )
    expect(shown(notifier.getSnapshot())).toBe('9/10 NONE')
  })
})

describe('collection download state', () => {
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
    expect([counts(), notifier.getSnapshot()?.downloadStatus]).toEqual([2, RUNNING])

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
    await settled()
    await diskTool.deleteLocation(2)
    await clock.tick()
    await settled()
    expect(seen).toEqual(['1', null, '2', null, null])
  })
})
