import { CompiledQuery, type Kysely } from 'kysely'

import type { SqlRow, SqlStatement, SqlValue, StatementOutcome } from '@ormalu/platform'

import type { DbLog } from '../db_log'
import type { OMSchema } from '../tables/all_tables'
import {
  type AnyColumn,
  type FieldsOf,
  readRow,
  type Table,
  toColumns,
  validateIntegrity,
} from '../schema/table'

export interface InsertMode {
  /** Insert-or-update on these columns (every column set to the new value), or a REPLACE. */
  readonly onConflict?: { readonly update: readonly string[] } | 'replace'
  /** Read back this column of the written row (the row's own id, also when it was updated). */
  readonly returning?: string
}

/** Insert-or-update of a row by its id, reading the id back. */
export const upsertById: InsertMode = { onConflict: { update: ['id'] }, returning: 'id' }

/**
 * The statement that writes the present values of `values` as one row, after the integrity
 * check. Its text depends only on the table, the mode and which columns are present, so a
 * connection prepares it once for every row of that shape.
 */
export function insertStatement<C extends readonly AnyColumn[]>(
  table: Table<C>,
  values: Partial<FieldsOf<C>>,
  mode: InsertMode = {},
): SqlStatement {
  validateIntegrity(table, values, true)
  const row = toColumns(table, values)
  const columns = Object.keys(row)
  return { sql: insertText(table, columns, mode), params: columns.map((c) => row[c] ?? null) }
}

const insertTexts = new WeakMap<Table, Map<string, string>>()

function insertText(table: Table, columns: readonly string[], mode: InsertMode): string {
  const conflict = mode.onConflict
  const shape = `${conflict === 'replace' ? 'r' : (conflict?.update.join(',') ?? '')}|${mode.returning ?? ''}|${columns.join(',')}`
  let texts = insertTexts.get(table)
  if (!texts) insertTexts.set(table, (texts = new Map()))
  let sql = texts.get(shape)
  if (sql === undefined) {
    const names = columns.map(quote).join(', ')
    const marks = columns.map(() => '?').join(', ')
    sql = `${conflict === 'replace' ? 'insert or replace' : 'insert'} into ${quote(table.name)} (${names}) values (${marks})`
    if (conflict && conflict !== 'replace') {
      const updates = columns.map((c) => `${quote(c)} = "excluded".${quote(c)}`).join(', ')
      sql += ` on conflict (${conflict.update.map(quote).join(', ')}) do update set ${updates}`
    }
    if (mode.returning) sql += ` returning ${quote(mode.returning)}`
    texts.set(shape, sql)
  }
  return sql
}

const quote = (identifier: string) => `"${identifier}"`

/** The id a statement with `returning` read back. */
export function returnedId(
  outcome: Pick<StatementOutcome, 'rows'> | undefined,
  column: string,
): number {
  const row = outcome?.rows[0]
  if (!row) throw new Error('no result')
  return Number(row[column])
}

/** Writes the present values of `values` as one row, after the integrity check. */
export async function insertRow<C extends readonly AnyColumn[]>(
  db: Kysely<OMSchema>,
  table: Table<C>,
  values: Partial<FieldsOf<C>>,
  mode: InsertMode = {},
): Promise<number> {
  const { sql, params } = insertStatement(table, values, mode)
  const result = await db.executeQuery<Record<string, SqlValue>>(
    CompiledQuery.raw(sql, [...(params ?? [])]),
  )
  if (mode.returning) return returnedId(result, mode.returning)
  return Number(result.insertId ?? 0)
}

export function readRows<C extends readonly AnyColumn[]>(
  table: Table<C>,
  rows: readonly unknown[],
  log: DbLog,
): FieldsOf<C>[] {
  return rows.map((row) => readRow(table, row as SqlRow, log))
}

/** A select not yet run, read for all its rows, exactly one, or one or none. */
export class Selectable<T> {
  constructor(private readonly load: () => Promise<T[]>) {}

  get(): Promise<T[]> {
    return this.load()
  }

  async getSingle(): Promise<T> {
    const row = await this.getSingleOrNull()
    if (row === null) throw new Error('Expected exactly one result, but found none!')
    return row
  }

  async getSingleOrNull(): Promise<T | null> {
    const rows = await this.load()
    if (rows.length > 1) {
      throw new Error('Expected exactly one result, but found more than one!')
    }
    return rows[0] ?? null
  }
}
