import { runBatch, type SqlRunner } from '@ormalu/platform'

import type { DbLog } from './db_log'
import { addColumnStatement, createTableStatement } from './schema/table'
import { allTables } from './tables/all_tables'
import { dBFavorite } from './tables/favorite_table'
import { dBLocation } from './tables/location_table'
import { dBOfflineItem, dBParentInfoItem } from './tables/offline_item_tables'

export const SCHEMA_VERSION = 4

/**
 * Brings the file from its `stored` version to the schema version: creation on a new file,
 * the upgrade on versions 1 to 3, then `beforeOpen`; the version is stored last, and on a
 * new file in the creation's own transaction.
 */
export async function migrate(connection: SqlRunner, stored: number, log: DbLog): Promise<void> {
  if (stored === 0) {
    await createAll(connection)
    beforeOpen(log)
    return
  }
  if (stored < SCHEMA_VERSION) await upgrade(connection, stored, log)
  beforeOpen(log)
  if (stored !== SCHEMA_VERSION) await connection.run(`PRAGMA user_version = ${SCHEMA_VERSION}`)
}

/** The file's schema version; 0 for a new file. */
export async function storedVersion(connection: SqlRunner): Promise<number> {
  const { rows } = await connection.run('PRAGMA user_version')
  return Number(rows[0]?.['user_version'] ?? 0)
}

/** Every table and the version, in one transaction sent in one go. */
async function createAll(connection: SqlRunner): Promise<void> {
  const statements = [
    ...allTables.map((table) => ({ sql: createTableStatement(table) })),
    { sql: `PRAGMA user_version = ${SCHEMA_VERSION}` },
  ]
  await runBatch(connection, statements, { transaction: true })
}

/**
 * The upgrade runs as one transaction, so a failing step leaves the file as
 * it was; and it skips the column a half-finished earlier upgrade already
 * added, so such a file can still open.
 */
async function upgrade(connection: SqlRunner, from: number, log: DbLog): Promise<void> {
  await connection.run('PRAGMA foreign_keys = OFF')
  await inTransaction(connection, async () => {
    if (from < 3) {
      log.v('[OMDb] running migration from v2 to v3')
      if (!(await hasColumn(connection, dBOfflineItem.name, 'parent_id'))) {
        await connection.run(addColumnStatement(dBOfflineItem, 'parent_id'))
      }
      await connection.run(createTableStatement(dBParentInfoItem))
      await connection.run(createTableStatement(dBFavorite))
    }
    if (from < 4) {
      log.v('[OMDb] running migration from v3 to v4')
      if (!(await hasColumn(connection, dBLocation.name, 'premium'))) {
        await connection.run(addColumnStatement(dBLocation, 'premium'))
        // A crag downloaded before kept no flag: it showed its guide when its sectors were stored.
        await connection.run(
          'UPDATE Location SET premium = 1 WHERE id IN (SELECT location_id FROM Sector)',
        )
      }
    }
  })
  await connection.run('PRAGMA foreign_keys = ON')
}

function beforeOpen(log: DbLog): void {
  log.v('[OMDb] before open gets called')
}

async function hasColumn(connection: SqlRunner, table: string, column: string): Promise<boolean> {
  const { rows } = await connection.run(`SELECT name FROM pragma_table_info(?)`, [table])
  return rows.some((row) => row['name'] === column)
}

async function inTransaction(connection: SqlRunner, body: () => Promise<void>): Promise<void> {
  await connection.run('BEGIN')
  try {
    await body()
  } catch (error) {
    await connection.run('ROLLBACK')
    throw error
  }
  await connection.run('COMMIT')
}
