import type { OfflineItem, OmLocation, ParentInfoItem } from '@ormalu/ui_framework'
import type { OMDb } from '../../database/db'
import type { DownloadDb } from './download_api'

/** The downloads' view of the local database. */
export function omDbDownloadStore(db: OMDb): DownloadDb {
  return {
    async upsertLocation(crag: OmLocation) {
      await db.locationsDao.upsert(crag)
    },
    deleteLocationRows: (locationId) => db.locationsDao.deleteWithChildren(locationId),
    markOffline: (item: OfflineItem, parents: readonly ParentInfoItem[]) =>
      db.offlineItemDao.markOffline(item, parents),
    deleteOfflineItem: (locationId) => db.offlineItemDao.deleteItem(locationId),
    isMarkedOffline: (locationId) => db.offlineItemDao.isMarkedOffline(locationId),
    offlineItems: () => db.offlineItemDao.getAll(),
  }
}
