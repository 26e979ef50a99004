import type {
  BatchOptions,
  BatchResult,
  SqlRunner,
  SqlStatement,
  StatementOutcome,
  StatementResult,
} from './sqlite_types'

type Execute = (sql: string, params: readonly unknown[]) => Promise<StatementResult>

/**
 * Runs `statements` one after another through `execute`, inside a transaction of their
 * own when asked: a failure rolls it back and reaches the caller.
 */
export async function executeBatch(
  execute: Execute,
  statements: readonly SqlStatement[],
  { transaction }: BatchOptions,
): Promise<BatchResult> {
  const changedTables = new Set<string>()
  const results: StatementOutcome[] = []
  if (transaction) await execute('BEGIN', [])
  try {
    for (const { sql, params } of statements) {
      const {
        rows,
        changes,
        lastInsertRowid,
        changedTables: changed,
      } = await execute(sql, params ?? [])
      for (const table of changed) changedTables.add(table)
      results.push({ rows, changes, lastInsertRowid })
    }
    if (transaction) await execute('COMMIT', [])
  } catch (error) {
    // A failed COMMIT (a deferred foreign key) leaves the transaction open; a failure that
    // already ended it makes this ROLLBACK fail, which changes nothing.
    if (transaction) await execute('ROLLBACK', []).catch(() => undefined)
    throw error
  }
  return { results, changedTables }
}

/** A batch on any runner: in one go where it can, else statement by statement. */
export function runBatch(
  runner: SqlRunner,
  statements: readonly SqlStatement[],
  options: BatchOptions,
): Promise<BatchResult> {
  if (runner.runBatch) return runner.runBatch(statements, options)
  return executeBatch((sql, params) => runner.run(sql, params), statements, options)
}
