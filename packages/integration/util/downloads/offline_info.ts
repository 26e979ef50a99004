import { proto } from '@ormalu/ui_framework'

type OfflineItemInfo = proto.OfflineItemInfo
type CollectionOfflineInfo = proto.CollectionOfflineInfo

export { DOWNLOADED_THRESHOLD, isCragDownloaded } from '@ormalu/ui_framework'

/** Stored files divided by total files; 0 when the crag has no files. */
export function getDownloadPercentage(info: OfflineItemInfo | null | undefined): number {
  const total = info?.totalFiles ?? 0
  return total === 0 ? 0 : (info?.storedFiles ?? 0) / total
}

export function getCollectionDownloadPercentage(
  info: CollectionOfflineInfo | null | undefined,
): number {
  const total = info?.totalLocations ?? 0
  return total === 0 ? 0 : (info?.storedLocations ?? 0) / total
}

// Only values that were set survive a round trip through the binary form.
const cloned = (info: OfflineItemInfo) =>
  proto.OfflineItemInfoCodec.fromBuffer(proto.OfflineItemInfoCodec.toBuffer(info))

/** A copy with the given values; the crag id and ascendable counts are always copied. */
export function customCopyWith(
  info: OfflineItemInfo,
  patch: { downloadStatus?: proto.DownloadStatus; totalFiles?: number; storedFiles?: number },
): OfflineItemInfo {
  const copy = cloned(info)
  if (patch.downloadStatus !== undefined) copy.downloadStatus = patch.downloadStatus
  if (patch.totalFiles !== undefined) copy.totalFiles = patch.totalFiles
  if (patch.storedFiles !== undefined) copy.storedFiles = patch.storedFiles
  return copy
}

export function newCopyWith(
  info: CollectionOfflineInfo,
  downloadStatus: proto.DownloadStatus,
  patch: { totalLocations?: number; storedLocations?: number } = {},
): CollectionOfflineInfo {
  return proto.collectionOfflineInfo({
    downloadStatus,
    totalLocations: patch.totalLocations ?? info.totalLocations,
    storedLocations: patch.storedLocations ?? info.storedLocations,
  })
}

/** The crag id of a record; null when the record names none. */
export function recordLocationId(info: OfflineItemInfo | null | undefined): number | null {
  return info && Object.hasOwn(info, 'locationId') ? proto.int64ToNumber(info.locationId) : null
}

/** A crag's `offlineItemInfo` as the progress record it holds; null when it holds none. */
export function cragOfflineInfo(value: object | null | undefined): OfflineItemInfo | null {
  return value &&
    (value as { $typeName?: unknown }).$typeName === proto.OfflineItemInfoSchema.typeName
    ? (value as OfflineItemInfo)
    : null
}
