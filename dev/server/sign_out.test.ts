/*
 * Plays sign-out on a simulated device: a page with its work queue, and a worker behind a message
 * port, both over one database, one set of files and one preferences backend, talking to a
 * listening server. `signedInDevice` builds this afresh for each test, while the server and what
 * it has stored are shared by them all. The tests cover a download interrupted by sign-out, an
 * offline ascent that must survive it, and an upload already under way.
 */
import {
  ascentApiOf,
  authStateHandler,
  callbackDispatcher,
  claimAscents,
  CreateOrUpdateAscentTask,
  currentGymCircuitKey,
  DownloadTasks,
  filesBelow,
  forgetUser,
  LocationDownloadTask,
  loggedInProfileKey,
  OMDb,
  omDbDownloadStore,
  portTaskHandler,
  releaseAscentWork,
  secretBoxFor,
  serveTaskRuns,
  TaskNames,
  TopoKeyStore,
  type AscentApi,
  type ShellServices,
} from '@ormalu/integration'
import type { FsPath } from '@ormalu/platform'
import {
  FsPath as Path,
  loadNodeSqliteEngine,
  MemoryFilesDirectory,
  MemoryPreferencesBackend,
  MemoryWorkStore,
  Preferences,
  registerMemoryVfs,
  WorkManager,
} from '@ormalu/platform'
import { Ascent, DateTime, systemClock } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listeningServer } from './test_server'

// Signing out on the page while the background context downloads a crag from the stand-in
// server and an upload of the old user waits for the network.

let server: Awaited<ReturnType<typeof listeningServer>>
beforeAll(async () => {
  server = await listeningServer()
})
afterAll(() => server.app.close())

/** A files directory that tells of every file written. */
class WatchedFiles extends MemoryFilesDirectory {
  readonly written: string[] = []
  onWrite: (path: string) => void = () => {}

  /**
   * The file is stored before `onWrite` runs, so a listener can start a sign-out in the middle of
   * a download, at a point where part of it is already on disk.
   */
  override async writeFile(path: FsPath, bytes: Uint8Array): Promise<void> {
    await super.writeFile(path, bytes)
    this.written.push(String(path))
    this.onWrite(String(path))
  }
}

/** The ascent endpoints, telling when an upload is sent. */
const uploadsTold = (api: AscentApi, onUpload: () => void): AscentApi => ({
  ...api,
  // Tells of the upload before the request goes out, so a waiting test resumes while the answer is
  // still pending.
  postVorn: (...args) => {
    onUpload()
    return api.postVorn(...args)
  },
})

const silent = { v: () => {}, d: () => {}, e: () => {} }

/** The page's queue and a background context behind a task port, as the browser has them. */
async function signedInDevice(onUpload: () => void = () => {}) {
  const sqlite = await loadNodeSqliteEngine()
  const db = new OMDb({
    executor: () => sqlite.open('sign_out.db', registerMemoryVfs(sqlite)),
    log: silent,
  })
  const files = new WatchedFiles()
  // Page and worker have their own preferences over the one store of the origin.
  const prefsBackend = new MemoryPreferencesBackend()
  // Each call makes a new key store with its own `Preferences`, yet all of them read and write the
  // same backend, so a key saved by the download is visible to the page's wipe.
  const keyStore = async () =>
    new TopoKeyStore(new Preferences(prefsBackend), await secretBoxFor('db-key'), systemClock)
  const downloads = new DownloadTasks({
    apiClient: server.api,
    db: omDbDownloadStore(db),
    files,
    keyStore: await keyStore(),
    log: silent,
    // Delays resolve at once, so waiting inside a task costs the test no time.
    delay: async () => {},
  })
  // `port2` is the worker's end, where tasks are carried out; `port1` is the page's end, which the
  // queue hands its tasks to.
  const { port1, port2 } = new MessageChannel()
  const stopServing = serveTaskRuns(
    port2,
    callbackDispatcher(
      async () => ({
        apiClient: uploadsTold(ascentApiOf(server.api), onUpload),
        db,
        files: filesBelow('/files', files),
        loggedInUser: async () => ({ id: 1 }),
        log: silent,
        errorOutput: () => {},
        delay: async () => {},
        otherTasks: downloads.runs(),
      }),
      silent,
    ),
  )
  let online = true
  const onOnline = new Set<() => void>()
  const queue = new WorkManager({
    store: new MemoryWorkStore(),
    network: {
      isOnline: () => online,
      // Registers the listener and returns the function that removes it again.
      onOnline: (listener) => (onOnline.add(listener), () => onOnline.delete(listener)),
    },
    log: silent,
  })
  const ran: string[] = []
  const toWorker = portTaskHandler(port1)
  queue.initialize((taskName, input, signal) => {
    // Noted before the task is handed over, so `ran` lists tasks that started, whether or not they
    // finished.
    ran.push(taskName)
    return toWorker(taskName, input, signal)
  })
  const setOnline = (value: boolean) => {
    // The flag changes before the listeners are told, so one that asks `isOnline` at once gets the
    // new answer.
    online = value
    if (value) onOnline.forEach((listener) => listener())
  }
  const preferences = new Preferences(prefsBackend)
  const page = {
    work: queue,
    files,
    topoKeys: keyStore,
    preferences,
    db,
    parking: {
      ascentsDao: db.ascentsDao,
      work: queue,
      queue,
      preferences,
      box: () => secretBoxFor('db-key'),
      log: silent,
    },
    log: silent,
  }
  // The queue stops first so that it hands out no more work; the database closes last, after the
  // worker's port is shut.
  const close = async () => {
    queue.dispose()
    stopServing()
    port1.close()
    await db.close()
  }
  return { db, files, queue, ran, setOnline, page, prefsBackend, close }
}

