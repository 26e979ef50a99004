import {
  type Log,
  offlineItemFromLocation,
  type OmLocation,
  type ParentInfoItem,
  proto,
  type Sector,
  stackOf,
} from '@ormalu/ui_framework'
import type { CragWork } from './crag_work'
import { type DiskTool, isSafeImagePath } from './disk_tool'
import { isCragDownloaded } from './offline_info'
import { throwIfCancelled } from './download_cancelled'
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

/**
 * The topo pictures a sector's pages draw: every page of its routes and of each block's
 * boulders, named by the items themselves (the gallery may list only some of them).
 */
function sectorTopos(sector: Sector): (string | null | undefined)[] {
  const items: { readonly topo?: string | null }[] = [
    ...(sector.routes ?? []),
    ...(sector.blocks ?? []).flatMap((block) => block.boulders ?? []),
  ]
  return [...(sector.gallery?.topos ?? []), ...items.map((item) => item.topo)]
}

/**
 * A crag's image paths in download order: each sector's access and approach pictures and
 * every one of its topo pages, then the crag's access, approach and topo pictures. A crag
 * is whole offline only with all of them.
 */
export function getLocationImageUrls(crag: OmLocation): ImageClassifier {
  const paths: (string | null | undefined)[] = []
  for (const sector of crag.sectors ?? []) {
    paths.push(
      ...(sector.gallery?.access ?? []),
      ...(sector.gallery?.approach ?? []),
      ...sectorTopos(sector),
    )
  }
  const gallery = crag.gallery
  paths.push(...(gallery?.access ?? []), ...(gallery?.approach ?? []), ...(gallery?.topos ?? []))
  const unique = [...new Set(paths.filter((p): p is string => typeof p === 'string' && p !== ''))]
  return new ImageClassifier(unique)
}

export const enumeratedTopos = (paths: readonly string[]): [number, string][] =>
  paths.map((path, position) => [position, path])

/** The record an earlier download left (null: none), kept as its bytes. */
interface EarlierDownload {
  readonly record: Uint8Array | null
}

/** The images one run stored where there was none before it. */
interface RunAdded {
  readonly images: string[]
}

/** Downloads a crag (rows, topo key, images, progress record, downloads-tab row) and deletes it. */
export class LocationDownloadUtil {
  constructor(private readonly deps: LocationDownloadDeps) {}

  /**
   * True once the crag's download ran to its end; a download of the same crag already running
   * is joined. A cancel that comes before the downloads-tab row is written wins: the download
   * stops at its next write and removes what it stored (rows, key, images, record), or, over an
   * earlier download of the crag, only what it added. One that comes after it leaves the whole
   * download.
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
    return this.deps.work.delete(locationId, async () => {
      await this.deps.diskTool.deleteLocation(locationId)
      await this.removeStored(locationId)
    })
  }

  private async removeStored(locationId: number): Promise<void> {
    const { db, keyStore } = this.deps
    await db.deleteOfflineItem(locationId)
    await db.deleteLocationRows(locationId)
    await keyStore.remove(locationId)
  }

  /** What an earlier download left of the crag, so that a cancelled run can put it back. */
  private async earlierDownload(locationId: number): Promise<EarlierDownload | null> {
    const { db, diskTool } = this.deps
    const record = await diskTool.readRecordBytes(locationId)
    const listed = await db.isMarkedOffline(locationId)
    return record || listed ? { record } : null
  }

