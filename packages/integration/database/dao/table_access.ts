import type { Kysely } from 'kysely'

import type { SqlRow, SqlValue } from '@ormalu/platform'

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

type LooseDb = Kysely<Record<string, Record<string, SqlValue>>>

export interface InsertMode {
  /** Insert-or-update on these columns (every column set to the new value), or a REPLACE. */
  readonly onConflict?: { readonly update: readonly string[] } | 'replace'
  /** Read back this column of the written row (the row's own id, also when it was updated). */
  readonly returning?: string
}

/** Writes the present values of `values` as one row, after the integrity check. */
export async function insertRow<C extends readonly AnyColumn[]>(
  db: Kysely<OMSchema>,
  table: Table<C>,
  values: Partial<FieldsOf<C>>,
  mode: InsertMode = {},
): Promise<number> {
  validateIntegrity(table, values, true)
  const row = toColumns(table, values)
  const loose = db as unknown as LooseDb
  let query = loose.insertInto(table.name).values(row)
  const conflict = mode.onConflict
  if (conflict === 'replace') query = query.orReplace()
  else if (conflict) {
    const columns = Object.keys(row)
    query = query.onConflict((oc) =>
      oc
        .columns(conflict.update as string[])
        .doUpdateSet((eb) => Object.fromEntries(columns.map((c) => [c, eb.ref(`excluded.${c}`)]))),
    )
  }
  if (mode.returning) {
    const written = await query.returning(mode.returning).executeTakeFirstOrThrow()
    return Number(written[mode.returning])
  }
  const result = await query.executeTakeFirst()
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