const rowCounts = async (db: OMDb) => {
  const counts: Record<string, number> = {}
  // Walks the full list of tables, so a table added later is covered by the checks for empty ones
  // without a change here.
  for (const table of OMDb.allTables) {
    const row = await db.kysely
      .selectFrom(table.name as never)
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow()
    counts[table.name] = Number(row.n)
  }
  return counts
}

const anAscent = () =>
  new Ascent({
    ascendableId: 100001,
    ascendableType: 'Route',
    type: 'rp',
    height: 25,
    provider: 'ormalu',
    date: DateTime.fromEpochMillis(Date.UTC(2026, 10, 3, 9)),
  })

describe('signing out', () => {
  it('forgets the user: no download folder, key, preference, row or task of theirs is left', async () => {
    const device = await signedInDevice()
    const { db, files, queue, page } = device
    // A finished download first: its folder, key and rows must exist, or finding them gone later
    // would prove nothing.
    await LocationDownloadTask.enqueue(queue, silent, 103)
    await queue.settled()
    expect(await files.exists(Path.of('tmp', 'location_103', 'offline_info'))).toBe(true)
    expect(await rowCounts(db)).toMatchObject({ Location: 1, OfflineItem: 1 })
    const topoKeys = async () =>
      (await device.prefsBackend.keys()).filter((key) => key.startsWith('location_key_'))
    expect(await topoKeys()).toEqual(['location_key_103', 'location_key_103_date'])
    await page.preferences.setString(currentGymCircuitKey, '{"circuit_id": 711}')
    await page.preferences.setString(loggedInProfileKey, '{"1": 1}')
    const localId = await db.ascentsDao.upsert(anAscent())
    const uploads = () =>
      server.received.filter((r) => r.method === 'POST' && r.url.includes('ascents')).length
    // The server is shared between tests, so uploads are compared with this count and not with
    // zero.
    const uploadsBefore = uploads()

    // The host reports that nobody is signed in while a crag download runs and an upload
    // waits for the network.
    let forgotten: Promise<void> | null = null
    const shell = {
      loggedInUser: async () => null,
      // Keeps the promise of the wipe, which the handler starts, so the test can wait for its end.
      forgetUser: () => (forgotten = forgetUser(page)),
      favoritesForgotten: () => {},
      log: silent,
    } as unknown as ShellServices
    let signedOut = false
    files.onWrite = (path) => {
      // Acts once, on the first file of location 101; later writes and other folders pass through.
      if (signedOut || !path.startsWith('tmp/location_101/')) return
      signedOut = true
      // Going offline comes before the upload is enqueued, otherwise it could run at once instead
      // of waiting. The sign-out is reported when the enqueueing is done, so the wipe finds the
      // upload in the queue.
      device.setOnline(false)
      void CreateOrUpdateAscentTask.enqueue(queue, silent, localId).then(() =>
        authStateHandler(shell)({ method: 'reload', arguments: null }),
      )
    }
    await LocationDownloadTask.enqueue(queue, silent, 101)
    // The wipe starts from inside the download, so the test polls until there is a promise to
    // await.
    await expect.poll(() => forgotten).not.toBeNull()
    await forgotten
    // Taken right after the wipe; a higher number at the end would mean the worker wrote a file
    // afterwards.
    const writesWhenForgotten = files.written.length

    expect(await files.exists(Path.of('tmp'))).toBe(false)
    expect(await topoKeys()).toEqual([])
    expect(await page.preferences.getString(currentGymCircuitKey)).toBeNull()
    expect(await page.preferences.getString(loggedInProfileKey)).toBeNull()
    expect(Object.values(await rowCounts(db)).every((n) => n === 0)).toBe(true)

    // Back online, nothing of the old user runs or writes.
    device.setOnline(true)
    await queue.settled()
    // The queue being settled says nothing of stray work in the worker, so a late write gets 50 ms
    // to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(await queue.getQueuedWork()).toEqual([])
    // The two entries are the downloads of 103 and 101; the waiting upload never started.
    expect(device.ran).toEqual([TaskNames.downloadLocation, TaskNames.downloadLocation])
    expect(uploads()).toBe(uploadsBefore)
    expect(files.written.length).toBe(writesWhenForgotten)
    expect(await files.exists(Path.of('tmp'))).toBe(false)
    await device.close()
  })

  it('keeps an ascent logged offline for its climber across a sign-out and uploads it once at their return', async () => {
    const device = await signedInDevice()
    const { db, queue, page } = device
    // The time makes the comment unique, so `onServer` counts this ascent alone on the shared
    // server.
    const comment = `Logged offline before signing out ${Date.now()}`
    const onServer = async () =>
      (await server.call({ url: '/ascent/v1/app/users/1/ascents?includeArchived=true' }))
        .json<{ comment: string | null }[]>()
        .filter((ascent) => ascent.comment === comment).length
    // The ascents are claimed for climber 1 before one is logged, so the later sign-out knows
    // whose it is.
    await claimAscents(page.parking, 1)
    device.setOnline(false)
    // A day of its own: the server knows an ascent by its client id, item and date.
    const localId = await db.ascentsDao.upsert(
      anAscent().copyWith({ comment, date: DateTime.fromEpochMillis(Date.UTC(2026, 10, 4, 9)) }),
    )
    await CreateOrUpdateAscentTask.enqueue(queue, silent, localId)

    await forgetUser(page)
    // Tables and queue are both empty here, so the ascent that comes back below must have been
    // kept elsewhere.
    expect(Object.values(await rowCounts(db)).every((n) => n === 0)).toBe(true)
    expect(await queue.getQueuedWork()).toEqual([])

    // Another climber signs in and the network is back: nothing of the first shows or goes.
    await claimAscents(page.parking, 2)
    // Climber 2 gets nothing released, and the checks after going online confirm that nothing was
    // sent either.
    expect(await releaseAscentWork(page.parking, 2)).toBe(0)
    device.setOnline(true)
    await queue.settled()
    expect(await db.ascentsDao.getAll()).toEqual([])
    expect(await onServer()).toBe(0)
    await forgetUser(page)

    await claimAscents(page.parking, 1)
    // One ascent is released to its own climber. A second release further down gives 0, which is
    // what keeps the upload from being repeated.
    expect(await releaseAscentWork(page.parking, 1)).toBe(1)
    await expect.poll(onServer).toBe(1)
    await queue.settled()
    const [stored] = await db.ascentsDao.getAll()
    // The ascent returns under its old local id, and its server id is set once the upload has been
    // answered.
    expect(stored).toMatchObject({ id: localId, comment })
    expect(stored!.serverId).toBeGreaterThan(0)
    expect(await releaseAscentWork(page.parking, 1)).toBe(0)
    expect(await onServer()).toBe(1)
    await device.close()
  })

  it('lets an upload running at sign-out end before the wipe, so its ascent does not come back', async () => {
    // The promise's callback runs at once, so `uploading` is assigned before it can be called; the
    // `!` tells the compiler so.
    let uploading!: () => void
    const sent = new Promise<void>((resolve) => (uploading = resolve))
    const device = await signedInDevice(() => uploading())
    const { db, queue, page } = device
    // The answer is held back for 300 ms, which leaves the upload unfinished when the wipe begins.
    await server.app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: '/v1/app/ascents', delayMs: 300 },
    })
    try {
      const localId = await db.ascentsDao.upsert(anAscent())
      await CreateOrUpdateAscentTask.enqueue(queue, silent, localId)
      // Waits until the upload is on its way; signing out sooner would test a queued task instead
      // of a running one.
      await sent
      // The server answers the upload late; the task stores the server's id then.
      await forgetUser(page)
      // Checked straight after the wipe and again once the queue has settled, so a row written
      // back by the late answer would be caught.
      expect(await rowCounts(db)).toMatchObject({ Ascent: 0 })
      await queue.settled()
      expect(Object.values(await rowCounts(db)).every((n) => n === 0)).toBe(true)
    } finally {
      // The server outlives this test, so the delay is removed even when an expectation fails.
      await server.app.inject({ method: 'DELETE', url: '/dev/faults' })
      await device.close()
    }
  })
})
