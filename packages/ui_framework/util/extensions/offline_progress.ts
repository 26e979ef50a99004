import {
  OfflineItemInfoCodec,
  type CollectionOfflineInfo,
  type DownloadStatus,
  type OfflineItemInfo,
} from '../../entities/proto'
import { progressOf } from './small_extensions'

/** Stored files of all files: 0 to 1. */
export const offlineItemDownloadPercentage = (info: OfflineItemInfo): number =>
  progressOf(info.storedFiles, info.totalFiles)

/** Stored crags of all crags: 0 to 1. */
export const collectionDownloadPercentage = (info: CollectionOfflineInfo): number =>
  progressOf(info.storedLocations, info.totalLocations)

/** A new record of the same crag, with the given status and file counts. */
export function customCopyWith(
  info: OfflineItemInfo,
  changes: { downloadStatus?: DownloadStatus; storedFiles?: number; totalFiles?: number },
): OfflineItemInfo {
  return OfflineItemInfoCodec.create({
    locationId: info.locationId,
    totalAscendables: info.totalAscendables,
    storedAscendables: info.storedAscendables,
    downloadStatus: changes.downloadStatus ?? info.downloadStatus,
    storedFiles: changes.storedFiles ?? info.storedFiles,
    totalFiles: changes.totalFiles ?? info.totalFiles,
  })
}

/**
 * Stored files over total files at which a crag counts as downloaded: all of them, since a
 * crag short of one topo page shows a grey box offline where a climber counts on a picture.
 */
export const DOWNLOADED_THRESHOLD = 1

/**
 * Whether a crag's record says it is downloaded. A crag without images stores no file, so its
 * record alone tells: one that names its crag is written only once the download has finished
 * (a state that names no crag is only waiting for the crag's folder to be read).
 */
export function isCragDownloaded(record: OfflineItemInfo | null | undefined): boolean {
  if (!record) return false
  if (record.totalFiles === 0) return Number(record.locationId) > 0
  return offlineItemDownloadPercentage(record) >= DOWNLOADED_THRESHOLD
}
