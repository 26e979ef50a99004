import {
  DEFAULT_POLLING_DELAY_MS,
  DirectoryWatcher,
  type FilesDirectory,
  type Schedule,
  type WatchEvent,
  type WorkWatch,
} from '@ormalu/platform'
import {
  collectionTapAction,
  type CollectionTapCallbacks,
  cragTapAction,
  type CragTapCallbacks,
  type CollectionDownloadNotifier as CollectionDownloadState,
  type DownloadNotifier as CragDownloadState,
  type Log,
  type OmLocation,
  proto,
  SnapshotStore,
  stackOf,
  type Subscribable,
} from '@ormalu/ui_framework'
import { type DiskTool, OFFLINE_INFO_FILE } from './disk_tool'
import { cragWorkStatus, readStoredCrag, storedCragState } from './stored_crag_state'
import {
  customCopyWith,
  getDownloadPercentage,
  isCragDownloaded,
  newCopyWith,
  recordLocationId,
} from './offline_info'

type OfflineItemInfo = proto.OfflineItemInfo
type CollectionOfflineInfo = proto.CollectionOfflineInfo

export const emptyStream: Subscribable<never> = () => () => {}

export interface DownloadStateDeps {
  readonly fs: FilesDirectory
  readonly diskTool: DiskTool
  readonly log: Log
  /** The watchers' timer; tests drive it by hand. */
  readonly schedule?: Schedule
  /** The queue of the background tasks, where there is one to watch. */
  readonly work?: () => WorkWatch | null
}

function watcherOn(deps: DownloadStateDeps, path: DirectoryWatcher['path']) {
  return new DirectoryWatcher(deps.fs, path, {
    pollingDelayMs: DEFAULT_POLLING_DELAY_MS,
    schedule: deps.schedule,
    onError: (error) => deps.log.e(error, stackOf(error)),
  })
}

/** What a crag's folder and the queue tell its state: the state read anew from them. */
export type CragProgress = number | OfflineItemInfo | null

/**
 * The download state of one crag, read anew from its folder and the queue whenever either
 * changes (`storedCragState`), so a page opened at any moment, after a restart or a sign-out
 * included, shows what is stored and what the queue does with it.
 */
export class DownloadNotifier
  extends SnapshotStore<OfflineItemInfo | null>
  implements CragDownloadState
{
  private stopListening: (() => void) | null = null

  constructor(
    state: OfflineItemInfo | null,
    readonly progressStream: Subscribable<CragProgress>,
  ) {
    super(state)
  }

  /** Started by the download button once it queues a download. */
  listenToProgress(): void {
    if (this.stopListening) return
    this.stopListening = this.progressStream((progress) => {
      if (!this.getSnapshot()) return
      if (progress !== null && typeof progress === 'object') this.setState(progress)
    })
  }

  onTapAction(
    shown: OfflineItemInfo | null,
    crag: Pick<OmLocation, 'routeCount'>,
    callbacks: CragTapCallbacks,
  ): void {
    cragTapAction(this, shown, crag, callbacks)
  }

  dispose(): void {
    this.stopListening?.()
    this.stopListening = null
  }
}

function logEvent(log: Log, event: WatchEvent) {
  log.v(`[DirectoryWatcher] got event type: ${event.type} ${event.path}`)
}

/** One crag's folder, its watcher and its state without a record. */
export class DownloadState {
  constructor(
    readonly location: OmLocation,
    private readonly deps: DownloadStateDeps,
  ) {}

  get locationDir() {
    return this.deps.diskTool.locationDownloadFolder(this.location.id)
  }

  get locationDirWatcher(): DirectoryWatcher {
    return watcherOn(this.deps, this.locationDir)
  }

  /**
   * The crag's record, or, without one, a crag with none of its gallery's images stored: only
   * a finished download writes the record, and the images its pages fetched on demand, which
   * share the folder, do not make it a download. A crag without images and without a record
   * has not been downloaded either, which `NONE` at 0 of 0 files would claim.
   */
  async locationDownloadStatus(): Promise<OfflineItemInfo> {
    const id = this.location.id
    const stored = await readStoredCrag(this.location, this.deps.diskTool)
    return storedCragState(id, stored, cragWorkStatus(this.deps.work?.() ?? null, id))
  }
}

