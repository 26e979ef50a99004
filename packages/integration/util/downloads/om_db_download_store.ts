import type { OfflineItem, OmLocation, ParentInfoItem } from '@ormalu/ui_framework'
import type { OMDb } from '../../database/db'
import { throwIfCancelled } from './download_cancelled'
import type { DownloadDb } from './download_api'

/** The downloads' view of the local database. */
export function omDbDownloadStore(db: OMDb): DownloadDb {
  return {
    // The cancel is read inside the transaction: a cancel seen there rolls the whole write back.
    upsertLocation: (crag: OmLocation, cancel?: AbortSignal) =>
      db.transaction(async (tx) => {
        throwIfCancelled(cancel)
        await tx.locationsDao.upsert(crag)
        throwIfCancelled(cancel)
      }),
    deleteLocationRows: (locationId) => db.locationsDao.deleteWithChildren(locationId),
    markOffline: (item: OfflineItem, parents: readonly ParentInfoItem[], cancel?: AbortSignal) =>
      db.offlineItemDao.markOffline(item, parents, () => throwIfCancelled(cancel)),
    deleteOfflineItem: (locationId) => db.offlineItemDao.deleteItem(locationId),
    isMarkedOffline: (locationId) => db.offlineItemDao.isMarkedOffline(locationId),
    offlineItems: () => db.offlineItemDao.getAll(),
  }
}
