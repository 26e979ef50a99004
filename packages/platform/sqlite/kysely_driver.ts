import {
  type CompiledQuery,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  type QueryResult,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
} from 'kysely'

import { runBatch } from './batch'
import type { BatchResult, SqlRunner, SqlStatement } from './sqlite_types'
import type { TableUpdates } from './table_updates'

export interface WaSqliteDialectConfig {
  /** Opens the connection; called once, before the first statement. */
  readonly open: () => Promise<SqlRunner>
  /** Hears of every committed write that changed rows. */
  readonly tableUpdates: TableUpdates
}

/** Kysely over one wa-sqlite connection. */
export class WaSqliteDialect implements Dialect {
  constructor(private readonly config: WaSqliteDialectConfig) {}

  createAdapter(): DialectAdapter {
    return new SqliteAdapter()
  }

  createDriver(): Driver {
    return new WaSqliteDriver(this.config)
  }

  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db)
  }

  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler()
  }
}

class WaSqliteDriver implements Driver {
  private connection?: SessionConnection
  // One connection, handed out to one user at a time: a transaction holds it
  // from BEGIN to COMMIT, and everyone else waits.
  private lock: Promise<void> = Promise.resolve()
  private unlock?: () => void

  constructor(private readonly config: WaSqliteDialectConfig) {}

  async init(): Promise<void> {
    this.connection = new SessionConnection(await this.config.open(), this.config.tableUpdates)
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    const previous = this.lock
    let release!: () => void
    this.lock = new Promise((resolve) => (release = resolve))
    await previous
    this.unlock = release
    if (!this.connection) throw new Error('The database is not open.')
    return this.connection
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as SessionConnection).begin()
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as SessionConnection).commit()
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    await (connection as SessionConnection).rollback()
  }

  async releaseConnection(): Promise<void> {
    const release = this.unlock
    this.unlock = undefined
    release?.()
  }

  async destroy(): Promise<void> {
    await this.connection?.close()
  }
}

class SessionConnection implements DatabaseConnection {
  // Tables changed inside the open transaction, announced only once it commits.
  private pending?: Set<string>

  constructor(
    private readonly raw: SqlRunner,
    private readonly tableUpdates: TableUpdates,
  ) {}

  async executeQuery<R>(compiledQuery: CompiledQuery): Promise<QueryResult<R>> {
    const result = await this.raw.run(compiledQuery.sql, compiledQuery.parameters)
    if (this.pending) result.changedTables.forEach((t) => this.pending?.add(t))
    else this.tableUpdates.notify(result.changedTables)
    const isWrite = compiledQuery.query.kind !== 'SelectQueryNode'
    return {
      rows: result.rows as R[],
      ...(isWrite
        ? {
            numAffectedRows: BigInt(result.changes),
            insertId: BigInt(result.lastInsertRowid),
          }
        : {}),
    }
  }

  // eslint-disable-next-line require-yield
  async *streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming queries are not supported.')
  }

  /** The statements in one go: inside the open transaction, else in a transaction of their own. */
  async runBatch(statements: readonly SqlStatement[]): Promise<BatchResult> {
    const pending = this.pending
    const result = await runBatch(this.raw, statements, { transaction: pending === undefined })
    if (pending) result.changedTables.forEach((t) => pending.add(t))
    else this.tableUpdates.notify(result.changedTables)
    return result
  }

  async begin(): Promise<void> {
    await this.raw.run('BEGIN')
    this.pending = new Set()
  }

  async commit(): Promise<void> {
    await this.raw.run('COMMIT')
    const changed = this.pending ?? new Set<string>()
    this.pending = undefined
    this.tableUpdates.notify(changed)
  }

  async rollback(): Promise<void> {
    this.pending = undefined
    await this.raw.run('ROLLBACK')
  }

  close(): Promise<void> {
    return this.raw.close()
  }
}

/**
 * Runs `statements` in one go on the connection of `db`: joining its transaction when `db`
 * is one, else as a transaction of their own. A session of the database worker sends them
 * in one message.
 */
export function runStatements<DB>(
  db: Kysely<DB>,
  statements: readonly SqlStatement[],
): Promise<BatchResult> {
  return db.getExecutor().provideConnection(async (connection) => {
    if (!(connection instanceof SessionConnection)) {
      throw new TypeError('Statement batches need the wa-sqlite dialect.')
    }
    return connection.runBatch(statements)
  })
}
