import * as SQLite from '@journeyapps/wa-sqlite'

import { executeBatch } from './batch'
import { keyStatement } from './sqlcipher_mode'
import type {
  BatchOptions,
  BatchResult,
  SqlRow,
  SqlRunner,
  SqlStatement,
  SqlValue,
  SqliteApi,
  StatementResult,
} from './sqlite_types'

interface EmscriptenModule {
  readonly HEAPU8: Uint8Array
  _sqlite3_stmt_readonly(stmt: number): number
  _sqlite3_total_changes(db: number): number
  _sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, free: number): number
  _sqlite3_malloc(bytes: number): number
  _sqlite3_free(pointer: number): void
}

// SQLite copies a text bound with this destructor, so the buffer can take the next one.
const SQLITE_TRANSIENT = -1
const encoder = new TextEncoder()

// Prepared statements kept per connection; the least recently used goes first.
const CACHED_STATEMENTS = 64

/**
 * One open SQLite handle. Statements run strictly one after another: the
 * engine's calls are asynchronous, and two statements interleaving on one
 * handle would mix their bindings and steps. A text holding one statement is
 * prepared once and kept, so running it again only binds and steps.
 */
export class SqliteConnection implements SqlRunner {
  private queue: Promise<unknown> = Promise.resolve()
  private touched = new Set<string>()
  private closed = false
  private readonly prepared = new Map<string, number>()
  // Where texts are encoded for binding: one buffer in the engine's memory, grown as needed.
  private textBuffer = 0
  private textBufferSize = 0

  constructor(
    private readonly sqlite3: SqliteApi,
    private readonly module: EmscriptenModule,
    private readonly db: number,
    /** The raw key statement of this connection's file, where its keys are derived once. */
    private readonly keyStatementFor?: (passphrase: string) => Promise<string>,
  ) {
    sqlite3.update_hook(db, (_kind, _dbName, table) => {
      if (table) this.touched.add(table)
    })
  }

  /** Runs one SQL text (it may hold several statements; `params` bind to the first). */
  run(sql: string, params: readonly unknown[] = []): Promise<StatementResult> {
    return this.enqueue(() => this.execute(sql, params))
  }

  runBatch(statements: readonly SqlStatement[], options: BatchOptions): Promise<BatchResult> {
    return this.enqueue(() =>
      executeBatch((sql, params) => this.execute(sql, params), statements, options),
    )
  }

  /** Keys the handle in its place in the queue: statements run after it run keyed. */
  async key(passphrase: string): Promise<void> {
    if (!this.keyStatementFor) {
      await this.run(keyStatement(passphrase))
      return
    }
    // The derivation starts now, beside the statements queued before the key.
    const statement = this.keyStatementFor(passphrase)
    statement.catch(() => {})
    await this.enqueue(async () => this.execute(await statement, []))
  }

  async close(): Promise<void> {
    if (this.closed) return
    this.closed = true
    await this.queue
    for (const stmt of this.prepared.values()) await this.sqlite3.finalize(stmt)
    this.prepared.clear()
    if (this.textBuffer) this.module._sqlite3_free(this.textBuffer)
    this.textBuffer = 0
    await this.sqlite3.close(this.db)
  }

  /** Whether a transaction is open on the handle (BEGIN seen, COMMIT or ROLLBACK not yet). */
  get inTransaction(): boolean {
    return !this.closed && this.sqlite3.get_autocommit(this.db) === 0
  }

