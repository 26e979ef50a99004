import {
  DEFAULT_POLLING_DELAY_MS,
  DirectoryWatcher,
  type FilesDirectory,
  type Schedule,
  type WatchEvent,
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
import { getLocationImageUrls } from './location_download_util'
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
}

function watcherOn(deps: DownloadStateDeps, path: DirectoryWatcher['path']) {
  return new DirectoryWatcher(deps.fs, path, {
    pollingDelayMs: DEFAULT_POLLING_DELAY_MS,
    schedule: deps.schedule,
    onError: (error) => deps.log.e(error, stackOf(error)),
  })
}

/** What a crag's folder tells its state: a count of stored files, or the written record. */
export type CragProgress = number | OfflineItemInfo | null

/**
 * The download state of one crag, moved on by the counts of its folder's files. The record
 * that a download writes at its end is taken as it is, so a download that lost files shows
 * what it stored instead of running on; an emptied folder (a deletion, a cancel) shows the
 * crag as not downloaded.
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
      const state = this.getSnapshot()
      if (!state) return
      if (progress !== null && typeof progress === 'object') {
        this.setState(customCopyWith(progress, { downloadStatus: proto.DownloadStatus.NONE }))
        return
      }
      const total = state.totalFiles ?? 0
      const running = progress !== 0 && (progress ?? 0) < total
      this.setState(
        customCopyWith(state, {
          storedFiles: progress ?? undefined,
          downloadStatus: running ? proto.DownloadStatus.RUNNING : proto.DownloadStatus.NONE,
        }),
      )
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

/**
 * Counts the crag's stored images from folder events. A file counts once however often it is
 * rewritten (a download over an earlier one), never fewer than the count at the start, and
 * the progress record is not an image.
 */
export function storedFilesCounter(start: number): (event: WatchEvent) => number | null {
  const written = new Set<string>()
  let floor = start
  return (event) => {
    const key = event.path.toString()
    switch (event.type) {
      case 'add':
      case 'modify':
        if (event.path.name !== OFFLINE_INFO_FILE) written.add(key)
        return Math.max(floor, written.size)
      case 'remove':
        written.delete(key)
        floor = 0
        return 0
      default:
        return null
    }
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
    const record = await this.deps.diskTool.getOfflineInfo(id)
    if (record) return record
    const totalFiles = getLocationImageUrls(this.location).urls.length
    return proto.offlineItemInfo({
      locationId: id,
      downloadStatus:
        totalFiles === 0 ? proto.DownloadStatus.UNINITIALIZED : proto.DownloadStatus.NONE,
      storedFiles: 0,
      totalFiles,
    })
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
  /** The state is the crag's record: a download ran to its end. */
  readonly recorded?: boolean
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
    const recorded = (await deps.diskTool.getOfflineInfo(crag.id)) !== null
    return { watcher: folderWatcher, info: await state.locationDownloadStatus(), recorded }
  } catch (error) {
    deps.log.e(error, stackOf(error))
    return null
  }
}

/**
 * A crag's notifier over its pair; without a pair (a failure) it has no state. Records are
 * read after the events of their poll, which were written before them.
 */
export function notifierOverPair(
  crag: OmLocation,
  pair: DirWatcherPair | null,
  deps: Pick<DownloadStateDeps, 'diskTool' | 'log'>,
): DownloadNotifier {
  const { log, diskTool } = deps
  const info = pair?.info ?? null
  log.v(
    `[DirectoryWatcher] got status: ${info ? proto.OfflineItemInfoCodec.toText(info) : 'null'} for location with id: ${crag.id}`,
  )
  const watcher = pair?.watcher ?? null
  const progress: Subscribable<CragProgress> = watcher
    ? (listener) => {
        const count = storedFilesCounter(info?.storedFiles ?? 0)
        let open = true
        const unsubscribe = watcher.subscribe((event) => {
          logEvent(log, event)
          if (event.type === 'remove' || event.path.name !== OFFLINE_INFO_FILE)
            return listener(count(event))
          void diskTool
            .getOfflineItemInfoFromPath(event.path)
            .then((record) => open && record && listener(record))
            .catch((error: unknown) => log.e(error, stackOf(error)))
        })
        return () => {
          open = false
          unsubscribe()
        }
      }
    : emptyStream
  const notifier = new DownloadNotifier(
    info ? customCopyWith(info, { totalFiles: info.totalFiles }) : null,
    progress,
  )
  // A download that fell short is run again by the queue: its crag follows that at once.
  if (pair?.recorded && !isCragDownloaded(info)) notifier.listenToProgress()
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
