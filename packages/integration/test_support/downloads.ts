// Fakes shared by the download tests: a server, a database and a recording log.
import {
  FsPath,
  MemoryFilesDirectory,
  MemoryPreferencesBackend,
  Preferences,
  type WorkStatus,
  type WorkWatch,
} from '@ormalu/platform'
import type { OfflineItem, OmLocation } from '@ormalu/ui_framework'
import { DateTime, Gallery, ParentInfoItem, proto, Sector } from '@ormalu/ui_framework'
import { aCrag, recordingLog } from '@ormalu/ui_framework/test_support'
import type { DownloadApi, DownloadDb } from '../util/downloads/download_api'
import { throwIfCancelled } from '../util/downloads/download_cancelled'
import { DownloadTasks } from '../util/downloads/download_tasks'
import { secretBoxFor } from '../util/downloads/secret_box'
import { TopoKeyStore } from '../util/downloads/topo_key_store'

/** The fixture crag as crag `id`, with exactly these images in its and its sectors' galleries. */
export const aCragWithImages = (
  id: number,
  gallery: { access?: string[]; approach?: string[]; topos?: string[] } = {},
  sectorGalleries: { access?: string[]; approach?: string[] }[] = [],
) =>
  aCrag({
    id,
    name: `Crag ${id}`,
    gallery: new Gallery(gallery),
    sectors: sectorGalleries.map(
      (g, i) => new Sector({ id: id * 100 + i, locationId: id, gallery: new Gallery(g) }),
    ),
  })

export const aCollection = (items: [number, proto.CollectionItemType][]) =>
  proto.CollectionCodec.create({
    id: 5,
    items: items.map(([itemId, itemType]) => ({ itemId, itemType })),
  })

const bytesOf = (text: string) => new TextEncoder().encode(text)

/** A server of crags whose requests are recorded; `gate` holds image replies until released. */
export class FakeServer implements DownloadApi {
  readonly requests: string[] = []
  readonly crags = new Map<number, OmLocation>()
  /**
   * A crag with no entry and one set to null get the same answer, null; neither fails the request.
   */
  readonly keys = new Map<number, string | null>()
  readonly collections = new Map<number, proto.Collection>()
  readonly failingImages = new Set<string>()
  /**
   * Read once per image request, after it is recorded. A request already waiting keeps the promise
   * it found, so setting this back to null does not free it; that promise has to settle.
   */
  gate: Promise<void> | null = null
  /** Called with each request's text before it is answered; may wait. */
  onRequest: (what: string) => void | Promise<void> = () => {}
  /**
   * Has to be declared before `firstImage`: fields initialise in order, and the promise's executor
   * puts its `resolve` here at once. The other way round, this no-op would overwrite it and
   * `firstImage` would never settle.
   */
  private imageAsked: () => void = () => {}
  /** Settles when the first image is asked for. */
  readonly firstImage = new Promise<void>((resolve) => (this.imageAsked = resolve))

  /**
   * The text is pushed before any wait, so `requests` keeps the order of asking even when
   * `onRequest` delays the answers. If `onRequest` throws, the request fails with that error.
   */
  private async record(what: string) {
    this.requests.push(what)
    await this.onRequest(what)
  }

  async getOmLocation(id: number) {
    await this.record(`location ${id}`)
    const crag = this.crags.get(id)
    if (!crag) throw new Error(`404 location ${id}`)
    return crag
  }

  async getOMLocationNavigationInfo(type: string, id: number) {
    await this.record(`parents ${type} ${id}`)
    return [new ParentInfoItem({ ordering: 0, name: 'Region', itemId: 900, itemType: 'area' })]
  }

  async getImage(path: string, options?: { imgWidth?: number; signal?: AbortSignal }) {
    // The width is part of the text: `a.jpg` at 800 gives "image a.jpg 800", and without a width
    // "image a.jpg undefined".
    await this.record(`image ${path} ${options?.imgWidth}`)
    this.imageAsked()
    if (this.gate) await this.gate
    // Checked after the gate, so a request aborted while held rejects once the gate opens, not at
    // the abort. An abort also wins over an entry in `failingImages`.
    if (options?.signal?.aborted) throw new Error('cancelled')
    if (this.failingImages.has(path)) throw new Error(`500 image ${path}`)
    return bytesOf(`picture ${path}`)
  }

