import { OpfsFilesDirectory, type FilesDirectory, type FsPath } from '@ormalu/platform'
import { OMLogger, proto } from '@ormalu/ui_framework'
import { DiskTool } from '../util/downloads/disk_tool'
import { type DownloadNotifier, locationDownloadNotifier } from '../util/downloads/download_state'
import { LocationDeletionTask, LocationDownloadTask } from '../util/downloads/download_tasks'
import {
  customCopyWith,
  DOWNLOADED_THRESHOLD,
  getDownloadPercentage,
} from '../util/downloads/offline_info'
import {
  apiClientProvider,
  dbProvider,
  workManagerProvider,
  type Store,
} from '../services/app_services'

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
  /** Follows the crag's folder as its download button does, then queues its download. */
  queueCragDownload(id: number): Promise<void>
  /** The followed crag's state; null before its download was queued here. */
  cragDownloadState(id: number): CragDownloadState | null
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

/** The page's side of crag downloads, over the same origin-private folder the worker writes. */
export function devCragDownloads(
  store: Store,
  files: FilesDirectory = new OpfsFilesDirectory(),
): DevCragDownloads {
  const log = OMLogger.instance
  const diskTool = new DiskTool(files, log)
  const followed = new Map<number, DownloadNotifier>()
  const queue = () => store.get(workManagerProvider).queue

  return {
    async queueCragDownload(id) {
      followed.get(id)?.dispose()
      const crag = await store.get(apiClientProvider).apiClient.getOmLocation(id)
      const { notifier, watcher } = await locationDownloadNotifier(crag, {
        fs: files,
        diskTool,
        log,
      })
      const state = notifier.getSnapshot()
      if (state) {
        notifier.setState(customCopyWith(state, { downloadStatus: proto.DownloadStatus.ENQUEUED }))
      }
      notifier.listenToProgress()
      // Files written before the watcher's first scan would never be counted.
      await watcher?.ready
      followed.set(id, notifier)
      await LocationDownloadTask.enqueue(queue(), log, id)
    },
    cragDownloadState(id) {
      const state = followed.get(id)?.getSnapshot()
      if (!state) return null
      const status = state.downloadStatus ?? proto.DownloadStatus.UNINITIALIZED
      return {
        storedFiles: state.storedFiles ?? 0,
        totalFiles: state.totalFiles ?? 0,
        status: proto.DownloadStatus[status] ?? String(status),
        downloaded:
          status === proto.DownloadStatus.NONE &&
          getDownloadPercentage(state) >= DOWNLOADED_THRESHOLD,
      }
    },
    queueCragDeletion: (id) => LocationDeletionTask.enqueue(queue(), log, id),
    async storedCrag(id) {
      const { locationsDao } = store.get(dbProvider)
      const crag = await locationsDao.getById(id).getSingleOrNull()
      if (!crag) return null
      const sectors = (await locationsDao.getFull(id))?.sectors?.length ?? 0
      return { id: crag.id, name: crag.name ?? null, sectors }
    },
    async cragFiles(id) {
      const folder = diskTool.locationFolder(id)
      return (await files.exists(folder)) ? namesBelow(files, folder) : null
    },
  }
}
