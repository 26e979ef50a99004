import { type Log, proto, stackOf } from '@ormalu/ui_framework'
import type { DiskTool } from './disk_tool'
import type { DownloadApi, DownloadDb } from './download_api'
import type { LocationDownloadUtil } from './location_download_util'
import { isCragDownloaded } from './offline_info'

export interface CollectionDownloadDeps {
  readonly apiClient: Pick<DownloadApi, 'getOMCollection'>
  readonly db: Pick<DownloadDb, 'isMarkedOffline'>
  readonly diskTool: DiskTool
  readonly locationDownloader: LocationDownloadUtil
  readonly log: Log
}

const isCrag = (item: proto.CollectionItem) => item.itemType === proto.CollectionItemType.LOCATION

/** Downloads a collection's crags one after another, and deletes the downloaded ones. */
export class CollectionDownloadUtil {
  constructor(private readonly deps: CollectionDownloadDeps) {}

  /**
   * `cancel` stops the crag being downloaded and the ones after it. A crag that fell short fails
   * the whole download once the others are done, so the queue runs it again; a new run fetches
   * only the crags still short.
   */
  async downloadCollection(collectionId: number, cancel?: AbortSignal): Promise<boolean> {
    const { apiClient, diskTool, locationDownloader, log } = this.deps
    try {
      const collection = await apiClient.getOMCollection(collectionId, {
        signal: cancel ?? new AbortController().signal,
      })
      let allStored = true
      for (const item of collection.items) {
        if (cancel?.aborted) return false
        log.v(`*** Collection item type: ${proto.CollectionItemType[item.itemType]}`)
        if (!isCrag(item)) continue
        if (isCragDownloaded(await diskTool.getOfflineInfo(item.itemId))) continue
        // A failed crag is logged by its download and does not hold up the others.
        if (!(await locationDownloader.downloadLocation(item.itemId, cancel))) allStored = false
      }
      return allStored
    } catch (error) {
      log.e(error, stackOf(error))
      return false
    }
  }

  /** Deletes the collection's crags that are downloaded; entries of other types are left alone. */
  async deleteCollection(bytes: Uint8Array): Promise<void> {
    const { db, locationDownloader, log } = this.deps
    const { items } = proto.CollectionCodec.fromBuffer(bytes)
    log.v(`[DeleteCollectionTask] items to be deleted: [${items.map((i) => i.itemId).join(', ')}]`)
    try {
      for (const item of items) {
        if (!isCrag(item)) continue
        if (await db.isMarkedOffline(item.itemId))
          await locationDownloader.deleteLocation(item.itemId)
      }
    } catch (error) {
      log.v(`${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`)
    }
  }
}
