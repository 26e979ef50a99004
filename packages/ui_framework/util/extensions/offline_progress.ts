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
