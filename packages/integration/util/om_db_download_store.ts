/*
 * Adapts the local database to what the downloads call. Crag upserts and offline marks go straight
 * to the DAOs, while a crag's rows are deleted here, across five tables in one transaction, so a
 * failure part way leaves them all in place.
 */
import type { OfflineItem, OmLocation, ParentInfoItem } from '@ormalu/ui_framework'
import type { OMDb } from '../database/db'
import type { DownloadDb } from './download_api'

/** The downloads' view of the local database. */
export function omDbDownloadStore(db: OMDb): DownloadDb {
  return {
    async upsertLocation(crag: OmLocation) {
      await db.locationsDao.upsert(crag)
    },
    async deleteLocationRows(locationId: number) {
      await db.transaction(async (tx) => {
        const k = tx.kysely
        // These two selects are not run here but embedded as subqueries in the deletes. Children
        // must therefore go first: with Sector emptied earlier, the later conditions would match
        // nothing and leave orphans.
        const sectors = k.selectFrom('Sector').select('id').where('location_id', '=', locationId)
        const blocks = k.selectFrom('Block').select('id').where('sector_id', 'in', sectors)
        await k.deleteFrom('Boulder').where('block_id', 'in', blocks).execute()
        await k.deleteFrom('Block').where('sector_id', 'in', sectors).execute()
        await k.deleteFrom('Route').where('sector_id', 'in', sectors).execute()
        await k.deleteFrom('Sector').where('location_id', '=', locationId).execute()
        await k.deleteFrom('Location').where('id', '=', locationId).execute()
      })
    },
    markOffline: (item: OfflineItem, parents: readonly ParentInfoItem[]) =>
      db.offlineItemDao.markOffline(item, parents),
    deleteOfflineItem: (locationId) => db.offlineItemDao.deleteItem(locationId),
    isMarkedOffline: (locationId) => db.offlineItemDao.isMarkedOffline(locationId),
    offlineItems: () => db.offlineItemDao.getAll(),
  }
}
