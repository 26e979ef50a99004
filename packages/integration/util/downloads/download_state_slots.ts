import type { DirectoryWatcher, FilesDirectory, WorkWatch } from '@ormalu/platform'
import {
  type AllCragsDownloadState,
  cragTapAction,
  type CragTapCallbacks,
  type DownloadNotifier as CragDownloadState,
  LeasedFamily,
  type Log,
  modelKey,
  type OfflineStatusEnrichedItems,
  type OmLocation,
  proto,
  type ServiceFamily,
  type Subscribable,
} from '@ormalu/ui_framework'
import { DiskTool } from './disk_tool'
import {
  allLocationsDirWatcher,
  type CollectionDownloadNotifier,
  collectionDownloadNotifier,
  dirWatcherPair,
  type DirWatcherPair,
  type DownloadNotifier,
  type DownloadStateDeps,
  notifierOverPair,
  placeholderLocationNotifier,
  recordEvents,
} from './download_state'
import { cragOfflineInfo } from './offline_info'

export const downloadStateDeps = (fs: FilesDirectory, log: Log): DownloadStateDeps => ({
  fs,
  diskTool: new DiskTool(fs, log),
  log,
})

/**
 * The crags' folder watchers, one per crag value for the container's whole life (a reloaded
 * crag with changed fields gets its own). The crag's state is read anew with each pair: a
 * state kept from the first read would show a download finished since then as not done.
 */
export class DirWatchers {
  private readonly watchers = new Map<string, DirectoryWatcher>()

  constructor(readonly deps: DownloadStateDeps) {}

  /** The crag's watcher and state; `work` is the queue whose downloads the state follows. */
  async pair(crag: OmLocation, work?: () => WorkWatch | null): Promise<DirWatcherPair | null> {
    const key = modelKey(crag)
    const pair = await dirWatcherPair(crag, { ...this.deps, work }, this.watchers.get(key))
    if (pair) this.watchers.set(key, pair.watcher)
    return pair
  }
}

/**
 * A crag's state as its family gives it: the placeholder until the folder's watcher and state
 * are known, then the notifier over them. A progress listening started before carries over.
 */
class LocationDownloadState implements CragDownloadState {
  private current: DownloadNotifier
  private stopCurrent: () => void
  private readonly listeners = new Set<() => void>()
  private listening = false
  private disposed = false

  constructor(placeholder: DownloadNotifier, built: Promise<DownloadNotifier>) {
    this.current = placeholder
    this.stopCurrent = placeholder.subscribe(this.changed)
    void built.then((notifier) => this.attach(notifier))
  }

  get progressStream(): Subscribable<number | proto.OfflineItemInfo | null> {
    return this.current.progressStream
  }

  readonly getSnapshot = () => this.current.getSnapshot()

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  listenToProgress(): void {
    this.listening = true
    this.current.listenToProgress()
  }

  setState(state: proto.OfflineItemInfo | null): void {
    this.current.setState(state)
  }

  onTapAction(
    shown: proto.OfflineItemInfo | null,
    crag: Pick<OmLocation, 'routeCount'>,
    callbacks: CragTapCallbacks,
  ): void {
    // Through this holder, so a listening started by the tap carries over to the built state.
    cragTapAction(this, shown, crag, callbacks)
  }

  dispose(): void {
    this.disposed = true
    this.stopCurrent()
    this.current.dispose()
    this.listeners.clear()
  }

  private readonly changed = () => {
    for (const listener of [...this.listeners]) listener()
  }

  private attach(notifier: DownloadNotifier): void {
    if (this.disposed) return notifier.dispose()
    this.stopCurrent()
    this.current.dispose()
    this.current = notifier
    this.stopCurrent = notifier.subscribe(this.changed)
    if (this.listening) notifier.listenToProgress()
    this.changed()
  }
}

/**
 * `locationDownloadStateProviderOverride`: each crag's state over its folder watcher and the
 * queue of downloads (none in a context without one).
 */
export function locationDownloadStateFamily(
  watchers: DirWatchers,
  work: () => WorkWatch | null = () => null,
): ServiceFamily<OmLocation, CragDownloadState> {
  const { log } = watchers.deps
  return new LeasedFamily(
    (crag: OmLocation) =>
      new LocationDownloadState(
        placeholderLocationNotifier(log),
        watchers
          .pair(crag, work)
          .then((pair) => notifierOverPair(crag, pair, { ...watchers.deps, work })),
      ),
    (state) => state.dispose(),
  )
}

/** The base folder's watcher, made on first use; it polls only while someone listens. */
export function baseFolderWatcher(deps: DownloadStateDeps): () => DirectoryWatcher | null {
  let made: { watcher: DirectoryWatcher | null } | null = null
  return () => (made ??= { watcher: allLocationsDirWatcher(deps) }).watcher
}

/** `allCragsDownloadStateProviderOverride`: the records written below the base folder. */
export function allCragsDownloadState(
  watcher: () => DirectoryWatcher | null,
  deps: DownloadStateDeps,
): AllCragsDownloadState {
  return { records: (listener) => recordEvents(watcher(), deps)(listener) }
}

const collectionKey = (collection: proto.Collection) =>
  modelKey(proto.CollectionCodec.toBuffer(collection))

/**
 * `collectionDownloadStateProviderOverride`: each collection's state, counted from its crags as
 * the enriched items give them when the state is made, then moved on by the records.
 */
export function collectionDownloadStateFamily(
  enrichedItems: () => ServiceFamily<proto.Collection, OfflineStatusEnrichedItems>,
  watcher: () => DirectoryWatcher | null,
  deps: DownloadStateDeps,
): ServiceFamily<proto.Collection, CollectionDownloadNotifier> {
  return new LeasedFamily(
    (collection: proto.Collection) => {
      const items = enrichedItems().watch(collection)
      let crags: readonly OmLocation[]
      try {
        crags = items.value.getSnapshot() ?? []
      } finally {
        items.release()
      }
      const counted = crags.map((crag) => ({
        id: crag.id,
        name: crag.name,
        offlineItemInfo: cragOfflineInfo(crag.offlineItemInfo),
      }))
      return collectionDownloadNotifier(collection.id, counted, watcher(), deps)
    },
    (notifier) => notifier.dispose(),
    collectionKey,
  )
}
