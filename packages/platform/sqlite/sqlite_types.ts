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

/** Something that runs SQL texts one at a time: a local connection or a session of a remote one. */
export interface SqlRunner {
  run(sql: string, params?: readonly unknown[]): Promise<StatementResult>
  close(): Promise<void>
}
