/*
 * Runs the app's download tasks against the server with all local storage in memory: files in a
 * memory directory, rows in SQLite on a memory file system, keys in memory preferences. The tests
 * share one server, but appContext gives each its own task and stores and connects them to the
 * server through serverApi. A test starts a download, waits for its result and then compares the
 * files, the rows, the stored key and the list of requested URLs. Each test closes its database at
 * the end.
 */
import {
  DownloadTasks,
  type DownloadApi,
  OMDb,
  omDbDownloadStore,
  secretBoxFor,
  TopoKeyStore,
} from '@ormalu/integration'
import {
  loadNodeSqliteEngine,
  FsPath,
  MemoryFilesDirectory,
  MemoryPreferencesBackend,
  Preferences,
  registerMemoryVfs,
} from '@ormalu/platform'
import {
  Gallery,
  OmLocation,
  ParentInfoItem,
  parseJson,
  proto,
  systemClock,
  messageText,
} from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from './test_server'

// The app's crag and collection downloads against the stand-in server.

let server: Awaited<ReturnType<typeof testServer>>
beforeAll(async () => {
  server = await testServer()
})
afterAll(() => server.app.close())

/** The endpoints the downloads call, answered by the stand-in server. */
function serverApi(requests: string[], changeCrag = (c: OmLocation) => c): DownloadApi {
  // Notes the URL before asking, so that failed requests are listed too. Any status but 200
  // becomes an exception, which is how the download task learns of a failure.
  const get = async (url: string) => {
    requests.push(url)
    const reply = await server.call({ url })
    if (reply.statusCode !== 200) throw new Error(`${reply.statusCode} for ${url}`)
    return reply
  }
  // Encodes each segment by itself so that the slashes stay: 'a b/c' becomes 'a%20b/c'.
  const encoded = (path: string) => path.split('/').map(encodeURIComponent).join('/')
  return {
    getOmLocation: async (id) =>
      changeCrag(
        OmLocation.fromJson(parseJson((await get(`/outdoor/v1/app/locations/${id}`)).body)),
      ),
    getOMLocationNavigationInfo: async (type, id) =>
      ParentInfoItem.listFromJson(
        parseJson((await get(`/outdoor/v1/app/${type}s/${id}/parents_info`)).body),
      ),
    // Reads the raw bytes, since decoding a picture as text would damage it. The width falls back
    // to 480 only when none is given; a width of 0 is sent as 0.
    getImage: async (path, options) =>
      new Uint8Array(
        (await get(`/outdoor/v1/app/images/${encoded(path)}?width=${options?.imgWidth ?? 480}`))
          .rawPayload,
      ),
    getDecodeKey: async (id) => {
      const reply = await get(`/outdoor/v1/app/locations/${id}/key`)
      // A reply without a key gives null and not undefined.
      return (JSON.parse(reply.body) as { key?: string }).key ?? null
    },
    getOMCollection: async (id) =>
      proto.CollectionCodec.fromBuffer(
        new Uint8Array((await get(`/collection/v1/app/collections/${id}`)).rawPayload),
      ),
  }
}

async function appContext(changeCrag?: (c: OmLocation) => OmLocation) {
  const sqlite = await loadNodeSqliteEngine()
  const db = new OMDb({
    executor: () => sqlite.open('downloads.db', registerMemoryVfs(sqlite)),
    log: { v: () => {}, e: () => {} },
  })
  const files = new MemoryFilesDirectory()
  const prefs = new Preferences(new MemoryPreferencesBackend())
  // The store writes keys to these preferences through the secret box, so a test can look at the
  // raw preference and see that the key is not readable there.
  const keyStore = new TopoKeyStore(prefs, await secretBoxFor('db-key'), systemClock)
  const lines: string[] = []
  const requests: string[] = []
  const tasks = new DownloadTasks({
    apiClient: serverApi(requests, changeCrag),
    db: omDbDownloadStore(db),
    files,
    keyStore,
    log: {
      v: (m) => lines.push(messageText(m)),
      d: (m) => lines.push(messageText(m)),
      e: (e) => lines.push(String(e)),
    },
    // Waiting ends at once, so pauses in the task cost the tests no time.
    delay: async () => {},
  })
  // Lists the files below a folder as full paths. Each subfolder's call already returns a flat
  // list and a file is wrapped in a list of one, so flattening one level is enough. Empty folders
  // leave no entry.
  const tree = async (folder = FsPath.root): Promise<string[]> =>
    (
      await Promise.all(
        (await files.list(folder)).map((e) =>
          e.kind === 'directory' ? tree(folder.child(e.name)) : [String(folder.child(e.name))],
        ),
      )
    ).flat()
  return { db, files, prefs, keyStore, tasks, tree, lines, requests }
}