/** The state while the crag's watcher is still being made, or could not be. */
export function placeholderLocationNotifier(log: Log): DownloadNotifier {
  log.v('[DirectoryDirectoryWatcher] got nothing')
  return new DownloadNotifier(
    proto.offlineItemInfo({ downloadStatus: proto.DownloadStatus.NONE }),
    emptyStream,
  )
}

/** A crag's folder watcher with the crag's state when it was read. */
export interface DirWatcherPair {
  readonly watcher: DirectoryWatcher
  readonly info: OfflineItemInfo
}

/**
 * The crag's folder watcher (the given one, else a new one) and its state read now; a failure
 * is logged and gives null.
 */
export async function dirWatcherPair(
  crag: OmLocation,
  deps: DownloadStateDeps,
  watcher?: DirectoryWatcher,
): Promise<DirWatcherPair | null> {
  try {
    const state = new DownloadState(crag, deps)
    const folderWatcher = watcher ?? state.locationDirWatcher
    return { watcher: folderWatcher, info: await state.locationDownloadStatus() }
  } catch (error) {
    deps.log.e(error, stackOf(error))
    return null
  }
}

/**
 * The crag's state read anew after each change of its folder or of the queue; changes that
 * come while a read runs are taken by one more read after it.
 */
function storedStates(
  crag: OmLocation,
  watcher: DirectoryWatcher,
  deps: Pick<DownloadStateDeps, 'diskTool' | 'log' | 'work'>,
): Subscribable<CragProgress> {
  const { log, diskTool } = deps
  return (listener) => {
    let open = true
    let reading: Promise<void> | null = null
    let again = false
    const read = async () => {
      do {
        again = false
        const stored = await readStoredCrag(crag, diskTool)
        const work = cragWorkStatus(deps.work?.() ?? null, crag.id)
        if (open) listener(storedCragState(crag.id, stored, work))
      } while (again && open)
    }
    const refresh = () => {
      if (reading) {
        again = true
        return
      }
      reading = read()
        .catch((error: unknown) => log.e(error, stackOf(error)))
        .finally(() => (reading = null))
    }
    const stopFolder = watcher.subscribe((event) => {
      logEvent(log, event)
      refresh()
    })
    const stopWork = deps.work?.()?.subscribe(refresh) ?? (() => {})
    // What changed between the pair's read and now.
    refresh()
    return () => {
      open = false
      stopFolder()
      stopWork()
    }
  }
}

/** A crag's notifier over its pair, following its stored state; without a pair it has none. */
export function notifierOverPair(
  crag: OmLocation,
  pair: DirWatcherPair | null,
  deps: Pick<DownloadStateDeps, 'diskTool' | 'log' | 'work'>,
): DownloadNotifier {
  const { log } = deps
  const info = pair?.info ?? null
  log.v(
    `[DirectoryWatcher] got status: ${info ? proto.OfflineItemInfoCodec.toText(info) : 'null'} for location with id: ${crag.id}`,
  )
  const notifier = new DownloadNotifier(
    info ? customCopyWith(info, { totalFiles: info.totalFiles }) : null,
    pair ? storedStates(crag, pair.watcher, deps) : emptyStream,
  )
  // Followed from the start: a download may run, or be waiting for a retry, without a tap.
  notifier.listenToProgress()
  return notifier
}

/** A crag's notifier over a new folder watcher, and that watcher. */
export async function locationDownloadNotifier(
  crag: OmLocation,
  deps: DownloadStateDeps,
): Promise<{ notifier: DownloadNotifier; watcher: DirectoryWatcher | null }> {
  const pair = await dirWatcherPair(crag, deps)
  return { notifier: notifierOverPair(crag, pair, deps), watcher: pair?.watcher ?? null }
}

/** The base folder's watcher; null when it cannot be made. */
export function allLocationsDirWatcher(deps: DownloadStateDeps): DirectoryWatcher | null {
  try {
    return watcherOn(deps, deps.diskTool.downloadBaseFolder)
  } catch (error) {
    deps.log.e(error, stackOf(error))
    return null
  }
}

