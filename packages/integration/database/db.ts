import { Kysely, sql } from 'kysely'

import { inOrder, type SqlRunner, TableUpdates, WaSqliteDialect } from '@ormalu/platform'

import type { GymVornableSource } from './dao/ascendables_dao'
import type { DbLog } from './db_log'
import type { DbFileLocation } from './db_file'
import { PAGE_CACHE_STATEMENT, unlockConnection } from './db_opening'
import { DbScope } from './db_scope'
import { migrate, SCHEMA_VERSION, storedVersion } from './migration'
import { allTables, type OMSchema } from './tables/all_tables'

/** Opens the raw connection on first use. */
export type DbExecutor = () => Promise<SqlRunner>

export interface OMDbOptions {
  /** Runs the database over this connection instead of the keyed file (no file, no key). */
  readonly executor?: DbExecutor
  /** The database key; used only with the file connection. */
  readonly pwd?: string
  /** Where the keyed file lies and how to open it. */
  readonly file?: DbFileLocation
  readonly log: DbLog
  readonly gymVornables?: GymVornableSource
}

export { dbFilePath, localDbFile, workerDbFile, type DbFileLocation } from './db_file'

/** A connection whose set-up statements are sent, their outcome still to come. */
interface StartedConnection {
  readonly connection: SqlRunner
  readonly ready: Promise<void>
}

/** Opens the keyed file and sends its unlocking. */
function startFileConnection(
  pwd: string,
  file: DbFileLocation,
  log: DbLog,
): () => Promise<StartedConnection> {
  return async () => {
    log.v(`[OMDb] db file: ${file.path}`)
    const connection = await file.open()
    return { connection, ready: unlockConnection(connection, pwd, log) }
  }
}

/** The app's local database: its tables, DAOs, schema version and wipe. */
export class OMDb extends DbScope {
  static readonly schemaVersion = SCHEMA_VERSION
  static readonly allTables = allTables
  private closed = false

  private readonly connect: () => Promise<SqlRunner>

  constructor(options: OMDbOptions) {
    const tableUpdates = new TableUpdates()
    const connect = openedOnce(migratedConnection(options))
    const kysely = new Kysely<OMSchema>({
      dialect: new WaSqliteDialect({ tableUpdates, open: connect }),
    })
    super(kysely, { log: options.log, tableUpdates, gymVornables: options.gymVornables })
    this.connect = connect
  }

  /**
   * Opens the connection now (creating or upgrading the file) rather than on first use. Its
   * opening starts within this call, the database worker's start with it.
   */
  async open(): Promise<void> {
    this.connect().catch(() => {})
    // The driver takes the opened connection; no statement needs to go.
    await this.kysely.connection().execute(async () => {})
  }

  /** The engine binds itself when loaded; there is no system library to swap. */
  static setupSqlCipher(): void {}

  /** Deletes every row of every table, in table order, in one transaction. */
  async wipeDB(): Promise<void> {
    await this.customStatement('PRAGMA foreign_keys = OFF')
    try {
      const emptied = await this.transaction(async (tx) => {
        const changed: string[] = []
        for (const table of allTables) {
          const result = await sql.raw(`DELETE FROM "${table.name}"`).execute(tx.kysely)
          if ((result.numAffectedRows ?? 0n) > 0n) changed.push(table.name)
        }
        return changed
      })
      this.tableUpdates.notify(emptied)
    } finally {
      await this.customStatement('PRAGMA foreign_keys = ON')
    }
  }

  /** Closes the connection for good: a closed database is not opened again. */
  async close(): Promise<void> {
    if (this.closed) return
    this.closed = true
    await this.kysely.destroy()
  }
}

/** The connection, unlocked and brought to the schema version. */
function migratedConnection(options: OMDbOptions): DbExecutor {
  const start = connectionStart(options)
  return async () => {
    const { connection, ready } = await start()
    try {
      // Sent behind the set-up, before its answers have come: the worker answers them all in
      // one go. The set-up's failure comes first; the cache setting goes with the version's read.
      const [, , stored] = await inOrder([
        ready,
        connection.run(PAGE_CACHE_STATEMENT),
        storedVersion(connection),
      ])
      await migrate(connection, stored, options.log)
    } catch (error) {
      await connection.close()
      throw error
    }
    return connection
  }
}

/** One opening for every caller while it runs or once it has succeeded; a failed one is tried again. */
function openedOnce(open: DbExecutor): DbExecutor {
  let opening: Promise<SqlRunner> | undefined
  return () =>
    (opening ??= open().catch((error: unknown) => {
      opening = undefined
      throw error
    }))
}

function connectionStart(options: OMDbOptions): () => Promise<StartedConnection> {
  const { executor, pwd, file, log } = options
  if (executor) return async () => ({ connection: await executor(), ready: Promise.resolve() })
  if (pwd === undefined || !file) {
    return () => Promise.reject(new Error('The database needs a key and a file location.'))
  }
  return startFileConnection(pwd, file, log)
}