describe('downloads from the stand-in server', () => {
  it('downloads a demo crag to its folder with record, rows, key and downloads row; deletes it', async () => {
    const app = await appContext()
    expect(await app.tasks.downloadLocation({ location_id: 102 })).toBe(true)

    const files = await app.tree()
    // This would also hold for an empty list; the counts checked below rule that out.
    expect(files.every((f) => f.startsWith('tmp/location_102/'))).toBe(true)
    const record = await app.tasks.diskTool.getOfflineInfo(102)
    expect(record?.totalFiles).toBeGreaterThan(0)
    // Every counted file is stored, and the folder holds one file more than the record counts: a
    // total of 8 means 9 files on disk.
    expect([record?.storedFiles, files.length]).toEqual([
      record?.totalFiles,
      record!.totalFiles + 1,
    ])
    const crag = await app.db.locationsDao.getById(102).getSingleOrNull()
    expect(crag?.name).toBeTruthy()
    expect((await app.db.sectorsDao.getSectorsForLocation(102)).length).toBeGreaterThan(0)
    expect((await app.db.locationsDao.getVornablesForLocation(102)).length).toBeGreaterThan(0)
    expect(await app.db.offlineItemDao.isMarkedOffline(102)).toBe(true)
    const key = (await app.keyStore.read(102)).key
    expect(key).toBeTruthy()
    // The preference must exist under this name yet not show the key, and the log lines must not
    // show it either.
    expect(await app.prefs.getString('location_key_102')).not.toContain(key!)
    expect(app.lines.join('\n')).not.toContain(key!)

    expect(await app.tasks.deleteLocation({ location_id: 102 })).toBe(true)
    expect(await app.tree()).toEqual([])
    expect(await app.db.locationsDao.getById(102).getSingleOrNull()).toBeNull()
    expect(await app.db.locationsDao.getVornablesForLocation(102)).toEqual([])
    expect(await app.db.offlineItemDao.isMarkedOffline(102)).toBe(false)
    // The key's preference goes with the crag, leaving no preferences at all.
    expect(await app.prefs.getKeys()).toEqual([])
    await app.db.close()
  })

  it('refuses a traversal path in the gallery and writes nothing outside the crag folder', async () => {
    // Puts a path that climbs out of the folder ahead of the crag's real topos, so the download
    // meets it before them.
    const app = await appContext((crag) =>
      crag.copyWith({
        gallery: new Gallery({
          ...crag.gallery,
          topos: ['../../escape', ...(crag.gallery?.topos ?? [])],
        }),
      }),
    )
    expect(await app.tasks.downloadLocation({ location_id: 103 })).toBe(true)
    expect((await app.tree()).every((f) => f.startsWith('tmp/location_103/'))).toBe(true)
    // The path is turned down before any request is made for it.
    expect(app.requests.some((r) => r.includes('escape'))).toBe(false)
    const record = await app.tasks.diskTool.getOfflineInfo(103)
    // The refused path still counts towards the total, so the record ends one short although the
    // download reports success.
    expect(record!.storedFiles).toBe(record!.totalFiles - 1)
    await app.db.close()
  })

  it('downloads a collection’s crags and deletes them again', async () => {
    const app = await appContext()
    expect(await app.tasks.downloadCollection({ collection_id: 501 })).toBe(true)
    // The default sort compares as text, which gives the numeric order here because the ids all
    // have three digits.
    const offline = (await app.db.offlineItemDao.getAll()).map((i) => i.itemId).sort()
    expect(offline).toEqual([101, 102, 103])
    const collection = await serverApi([]).getOMCollection(501)
    // The delete task takes the collection as encoded protobuf bytes in a plain array of numbers.
    const buffer = [...proto.CollectionCodec.toBuffer(collection)]
    expect(
      await app.tasks.deleteCollection({ collection_id: 501, collection_buffer: buffer }),
    ).toBe(true)
    expect(await app.db.offlineItemDao.getAll()).toEqual([])
    expect(await app.tree()).toEqual([])
    await app.db.close()
  })
})
