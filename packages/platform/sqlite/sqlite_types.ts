import type * as SQLite from '@journeyapps/wa-sqlite'

/** A value SQLite stores or returns. */
export type SqlValue = number | bigint | string | Uint8Array | null

export type SqlRow = Readonly<Record<string, SqlValue>>

export interface StatementResult {
  readonly rows: readonly SqlRow[]
  /** Rows changed by the last statement when it was a write, else 0. */
  readonly changes: number
  readonly lastInsertRowid: number
  /** Tables whose rows the statements changed (cascades included). */
  readonly changedTables: ReadonlySet<string>
}

export type SqliteApi = ReturnType<typeof SQLite.Factory>

/** One statement of a batch and the values it binds. */
export interface SqlStatement {
  readonly sql: string
  readonly params?: readonly unknown[]
}

/** What one statement of a batch gave. */
export type StatementOutcome = Omit<StatementResult, 'changedTables'>

export interface BatchResult {
  /** One outcome per statement, in order. */
  readonly results: readonly StatementOutcome[]
  /** Tables whose rows the batch changed (cascades included). */
  readonly changedTables: ReadonlySet<string>
}

export interface BatchOptions {
  /**
   * Runs the batch as a transaction of its own: committed when every statement succeeds,
   * rolled back when one fails. Without it the statements join the open transaction.
   */
  readonly transaction: boolean
}

/** Something that runs SQL texts one at a time: a local connection or a session of a remote one. */
export interface SqlRunner {
  run(sql: string, params?: readonly unknown[]): Promise<StatementResult>
  /** Runs the statements in order in one go; the first failure stops the batch. */
  runBatch?(statements: readonly SqlStatement[], options: BatchOptions): Promise<BatchResult>
  /**
   * Keys the connection with a SQLCipher 4 passphrase, its key derived once per file where
   * the owner of the file knows how. Without it, the key statement does the derivation.
   */
  key?(passphrase: string): Promise<void>
  close(): Promise<void>
}