  async getDecodeKey(id: number) {
    await this.record(`key ${id}`)
    return this.keys.get(id) ?? null
  }

  async getOMCollection(id: number) {
    await this.record(`collection ${id}`)
    const collection = this.collections.get(id)
    if (!collection) throw new Error(`404 collection ${id}`)
    return collection
  }
}

export class FakeDb implements DownloadDb {
  readonly crags = new Map<number, OmLocation>()
  readonly offline = new Map<number, OfflineItem>()

  async upsertLocation(crag: OmLocation, cancel?: AbortSignal) {
    // Comes before the write, so a cancelled call leaves the map as it was.
    throwIfCancelled(cancel)
    this.crags.set(crag.id, crag)
  }
  async deleteLocationRows(id: number) {
    this.crags.delete(id)
  }
  async markOffline(item: OfflineItem, parents: readonly ParentInfoItem[], cancel?: AbortSignal) {
    throwIfCancelled(cancel)
    // The first parent becomes the item's `parentId`, and an empty list gives null. With the
    // parents `FakeServer` answers, it is 900.
    this.offline.set(item.itemId, item.copyWith({ parentId: parents[0]?.itemId ?? null }))
  }
  async deleteOfflineItem(id: number) {
    this.offline.delete(id)
  }
  async isMarkedOffline(id: number) {
    return this.offline.has(id)
  }
  async offlineItems() {
    return [...this.offline.values()]
  }
}

export const DB_KEY = 'test-database-key'
/**
 * Months count from 0 in `Date.UTC`, so this is noon UTC in January. The key store of
 * `downloadContext` reads it as its clock, so time stands still there.
 */
export const now = DateTime.fromEpochMillis(Date.UTC(2026, 0, 10, 12))

/** Every part of a download context over fakes; `delays` records each pause asked for. */
export async function downloadContext(store?: DownloadDb) {
  // A `store` passed in takes the place of the fake database for the tasks only; the returned `db`
  // is then still the unused `FakeDb` and stays empty.
  const files = new MemoryFilesDirectory()
  const prefs = new Preferences(new MemoryPreferencesBackend())
  const keyStore = new TopoKeyStore(prefs, await secretBoxFor(DB_KEY), { now: () => now })
  const server = new FakeServer()
  const db = new FakeDb()
  const log = recordingLog()
  const delays: number[] = []
  const tasks = new DownloadTasks({
    apiClient: server,
    db: store ?? db,
    files,
    keyStore,
    log,
    // Resolves without waiting, so retries and pauses cost a test no time.
    delay: async (ms) => void delays.push(ms),
  })
  /** Every file below the files directory, as "path: content". */
  const tree = async (folder = FsPath.root): Promise<string[]> => {
    // Goes depth first and adds files only, so an empty directory leaves no trace in the result.
    const out: string[] = []
    for (const entry of await files.list(folder)) {
      const path = folder.child(entry.name)
      if (entry.kind === 'directory') out.push(...(await tree(path)))
      else out.push(String(path))
    }
    return out
  }
  return { files, prefs, keyStore, server, db, log, delays, tasks, tree }
}

/** A queue whose tasks' standing the test sets by hand, telling its watchers of each change. */
export class FakeWorkWatch implements WorkWatch {
  private readonly statuses = new Map<string, WorkStatus>()
  private readonly listeners = new Set<() => void>()

  set(uniqueName: string, status: WorkStatus | null): void {
    if (status) this.statuses.set(uniqueName, status)
    else this.statuses.delete(uniqueName)
    // The status is stored before this loop, so a listener that calls `workStatus` reads the new
    // one. Looping over a copy keeps the round fixed: a listener added during it waits for the
    // next change, and one removed during it is still called.
    for (const listener of [...this.listeners]) listener()
  }

  workStatus(uniqueName: string): WorkStatus | null {
    return this.statuses.get(uniqueName) ?? null
  }

  subscribe(listener: () => void): () => void {
    // Being a set, it keeps a function subscribed twice once, and the first unsubscribe ends both.
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
}
