import {
  type Log,
  offlineItemFromLocation,
  type OmLocation,
  type ParentInfoItem,
  proto,
  stackOf,
} from '@ormalu/ui_framework'
import type { CragWork } from './crag_work'
import type { DiskTool } from './disk_tool'
import type { DownloadApi, DownloadDb } from './download_api'
import { OMImageLoader } from './om_image_loader'
import type { TopoKeyStore } from './topo_key_store'

/** Crags with more images than this are fetched with pauses, so the server is not flooded. */
export const PACED_IMAGE_COUNT = 20
export const PACE_EVERY = 5
export const PACE_PAUSE_MS = 3000
export const RECORD_PAUSE_MS = 2000

/** A crag's image paths in download order. */
export class ImageClassifier {
  constructor(readonly urls: readonly string[]) {}
}

export interface LocationDownloadDeps {
  readonly apiClient: DownloadApi
  readonly db: DownloadDb
  readonly diskTool: DiskTool
  readonly keyStore: TopoKeyStore
  readonly work: CragWork
  readonly log: Log
  readonly delay: (milliseconds: number) => Promise<void>
}

export function getLocationImageUrls(crag: OmLocation): ImageClassifier {
  const paths: (string | null)[] = []
  for (const sector of crag.sectors ?? []) {
    paths.push(...(sector.gallery?.access ?? []), ...(sector.gallery?.approach ?? []))
  }
  const gallery = crag.gallery
  paths.push(...(gallery?.access ?? []), ...(gallery?.approach ?? []), ...(gallery?.topos ?? []))
  const unique = [...new Set(paths.filter((p): p is string => typeof p === 'string'))]
  return new ImageClassifier(unique)
}

export const enumeratedTopos = (paths: readonly string[]): [number, string][] =>
  paths.map((path, position) => [position, path])

/** Downloads a crag (rows, topo key, images, progress record, downloads-tab row) and deletes it. */
export class LocationDownloadUtil {
  constructor(private readonly deps: LocationDownloadDeps) {}

  /**
   * True once the crag's download ran to its end; a download of the same crag already running
   * is joined. `cancel` stops it within one image, leaving what was stored so far.
   */
  downloadLocation(locationId: number, cancel?: AbortSignal): Promise<boolean> {
    return this.deps.work.download(
      locationId,
      (signal) => this.download(locationId, signal),
      cancel,
    )
  }

  /** Removes the folder, the downloads-tab row, the crag's rows and its topo key. */
  deleteLocation(locationId: number): Promise<void> {
    const { work, diskTool, db, keyStore } = this.deps
    return work.delete(locationId, async () => {
      await diskTool.deleteLocation(locationId)
      await db.deleteOfflineItem(locationId)
      await db.deleteLocationRows(locationId)
      await keyStore.remove(locationId)
    })
  }

  private async download(locationId: number, signal: AbortSignal): Promise<boolean> {
    const { apiClient, db, keyStore, log } = this.deps
    try {
      const crag = await apiClient.getOmLocation(locationId, { signal })
      const parents = await apiClient.getOMLocationNavigationInfo('location', locationId, {
        signal,
      })
      await db.upsertLocation(crag)
      const key = await apiClient.getDecodeKey(locationId, { signal })
      await keyStore.write(locationId, key ?? '')
      return await this.downloadLocationImages(crag, parents, signal)
    } catch (error) {
      log.e(error, stackOf(error))
      return false
    }
  }

  private async downloadLocationImages(
    crag: OmLocation,
    parents: readonly ParentInfoItem[],
    signal: AbortSignal,
  ): Promise<boolean> {
    const { apiClient, db, diskTool, log, delay } = this.deps
    const { urls } = getLocationImageUrls(crag)
    const loader = new OMImageLoader(apiClient, diskTool, log)
    let stored = 0
    for (const [position, path] of enumeratedTopos(urls)) {
      if (urls.length > PACED_IMAGE_COUNT && position % PACE_EVERY === 0) await delay(PACE_PAUSE_MS)
      if (signal.aborted) return false
      try {
        if (await loader.downloadAndStoreImage(crag.id, path, signal)) stored++
      } catch (error) {
        log.v(String(error))
      }
    }
    await delay(RECORD_PAUSE_MS)
    // A deletion or a cancel that came in while images arrived wins: no record, no downloads-tab row.
    if (signal.aborted) return false
    await diskTool.createOfflineInfoIfNecessary(
      proto.offlineItemInfo({
        locationId: crag.id,
        downloadStatus: proto.DownloadStatus.NONE,
        storedFiles: stored,
        totalFiles: urls.length,
      }),
    )
    await db.markOffline(offlineItemFromLocation(crag), parents)
    return true
  }
}
