import {
  cipherVersion,
  hasCipher,
  keyConnection,
  setSqlcipherFormat,
  type SqlRow,
  type SqlRunner,
} from '@ormalu/platform'

import type { DbLog } from './db_log'

export const DB_FILE_NAME = 'Ormalu_4.db'

/**
 * Each connection's page cache (SQLite's default is 2 MiB): a crag of several thousand
 * routes fits, so storing one spills no page in mid-transaction and reads none twice. In
 * the browser each of those is a call on an OPFS access handle, which costs a good part of
 * a millisecond. The cache fills only as pages are used.
 */
export const PAGE_CACHE_STATEMENT = 'PRAGMA cache_size = -16000'

export const NO_SQLCIPHER_MESSAGE =
  'This database needs to run with SQLCipher, but that library is not available!'

export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError'
}

/** The rows in the text form the log lines show: [{name: Location}, {name: Sector}]. */
export function showRows(rows: readonly SqlRow[]): string {
  const showRow = (row: SqlRow) =>
    `{${Object.entries(row)
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ')}}`
  return `[${rows.map(showRow).join(', ')}]`
}

/**
 * The set-up of a keyed connection, before anything else runs on it. The key
 * goes only into the key statement, never into a log line or an error.
 */
export async function unlockConnection(
  connection: SqlRunner,
  pwd: string,
  log: DbLog,
): Promise<void> {
  if (!(await hasCipher(connection))) throw new UnsupportedError(NO_SQLCIPHER_MESSAGE)
  await setSqlcipherFormat(connection)
  await keyConnection(connection, pwd)
  // The first read of the file: a key that does not decrypt it fails here.
  await connection.run('select count(*) from sqlite_master')
  // The version is a function, and calling it reads the file: only now can it be asked.
  log.v(`[OMDb] pragma ${showRows(await cipherVersion(connection))}`)
  const tables = await connection.run(
    "SELECT name FROM sqlite_schema WHERE type ='table' AND name NOT LIKE 'sqlite_%';",
  )
  log.v(`[OMDb] tables: ${showRows(tables.rows)}`)
  log.v('[OMDb] init done')
}
