// Where the database file lies and how it opens: known before the database's own code loads.
import type { DatabaseWorker, SqliteEngine, SqlRunner } from '@ormalu/platform'

import { DB_FILE_NAME } from './db_opening'

export interface DbFileLocation {
  /** The file's path, as the log shows it. */
  readonly path: string
  open(): Promise<SqlRunner>
}

export function dbFilePath(databasesDirectory: string): string {
  return `${databasesDirectory.replace(/\/+$/, '')}/${DB_FILE_NAME}`
}

/** The file in `databasesDirectory`, opened in this process through `vfsName`. */
export function localDbFile(
  engine: SqliteEngine,
  vfsName: string,
  databasesDirectory: string,
): DbFileLocation {
  const path = dbFilePath(databasesDirectory)
  return { path, open: () => engine.open(path, vfsName) }
}

/** The file in the databases directory that the database worker owns, as a session of it. */
export function workerDbFile(worker: DatabaseWorker): DbFileLocation {
  return {
    path: dbFilePath('databases'),
    open: async () => worker.openSession(DB_FILE_NAME),
  }
}
