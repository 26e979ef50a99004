import {
  cipherVersion,
  hasCipher,
  inOrder,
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
 * goes only into the key statement, never into a log line or an error. Its
 * statements are sent at once, in order, and their answers read in that order:
 * the first failure is the one reported, and nothing among them writes.
 */
export async function unlockConnection(
  connection: SqlRunner,
  pwd: string,
  log: DbLog,
): Promise<void> {
  const cipher = hasCipher(connection)
  const unlocked = inOrder([
    setSqlcipherFormat(connection),
    keyConnection(connection, pwd),
    // The first read of the file: a key that does not decrypt it fails here.
    connection.run('select count(*) from sqlite_master'),
    // The version is a function, and calling it reads the file: only now can it be asked.
    cipherVersion(connection),
    connection.run(
      "SELECT name FROM sqlite_schema WHERE type ='table' AND name NOT LIKE 'sqlite_%';",
    ),
  ])
  // Without the cipher, that is the failure, whatever the statements after it answered.
  unlocked.catch(() => {})
  if (!(await cipher)) throw new UnsupportedError(NO_SQLCIPHER_MESSAGE)
  const [, , , version, tables] = await unlocked
  log.v(`[OMDb] pragma ${showRows(version)}`)
  log.v(`[OMDb] tables: ${showRows(tables.rows)}`)
  log.v('[OMDb] init done')
}
