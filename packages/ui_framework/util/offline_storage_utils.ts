import { type OfflineItemInfo, OfflineItemInfoCodec } from '../entities/proto'

/** Tells whether a crag is downloaded; this default knows of no downloads. */
export class OfflineStorageUtils {
  isDownloaded(_locationId: number): Promise<OfflineItemInfo | null> {
    return Promise.resolve(OfflineItemInfoCodec.create())
  }

  isLocationDownloaded(_locationId: number): Promise<boolean> {
    return Promise.resolve(false)
  }
}