  private async download(locationId: number, signal: AbortSignal): Promise<boolean> {
    const { apiClient, db, keyStore, log } = this.deps
    const run: RunAdded = { images: [] }
    let earlier: EarlierDownload | null = null
    try {
      earlier = await this.earlierDownload(locationId)
      const crag = await apiClient.getOmLocation(locationId, { signal })
      const parents = await apiClient.getOMLocationNavigationInfo('location', locationId, {
        signal,
      })
      await db.upsertLocation(crag, signal)
      const key = await apiClient.getDecodeKey(locationId, { signal })
      throwIfCancelled(signal)
      await keyStore.write(locationId, key ?? '')
      return await this.downloadLocationImages(crag, parents, signal, run)
    } catch (error) {
      if (!signal.aborted) {
        log.e(error, stackOf(error))
        return false
      }
      if (earlier) await this.undo(locationId, earlier, run)
      else await this.discard(locationId)
      return false
    }
  }

  /**
   * After a cancel that won over a crag downloaded before: only what this run added goes (its
   * new images, its record). The rows, key and images it wrote again are the same crag's,
   * fresher, so the earlier download stays whole and usable.
   */
  private async undo(locationId: number, earlier: EarlierDownload, run: RunAdded): Promise<void> {
    const { diskTool, log } = this.deps
    log.v(`[LocationDownloadTask] download of location ${locationId} cancelled, earlier one kept`)
    try {
      for (const path of run.images) await diskTool.removeLocationImage(locationId, path)
      await diskTool.restoreRecordBytes(locationId, earlier.record)
    } catch (error) {
      log.e(error, stackOf(error))
    }
  }

  /** After a cancel that won: nothing of the crag stays, also what landed while it came. */
  private async discard(locationId: number): Promise<void> {
    const { diskTool, log } = this.deps
    log.v(`[LocationDownloadTask] download of location ${locationId} cancelled`)
    try {
      await diskTool.deleteLocationIfAny(locationId)
      await this.removeStored(locationId)
    } catch (error) {
      log.e(error, stackOf(error))
    }
  }

  private async downloadLocationImages(
    crag: OmLocation,
    parents: readonly ParentInfoItem[],
    signal: AbortSignal,
    run: RunAdded,
  ): Promise<boolean> {
    const { apiClient, db, diskTool, log, delay } = this.deps
    const { urls } = getLocationImageUrls(crag)
    const loader = new OMImageLoader(apiClient, diskTool, log)
    let stored = 0
    // Paths that would leave the crag folder are refused every time; a retry cannot help them.
    let refused = 0
    for (const [position, path] of enumeratedTopos(urls)) {
      if (urls.length > PACED_IMAGE_COUNT && position % PACE_EVERY === 0) await delay(PACE_PAUSE_MS)
      throwIfCancelled(signal)
      if (!isSafeImagePath(path)) refused++
      try {
        // A picture kept from before that cannot be fetched again is still there to be shown.
        const had = await diskTool.hasLocationImage(crag.id, path)
        if (!had) run.images.push(path)
        if ((await loader.downloadAndStoreImage(crag.id, path, signal)) || had) stored++
      } catch (error) {
        log.v(String(error))
      }
    }
    await delay(RECORD_PAUSE_MS)
    throwIfCancelled(signal)
    // The rows of every route are stored by now, which the record says, so that a tap on a
    // crag short of files offers to retry or delete instead of starting over unasked.
    const record = proto.offlineItemInfo({
      locationId: crag.id,
      downloadStatus: proto.DownloadStatus.NONE,
      storedFiles: stored,
      totalFiles: urls.length,
      totalAscendables: crag.routeCount,
      storedAscendables: crag.routeCount,
    })
    await diskTool.createOfflineInfoIfNecessary(record)
    if (isCragDownloaded(record)) {
      // The row's transaction reads the cancel a last time: past it, the download is whole.
      await db.markOffline(offlineItemFromLocation(crag), parents, signal)
    } else {
      // The downloads tab lists only what the record counts as downloaded.
      throwIfCancelled(signal)
      await db.deleteOfflineItem(crag.id)
    }
    // A lost file fails the task, so the queue runs it again once it can.
    const lost = urls.length - stored - refused
    if (lost > 0) log.v(`[LocationDownloadTask] stored ${stored} of ${urls.length}`)
    return lost === 0
  }
}
