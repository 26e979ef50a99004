/*
 * Runs a crag download against a listening server, with the page's queue and the background joined
 * by a message channel, and checks that a cancel part way leaves nothing behind while a later
 * download completes. The watched files directory counts image writes and calls back on each one,
 * which gives the test a fixed moment to cancel. pageAndBackground shares one database and one
 * files object with the test, so it can inspect directly what the background stored.
 */
import {
  ascentApiOf,
  callbackDispatcher,
  DownloadTasks,
  filesBelow,
  isCragDownloaded,
  LocationDownloadTask,
  OMDb,
  omDbDownloadStore,
  portTaskHandler,
  secretBoxFor,
  serveTaskRuns,
  TopoKeyStore,
} from '@ormalu/integration'
import type { FsPath } from '@ormalu/platform'
import {
  loadNodeSqliteEngine,
  MemoryFilesDirectory,
  MemoryPreferencesBackend,
  MemoryWorkStore,
  Preferences,
  registerMemoryVfs,
  WorkManager,
} from '@ormalu/platform'
import { systemClock } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listeningServer } from './test_server'

// A crag download cancelled from the page's queue while the background context fetches its
// images from the stand-in server: the cancel travels over the task port to the running task.

let server: Awaited<ReturnType<typeof listeningServer>>
beforeAll(async () => {
  server = await listeningServer()
})
afterAll(() => server.app.close())

const crag = 101
const cragFolder = `tmp/location_${crag}/`

/** A files directory that reports every image written into the crag's folder. */
class WatchedFiles extends MemoryFilesDirectory {
  images = 0
  onImage: (count: number) => void = () => {}

  override async writeFile(path: FsPath, bytes: Uint8Array): Promise<void> {
    await super.writeFile(path, bytes)
    const text = String(path)
    // The offline_info record lies in the same folder but is no image, so it is not counted. The
    // callback runs after the bytes are stored and before this method resolves, so a cancel sent
    // from it goes out while the task still awaits this write.
    if (text.startsWith(cragFolder) && !text.endsWith('/offline_info')) this.onImage(++this.images)
  }
}

/** The page's queue, and a background context behind a task port, over the real client. */
async function pageAndBackground() {
  const sqlite = await loadNodeSqliteEngine()
  const db = new OMDb({
    executor: () => sqlite.open('cancel.db', registerMemoryVfs(sqlite)),
    log: { v: () => {}, e: () => {} },
  })
  const files = new WatchedFiles()
  const log = { v: () => {}, d: () => {}, e: () => {} }
  const downloads = new DownloadTasks({
    apiClient: server.api,
    db: omDbDownloadStore(db),
    files,
    keyStore: new TopoKeyStore(
      new Preferences(new MemoryPreferencesBackend()),
      await secretBoxFor('db-key'),
      systemClock,
    ),
    log,
    // Pauses resolve at once, so waiting costs the test no time.
    delay: async () => {},
  })
  const { port1, port2 } = new MessageChannel()
  // The background listens on port2, and the queue below is given port1, the other end of the same
  // channel.
  const stopServing = serveTaskRuns(
    port2,
    callbackDispatcher(
      async () => ({
        apiClient: ascentApiOf(server.api),
        db,
        files: filesBelow('/files', files),
        loggedInUser: async () => ({ id: 1 }),
        log,
        errorOutput: () => {},
        delay: async () => {},
        otherTasks: downloads.runs(),
      }),
      log,
    ),
  )
  const queue = new WorkManager({
    store: new MemoryWorkStore(),
    network: { isOnline: () => true, onOnline: () => () => {} },
    log,
  })
  queue.initialize(portTaskHandler(port1))
  // The queue stops first and the database closes last, because the tasks at the far end of the
  // port work on it.
  const close = async () => {
    queue.dispose()
    stopServing()
    port1.close()
    await db.close()
  }
  return { db, files, downloads, queue, log, close }
}

describe('cancelling a crag download', () => {
  it('stops writing within one image, leaves nothing of the crag, and downloads fully next time', async () => {
    const app = await pageAndBackground()
    let imagesAtCancel = -1
    app.files.onImage = (count) => {
      // Cancels at the second image only; later writes return here, so imagesAtCancel stays 2.
      if (count !== 2) return
      imagesAtCancel = count
      LocationDownloadTask.cancelDownload(app.queue, crag)
    }
    await LocationDownloadTask.enqueue(app.queue, app.log, crag)
    await app.queue.settled()

    expect(imagesAtCancel).toBe(2)
    // One more image may be under way while the cancel crosses the port, so a final count of 2 or
    // 3 passes and 4 fails.
    expect(app.files.images - imagesAtCancel).toBeLessThanOrEqual(1)
    const tool = app.downloads.diskTool
    expect(await tool.getOfflineInfo(crag)).toBeNull()
    expect(await app.db.offlineItemDao.isMarkedOffline(crag)).toBe(false)
    // A cancel that wins removes what the download stored before it: rows, images, key.
    expect(await app.db.locationsDao.getById(crag).getSingleOrNull()).toBeNull()
    expect(await app.files.exists(tool.locationFolder(crag))).toBe(false)
    expect(await app.queue.getQueuedWork()).toEqual([])

    // The counter is not reset and goes on from 2 or 3. Clearing the callback makes plain that
    // nothing cancels the second run.
    app.files.onImage = () => {}
    await LocationDownloadTask.enqueue(app.queue, app.log, crag)
    await app.queue.settled()
    const record = await tool.getOfflineInfo(crag)
    // The bound is 2 + 1 = 3, so the full record must name at least 4 files. That shows the crag
    // holds more than the cancelled run was allowed to write.
    expect(record?.totalFiles).toBeGreaterThan(imagesAtCancel + 1)
    expect(record?.storedFiles).toBe(record?.totalFiles)
    expect(isCragDownloaded(record)).toBe(true)
    expect(await app.db.offlineItemDao.isMarkedOffline(crag)).toBe(true)
    await app.close()
  })
})
