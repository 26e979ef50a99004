import type { SqlStatement } from '@ormalu/platform'

import type { DbScope } from '../db_scope'
import type { AnyColumn, FieldsOf, Table } from '../schema/table'
import { insertStatement } from './table_access'

/**
 * The statements that write rows with INSERT OR REPLACE. Foreign-key checks wait for the
 * end of the transaction, so a crag's rows may arrive in any order.
 */
export function replaceAllStatements<C extends readonly AnyColumn[]>(
  table: Table<C>,
  rows: readonly Partial<FieldsOf<C>>[],
): SqlStatement[] {
  return [
    { sql: 'pragma defer_foreign_keys = on;' },
    ...rows.map((row) => insertStatement(table, row, { onConflict: 'replace' })),
  ]
}

/** Writes rows with INSERT OR REPLACE in one batch, inside the caller's transaction if any. */
export async function replaceAllAsPartOfTransaction<C extends readonly AnyColumn[]>(
  scope: DbScope,
  table: Table<C>,
  rows: readonly Partial<FieldsOf<C>>[],
): Promise<void> {
  await scope.runStatements(replaceAllStatements(table, rows))
}
