import * as SQLite from '@journeyapps/wa-sqlite'

import type { SqlRow, SqlRunner, SqlValue, SqliteApi, StatementResult } from './sqlite_types'

interface EmscriptenModule {
  _sqlite3_stmt_readonly(stmt: number): number
  _sqlite3_total_changes(db: number): number
}

/**
 * One open SQLite handle. Statements run strictly one after another: the
 * engine's calls are asynchronous, and two statements interleaving on one
 * handle would mix their bindings and steps.
 */
export class SqliteConnection implements SqlRunner {
  private queue: Promise<unknown> = Promise.resolve()
  private touched = new Set<string>()
  private closed = false

  constructor(
    private readonly sqlite3: SqliteApi,
    private readonly module: EmscriptenModule,
    private readonly db: number,
  ) {
    sqlite3.update_hook(db, (_kind, _dbName, table) => {
      if (table) this.touched.add(table)
    })
  }

  /** Runs one SQL text (it may hold several statements; `params` bind to the first). */
  run(sql: string, params: readonly unknown[] = []): Promise<StatementResult> {
    const next = this.queue.then(() => this.runNow(sql, params))
    this.queue = next.catch(() => undefined)
    return next
  }

  async close(): Promise<void> {
    if (this.closed) return
    this.closed = true
    await this.queue
    await this.sqlite3.close(this.db)
  }

  /** Whether a transaction is open on the handle (BEGIN seen, COMMIT or ROLLBACK not yet). */
  get inTransaction(): boolean {
    return !this.closed && this.sqlite3.get_autocommit(this.db) === 0
  }

  get isClosed(): boolean {
    return this.closed
  }

  private async runNow(sql: string, params: readonly unknown[]): Promise<StatementResult> {
    if (this.closed) throw new Error('The database connection is closed.')
    this.touched = new Set()
    const rows: SqlRow[] = []
    let changes = 0
    let first = true
    for await (const stmt of this.sqlite3.statements(this.db, sql)) {
      if (first && params.length > 0) this.bindAll(stmt, params)
      first = false
      const readonly = this.module._sqlite3_stmt_readonly(stmt) !== 0
      const before = this.module._sqlite3_total_changes(this.db)
      let columns: string[] | undefined
      while ((await this.sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
        columns ??= this.sqlite3.column_names(stmt)
        const values = this.sqlite3.row(stmt) as SqlValue[]
        const row: Record<string, SqlValue> = {}
        columns.forEach((name, i) => (row[name] = values[i] ?? null))
        rows.push(row)
      }
      changes = readonly ? 0 : this.sqlite3.changes(this.db)
      // A delete without WHERE empties the table without row callbacks.
      if (!readonly && changes === 0 && this.module._sqlite3_total_changes(this.db) > before) {
        changes = this.module._sqlite3_total_changes(this.db) - before
      }
    }
    return {
      rows,
      changes,
      lastInsertRowid: this.sqlite3.last_insert_id(this.db),
      changedTables: this.touched,
    }
  }

  private bindAll(stmt: number, params: readonly unknown[]): void {
    params.forEach((value, i) => {
      const index = i + 1
      if (value === null || value === undefined) this.sqlite3.bind_null(stmt, index)
      else if (typeof value === 'boolean') this.sqlite3.bind_int(stmt, index, value ? 1 : 0)
      else if (typeof value === 'bigint') this.sqlite3.bind_int64(stmt, index, value)
      else if (typeof value === 'number') {
        if (Number.isSafeInteger(value)) this.sqlite3.bind_int64(stmt, index, BigInt(value))
        else this.sqlite3.bind_double(stmt, index, value)
      } else if (typeof value === 'string') this.sqlite3.bind_text(stmt, index, value)
      else if (value instanceof Uint8Array) this.sqlite3.bind_blob(stmt, index, value)
      else throw new TypeError(`Cannot bind a value of type ${typeof value} to parameter ${index}.`)
    })
  }
}
