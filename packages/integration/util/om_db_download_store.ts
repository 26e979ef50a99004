import {
  DateTime,
  OfflineItem,
  type OmLocation,
  type ParentInfoItem,
  RecordObject,
} from '@ormalu/ui_framework'
import type { OMDb } from '../database/db'
import type { LocationInput } from '../database/dto/entities'
import type { DownloadDb } from './download_api'

// Fields that hold rows of their own table rather than a JSON column; routes and boulders
// go to their tables as records.
const childRows = new Set(['sectors', 'blocks'])
const childRecords = new Set(['routes', 'boulders'])

function columnValue(value: unknown): unknown {
  if (value === null || value === undefined) return null
  if (value instanceof DateTime) return value.epochMillis
  if (value instanceof RecordObject) return plainJson(value.toJson())
  if (Array.isArray(value)) return value.map(columnValue)
  return value
}

function plainJson(value: unknown): unknown {
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([k, v]) => [k as string, plainJson(v)]))
  }
  if (Array.isArray(value)) return value.map(plainJson)
  if (value !== null && typeof value === 'object' && 'valueOf' in value) {
    const plain = value.valueOf()
    if (typeof plain === 'number' || typeof plain === 'string') return Number(plain)
  }
  return value
}

/** A record as the row the tables store: its fields, JSON columns as plain JSON objects. */
function rowOf(record: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([name, value]) => [
      name,
      childRecords.has(name)
        ? (value ?? null)
        : childRows.has(name) && Array.isArray(value)
          ? value.map((child: object) => rowOf(child))
          : columnValue(value),
    ]),
  )
}

/** The downloads' view of the local database. */
export function omDbDownloadStore(db: OMDb): DownloadDb {
  return {
    async upsertLocation(crag: OmLocation) {
      await db.locationsDao.upsert(rowOf(crag) as unknown as LocationInput)
    },
    async deleteLocationRows(locationId: number) {
      await db.transaction(async (tx) => {
        const k = tx.kysely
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
      db.offlineItemDao.markOffline(
        { ...rowOf(item), parentId: item.parentId } as never,
        parents.map((p) => rowOf(p)) as never,
      ),
    deleteOfflineItem: (locationId) => db.offlineItemDao.deleteItem(locationId),
    isMarkedOffline: (locationId) => db.offlineItemDao.isMarkedOffline(locationId),
    async offlineItems() {
      return (await db.offlineItemDao.getAll()).map((row) => new OfflineItem(row))
    },
  }
}
