import { Kysely, sql } from 'kysely'

import { type SqlRunner, TableUpdates, WaSqliteDialect } from '@ormalu/platform'

import type { GymVornableSource } from './dao/ascendables_dao'
import type { DbFileLocation } from './db_file'
import type { DbLog } from './db_log'
import { PAGE_CACHE_STATEMENT, unlockConnection } from './db_opening'
import { DbScope } from './db_scope'
import { migrate, SCHEMA_VERSION } from './migration'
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

/** The keyed file connection, opened lazily on its first statement. */
export function openConnection(pwd: string, file: DbFileLocation, log: DbLog): DbExecutor {
  return async () => {
    log.v(`[OMDb] db file: ${file.path}`)
    const connection = await file.open()
    try {
      await unlockConnection(connection, pwd, log)
    } catch (error) {
      await connection.close()
      throw error
    }
    return connection
  }
}

/** The app's local database: its tables, DAOs, schema version and wipe. */
export class OMDb extends DbScope {
  static readonly schemaVersion = SCHEMA_VERSION
  static readonly allTables = allTables
  private closed = false

  constructor(options: OMDbOptions) {
    const tableUpdates = new TableUpdates()
    const executor = options.executor ?? fileExecutor(options)
    const kysely = new Kysely<OMSchema>({
      dialect: new WaSqliteDialect({
        tableUpdates,
        open: async () => {
          const connection = await executor()
          try {
            await connection.run(PAGE_CACHE_STATEMENT)
            await migrate(connection, options.log)
          } catch (error) {
            await connection.close()
            throw error
          }
          return connection
        },
      }),
    })
    super(kysely, { log: options.log, tableUpdates, gymVornables: options.gymVornables })
  }

  /** Opens the connection now (creating or upgrading the file) rather than on first use. */
  async open(): Promise<void> {
    await this.customStatement('SELECT 1')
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

function fileExecutor(options: OMDbOptions): DbExecutor {
  const { pwd, file, log } = options
  if (pwd === undefined || !file) {
    return () => Promise.reject(new Error('The database needs a key and a file location.'))
  }
  return openConnection(pwd, file, log)
}
