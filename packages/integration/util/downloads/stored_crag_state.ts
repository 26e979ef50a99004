import type { WorkStatus, WorkWatch } from '@ormalu/platform'
import { type OmLocation, proto } from '@ormalu/ui_framework'
import type { DiskTool } from './disk_tool'
import { getLocationImageUrls } from './location_download_util'

type OfflineItemInfo = proto.OfflineItemInfo

/** What the device holds of a crag's download. */
export interface StoredCrag {
  /** The record of the last download that ran to its end; null when none did. */
  readonly record: OfflineItemInfo | null
  /** How many of the crag's pictures are in its folder now. */
  readonly present: number
  /** How many pictures the crag has. */
  readonly total: number
}

/** Reads the crag's record and looks for each of its pictures in its folder. */
export async function readStoredCrag(crag: OmLocation, diskTool: DiskTool): Promise<StoredCrag> {
  const { urls } = getLocationImageUrls(crag)
  const found = await Promise.all(urls.map((path) => diskTool.hasLocationImage(crag.id, path)))
  return {
    record: await diskTool.getOfflineInfo(crag.id),
    present: found.filter(Boolean).length,
    total: urls.length,
  }
}

/** The queue's unique name of a crag's download. */
export const cragWorkName = (locationId: number) => `location_${locationId}`

/**
 * A crag's state as its button, its list mark and the collection show it, from what is stored
 * and what the queue holds: a queued download is waiting (also a retry after a failure), a
 * running one counts the pictures stored so far, and without one the crag is downloaded only
 * when its last download ended with every picture and they are all still there. Pictures a
 * page kept on demand, without a download's record, make no download.
 */
export function storedCragState(
  locationId: number,
  stored: StoredCrag,
  work: WorkStatus | null,
): OfflineItemInfo {
  const { record, present, total } = stored
  const ascendables = {
    totalAscendables: record?.totalAscendables ?? 0,
    storedAscendables: record?.storedAscendables ?? 0,
  }
  const base = { locationId, totalFiles: total, ...ascendables }
  if (work !== null) {
    return proto.offlineItemInfo({
      ...base,
      downloadStatus:
        work === 'running' ? proto.DownloadStatus.RUNNING : proto.DownloadStatus.ENQUEUED,
      storedFiles: present,
    })
  }
  if (!record) {
    return proto.offlineItemInfo({
      ...base,
      downloadStatus: total === 0 ? proto.DownloadStatus.UNINITIALIZED : proto.DownloadStatus.NONE,
      storedFiles: 0,
    })
  }
  // A whole download counts the crag's pictures that are there now (a crag the server gave
  // more pictures since is short of them); one that fell short, no more than it stored.
  const whole = record.storedFiles >= record.totalFiles
  return proto.offlineItemInfo({
    ...base,
    downloadStatus: proto.DownloadStatus.NONE,
    storedFiles: whole ? present : Math.min(present, record.storedFiles),
  })
}

/** The queue's state of one crag's download; null without a queue to ask. */
export const cragWorkStatus = (work: WorkWatch | null, locationId: number): WorkStatus | null =>
  work?.workStatus(cragWorkName(locationId)) ?? null
