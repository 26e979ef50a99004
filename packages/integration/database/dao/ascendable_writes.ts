import { sql } from 'kysely'

import type { DbScope } from '../db_scope'
import type { AnyColumn, FieldsOf, Table } from '../schema/table'
import { insertRow } from './table_access'

/**
 * Writes rows with INSERT OR REPLACE in one batch. Foreign-key checks wait for
 * the end of the transaction, so a crag's rows may arrive in any order.
 */
export async function replaceAllAsPartOfTransaction<C extends readonly AnyColumn[]>(
  scope: DbScope,
  table: Table<C>,
  rows: readonly Partial<FieldsOf<C>>[],
): Promise<void> {
  await scope.transaction(async (tx) => {
    await sql.raw('pragma defer_foreign_keys = on;').execute(tx.kysely)
    for (const row of rows) await insertRow(tx.kysely, table, row, { onConflict: 'replace' })
  })
}