/** The progress records written below the base folder, read one event at a time in order. */
export function recordEvents(
  watcher: DirectoryWatcher | null,
  deps: DownloadStateDeps,
): Subscribable<OfflineItemInfo | null> {
  const { log, diskTool } = deps
  if (!watcher) {
    log.v('[DirectoryDirectoryWatcher] got nothing')
    return (listener) => {
      listener(proto.offlineItemInfo({ downloadStatus: proto.DownloadStatus.NONE }))
      return () => {}
    }
  }
  log.v('[DirectoryWatcher] listing global download events')
  return (listener) => {
    let chain = Promise.resolve()
    let open = true
    const unsubscribe = watcher.subscribe((event) => {
      logEvent(log, event)
      chain = chain.then(async () => {
        let record: OfflineItemInfo | null = null
        if (event.type !== 'remove' && event.path.name === OFFLINE_INFO_FILE) {
          // A record caught while being replaced fails only this one step.
          record = await diskTool.getOfflineItemInfoFromPath(event.path).catch((error) => {
            log.e(error, stackOf(error))
            return null
          })
        }
        if (open) listener(record)
      })
    })
    return () => {
      open = false
      unsubscribe()
    }
  }
}

export interface CollectionCrag {
  readonly id: number
  readonly name?: string | null
  readonly offlineItemInfo: OfflineItemInfo | null
}

/**
 * A collection's download state: how many of its crags are downloaded. Each record counts for
 * its own crag only, and only its latest content, so rewrites and other crags' records do not
 * move the count.
 */
export class CollectionDownloadNotifier
  extends SnapshotStore<CollectionOfflineInfo | null>
  implements CollectionDownloadState
{
  readonly receivedInfos: OfflineItemInfo[] = []
  private readonly downloaded = new Map<number, boolean>()
  private readonly stop: () => void

  constructor(
    crags: readonly CollectionCrag[],
    readonly progressStream: Subscribable<OfflineItemInfo | null>,
  ) {
    super(null)
    for (const crag of crags) this.downloaded.set(crag.id, isCragDownloaded(crag.offlineItemInfo))
    this.setState(
      proto.collectionOfflineInfo({
        downloadStatus: proto.DownloadStatus.NONE,
        totalLocations: crags.length,
        storedLocations: this.storedCount(),
      }),
    )
    this.stop = progressStream((record) => this.receive(record))
  }

  private storedCount(): number {
    return [...this.downloaded.values()].filter(Boolean).length
  }

  private receive(record: OfflineItemInfo | null): void {
    if (!record) return
    this.receivedInfos.push(record)
    const id = recordLocationId(record)
    if (id === null || !this.downloaded.has(id)) return
    this.downloaded.set(id, isCragDownloaded(record))
    const state = this.getSnapshot()
    if (!state) return
    const stored = this.storedCount()
    this.setState(
      newCopyWith(
        state,
        stored < (state.totalLocations ?? 0)
          ? proto.DownloadStatus.RUNNING
          : proto.DownloadStatus.NONE,
        { storedLocations: stored },
      ),
    )
  }

  onTapAction(
    shown: CollectionOfflineInfo | null,
    collection: Pick<proto.Collection, 'items'>,
    callbacks: CollectionTapCallbacks,
  ): void {
    collectionTapAction(this, shown, collection, callbacks)
  }

  dispose(): void {
    this.stop()
  }
}

/** Builds a collection's notifier from its crags and the base-folder watcher, logging as it goes. */
export function collectionDownloadNotifier(
  collectionId: number,
  crags: readonly CollectionCrag[],
  watcher: DirectoryWatcher | null,
  deps: DownloadStateDeps,
): CollectionDownloadNotifier {
  const { log } = deps
  const started = `[collectionDownloadStateProvider] started Listening for collection ${collectionId}`
  log.v(started)
  for (const crag of crags) {
    const info = crag.offlineItemInfo
    const shown = info ? String(getDownloadPercentage(info)) : 'null'
    log.v(
      `[collectionDownloadStateProvider] ${crag.id} location ${crag.name ?? 'null'} downloadPercentage ${shown}`,
    )
  }
  log.v(started)
  const notifier = new CollectionDownloadNotifier(crags, recordEvents(watcher, deps))
  const state = notifier.getSnapshot()
  log.v(
    `[collectionDownloadStateProvider] started Listening for collection offlineState ${state?.storedLocations ?? 0}/${state?.totalLocations ?? 0}`,
  )
  return notifier
}
