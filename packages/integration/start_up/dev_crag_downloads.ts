import type { FilesDirectory, FsPath } from '@ormalu/platform'
import {
  type DownloadNotifier,
  type FamilyLease,
  locationDownloadStateProvider,
  OMLogger,
  proto,
} from '@ormalu/ui_framework'
import { DiskTool } from '../util/downloads/disk_tool'
import { LocationDeletionTask, LocationDownloadTask } from '../util/downloads/download_tasks'
import { isCragDownloaded, recordLocationId } from '../util/downloads/offline_info'
import {
  apiClientProvider,
  dbProvider,
  filesDirectoryProvider,
  workManagerProvider,
  type Store,
} from '../services/app_services'
import { dirWatcherProvider } from '../util/downloads/download_services'

/** A crag's download state as its button shows it. */
export interface CragDownloadState {
  readonly storedFiles: number
  readonly totalFiles: number
  readonly status: string
  /** The button's "Downloaded": the download ended with at least 90 % of the files. */
  readonly downloaded: boolean
}

/** What a development build offers the end-to-end tests for crag downloads. */
export interface DevCragDownloads {
  /** Follows the crag's state as its download button does, then queues its download. */
  queueCragDownload(id: number): Promise<void>
  /** The followed crag's state; null before its download was queued here. */
  cragDownloadState(id: number): CragDownloadState | null
  /** Stops following the crag, as when its page is left. */
  leaveCrag(id: number): void
  /** The state the crag's button starts from when its page is opened now. */
  cragDownloadStateOnOpen(id: number): Promise<CragDownloadState | null>
  queueCragDeletion(id: number): Promise<void>
  /** The stored crag row with the number of its sector rows, or null when there is none. */
  storedCrag(id: number): Promise<{ id: number; name: string | null; sectors: number } | null>
  /** The names below the crag's download folder, or null when there is no folder. */
  cragFiles(id: number): Promise<string[] | null>
}

async function namesBelow(fs: FilesDirectory, folder: FsPath, prefix = ''): Promise<string[]> {
  const names: string[] = []
  for (const entry of await fs.list(folder)) {
    const name = `${prefix}${entry.name}`
    if (entry.kind === 'directory') {
      names.push(...(await namesBelow(fs, folder.child(entry.name), `${name}/`)))
    } else names.push(name)
  }
  return names
}

/** Waits until the state is the one read from the crag's folder, past the placeholder. */
function folderStateOf(state: DownloadNotifier, id: number): Promise<void> {
  const read = () => {
    const info = state.getSnapshot()
    return info === null || recordLocationId(info) === id
  }
  if (read()) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = state.subscribe(() => {
      if (!read()) return
      stop()
      resolve()
    })
  })
}

function shown(info: proto.OfflineItemInfo | null): CragDownloadState | null {
  if (!info) return null
  const status = info.downloadStatus ?? proto.DownloadStatus.UNINITIALIZED
  return {
    storedFiles: info.storedFiles ?? 0,
    totalFiles: info.totalFiles ?? 0,
    status: proto.DownloadStatus[status] ?? String(status),
    downloaded: status === proto.DownloadStatus.NONE && isCragDownloaded(info),
  }
}

/** The page's side of crag downloads, through the crag download state the buttons watch. */
export function devCragDownloads(store: Store): DevCragDownloads {
  const log = OMLogger.instance
  const files = () => store.get(filesDirectoryProvider)
  const followed = new Map<number, FamilyLease<DownloadNotifier>>()
  const queue = () => store.get(workManagerProvider).queue
  const crag = (id: number) => store.get(apiClientProvider).apiClient.getOmLocation(id)
  const leave = (id: number) => {
    followed.get(id)?.release()
    followed.delete(id)
  }

  return {
    async queueCragDownload(id) {
      leave(id)
      const location = await crag(id)
      const lease = store.get(locationDownloadStateProvider).watch(location)
      followed.set(id, lease)
      const notifier = lease.value
      await folderStateOf(notifier, id)
      await new Promise<void>((resolve, reject) => {
        const refused = (what: string) => () =>
          reject(new Error(`A tap on crag ${id}'s button ${what}, it queues no download`))
        // As the crag's button does: the tap decides, the page's download callback queues.
        notifier.onTapAction(notifier.getSnapshot(), location, {
          onDownload: () => {
            const queued = async () => {
              // Files written before the watcher's first scan would never be counted.
              await (
                await store.get(dirWatcherProvider).pair(location)
              )?.watcher.ready
              await LocationDownloadTask.enqueue(queue(), log, id)
            }
            queued().then(resolve, reject)
          },
          onCancelDownload: refused('cancels its download'),
          onDelete: refused('asks to delete it'),
          onDownloadProblem: refused('reports a download problem'),
        })
      })
    },
    cragDownloadState: (id) => shown(followed.get(id)?.value.getSnapshot() ?? null),
    leaveCrag: leave,
    async cragDownloadStateOnOpen(id) {
      const lease = store.get(locationDownloadStateProvider).watch(await crag(id))
      try {
        await folderStateOf(lease.value, id)
        return shown(lease.value.getSnapshot())
      } finally {
        lease.release()
      }
    },
    queueCragDeletion: (id) => LocationDeletionTask.enqueue(queue(), log, id),
    async storedCrag(id) {
      const { locationsDao } = await store.get(dbProvider).database()
      const row = await locationsDao.getById(id).getSingleOrNull()
      if (!row) return null
      const sectors = (await locationsDao.getFull(id))?.sectors?.length ?? 0
      return { id: row.id, name: row.name ?? null, sectors }
    },
    async cragFiles(id) {
      const folder = new DiskTool(files(), log).locationFolder(id)
      return (await files().exists(folder)) ? namesBelow(files(), folder) : null
    },
  }
}