  get isClosed(): boolean {
    return this.closed
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work)
    this.queue = next.catch(() => undefined)
    return next
  }

  private async execute(sql: string, params: readonly unknown[]): Promise<StatementResult> {
    if (this.closed) throw new Error('The database connection is closed.')
    this.touched = new Set()
    const stmt = this.prepared.get(sql) ?? (isKept(sql) ? await this.prepare(sql) : 0)
    if (!stmt) return this.executeScript(sql, params)
    try {
      const outcome = await this.step(stmt, params)
      return { ...outcome, changedTables: this.touched }
    } finally {
      // A kept statement must hold no lock and no value of this run.
      await this.sqlite3.reset(stmt).catch(() => undefined)
      this.sqlite3.clear_bindings(stmt)
    }
  }

  /** Prepares `sql` and keeps it; 0 when the text holds no statement. */
  private async prepare(sql: string): Promise<number> {
    const iterable = this.sqlite3.statements(this.db, sql, { unscoped: true })
    const statements = iterable[Symbol.asyncIterator]()
    const first = await statements.next()
    await statements.return?.(undefined)
    const stmt = first.done ? 0 : first.value
    if (!stmt) return 0
    this.prepared.delete(sql)
    this.prepared.set(sql, stmt)
    if (this.prepared.size > CACHED_STATEMENTS) {
      const [oldestSql, oldest] = this.prepared.entries().next().value!
      this.prepared.delete(oldestSql)
      await this.sqlite3.finalize(oldest)
    }
    return stmt
  }

  /** A text of several statements, each prepared as the one before it has run. */
  private async executeScript(sql: string, params: readonly unknown[]): Promise<StatementResult> {
    let last: Omit<StatementResult, 'changedTables'> = { rows: [], changes: 0, lastInsertRowid: 0 }
    const rows: SqlRow[] = []
    let first = true
    for await (const stmt of this.sqlite3.statements(this.db, sql)) {
      last = await this.step(stmt, first ? params : [])
      rows.push(...last.rows)
      first = false
    }
    return { ...last, rows, lastInsertRowid: this.lastInsertRowid(), changedTables: this.touched }
  }

  private async step(
    stmt: number,
    params: readonly unknown[],
  ): Promise<Omit<StatementResult, 'changedTables'>> {
    if (params.length > 0) this.bindAll(stmt, params)
    const readonly = this.module._sqlite3_stmt_readonly(stmt) !== 0
    const before = this.module._sqlite3_total_changes(this.db)
    const rows: SqlRow[] = []
    let columns: string[] | undefined
    while ((await this.sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
      columns ??= this.sqlite3.column_names(stmt)
      const values = this.sqlite3.row(stmt) as SqlValue[]
      const row: Record<string, SqlValue> = {}
      columns.forEach((name, i) => (row[name] = values[i] ?? null))
      rows.push(row)
    }
    let changes = readonly ? 0 : this.sqlite3.changes(this.db)
    // A delete without WHERE empties the table without row callbacks.
    if (!readonly && changes === 0 && this.module._sqlite3_total_changes(this.db) > before) {
      changes = this.module._sqlite3_total_changes(this.db) - before
    }
    return { rows, changes, lastInsertRowid: this.lastInsertRowid() }
  }

  private lastInsertRowid(): number {
    return this.sqlite3.last_insert_id(this.db)
  }

  /** Encodes the text straight into the engine's memory, without a copy of its own. */
  private bindText(stmt: number, index: number, value: string): void {
    const module = this.module
    const most = value.length * 3
    if (most > this.textBufferSize) {
      if (this.textBuffer) module._sqlite3_free(this.textBuffer)
      this.textBufferSize = Math.max(most, 4096)
      this.textBuffer = module._sqlite3_malloc(this.textBufferSize)
      if (!this.textBuffer) {
        this.textBufferSize = 0
        throw new SQLite.SQLiteError('out of memory', SQLite.SQLITE_NOMEM)
      }
    }
    // The memory view is taken anew: the engine's memory may have grown since.
    const target = module.HEAPU8.subarray(this.textBuffer, this.textBuffer + this.textBufferSize)
    const { written } = encoder.encodeInto(value, target)
    const rc = module._sqlite3_bind_text(stmt, index, this.textBuffer, written, SQLITE_TRANSIENT)
    if (rc !== SQLite.SQLITE_OK) {
      throw new SQLite.SQLiteError(`Cannot bind text to parameter ${index}`, rc)
    }
  }

  private bindAll(stmt: number, params: readonly unknown[]): void {
    params.forEach((value, i) => {
      const index = i + 1
      if (value === null || value === undefined) this.sqlite3.bind_null(stmt, index)
      else if (typeof value === 'boolean') this.sqlite3.bind_int(stmt, index, value ? 1 : 0)
      else if (typeof value === 'bigint') this.sqlite3.bind_int64(stmt, index, value)
      else if (typeof value === 'number') {
        if (value === (value | 0)) this.sqlite3.bind_int(stmt, index, value)
        else if (Number.isSafeInteger(value)) this.sqlite3.bind_int64(stmt, index, BigInt(value))
        else this.sqlite3.bind_double(stmt, index, value)
      } else if (typeof value === 'string') this.bindText(stmt, index, value)
      else if (value instanceof Uint8Array) this.sqlite3.bind_blob(stmt, index, value)
      else throw new TypeError(`Cannot bind a value of type ${typeof value} to parameter ${index}.`)
    })
  }
}

const keyPragma = /^\s*pragma\s+\w*key\b/i

/**
 * Whether `sql` is kept prepared: one statement (a semicolon only at its end; one inside a
 * quoted text makes it look like several, and it is then not kept, which is safe), and not
 * a key statement, whose text holds the key and must not outlive its run.
 */
function isKept(sql: string): boolean {
  if (keyPragma.test(sql)) return false
  const semicolon = sql.indexOf(';')
  return semicolon === -1 || sql.slice(semicolon + 1).trim() === ''
}
