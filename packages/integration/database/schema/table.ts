import type { SqlRow, SqlValue } from '@ormalu/platform'

import type { DbLog } from '../db_log'
import { type Column, PRIMARY_KEY_AUTOINCREMENT } from './columns'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyColumn = Column<string, string, any>

/** The record fields a table stores, as its columns read them. */
export type FieldsOf<C extends readonly AnyColumn[]> = {
  readonly [K in C[number] as K['field']]: K extends Column<string, string, infer V> ? V : never
}

/** The table's row as SQLite holds it. */
export type RowOf<C extends readonly AnyColumn[]> = {
  [K in C[number] as K['name']]: SqlValue
}

export interface Table<
  C extends readonly AnyColumn[] = readonly AnyColumn[],
  Name extends string = string,
> {
  readonly name: Name
  /** Name of the table's companion (a set of column values), as its text form shows it. */
  readonly companionName: string
  readonly columns: C
  /** Written as a table-level key only when no column carries its own. */
  readonly primaryKey: readonly string[]
  readonly constraints: readonly string[]
}

export function defineTable<const C extends readonly AnyColumn[], const Name extends string>(
  name: Name,
  companionName: string,
  columns: C,
  keys: { primaryKey: readonly string[]; constraints?: readonly string[] },
): Table<C, Name> {
  return {
    name,
    companionName,
    columns,
    primaryKey: keys.primaryKey,
    constraints: keys.constraints ?? [],
  }
}

export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError'
}

const quote = (identifier: string) => `"${identifier}"`

function columnDefinition(column: AnyColumn): string {
  let sql = `${quote(column.name)} ${column.sqlType} ${column.nullable ? 'NULL' : 'NOT NULL'}`
  if (column.defaultValue !== undefined) {
    const value = column.defaultValue
    sql += ` DEFAULT ${typeof value === 'number' ? String(value) : `'${value.replaceAll("'", "''")}'`}`
  }
  if (column.constraint) sql += ` ${column.constraint}`
  return sql
}

export function createTableStatement(table: Table): string {
  const parts = table.columns.map(columnDefinition)
  const ownKey = table.columns.some((c) => c.constraint?.includes(PRIMARY_KEY_AUTOINCREMENT))
  let body = parts.join(', ')
  if (!ownKey && table.primaryKey.length > 0) {
    body += `, PRIMARY KEY (${table.primaryKey.map(quote).join(', ')})`
  }
  for (const constraint of table.constraints) body += `, ${constraint}`
  return `CREATE TABLE IF NOT EXISTS ${quote(table.name)} (${body});`
}

export function addColumnStatement(table: Table, columnName: string): string {
  const column = table.columns.find((c) => c.name === columnName)
  if (!column) throw new Error(`${table.name} has no column ${columnName}`)
  return `ALTER TABLE ${quote(table.name)} ADD COLUMN ${columnDefinition(column)};`
}

export function readRow<C extends readonly AnyColumn[]>(
  table: Table<C>,
  row: SqlRow,
  log?: DbLog,
): FieldsOf<C> {
  const fields: Record<string, unknown> = {}
  for (const column of table.columns) {
    fields[column.field] = column.fromSql(row[column.name] ?? null, log)
  }
  return fields as FieldsOf<C>
}

/** The present values of `values` (null included), converted, by column name. */
export function toColumns<C extends readonly AnyColumn[]>(
  table: Table<C>,
  values: Partial<FieldsOf<C>>,
): Record<string, SqlValue> {
  const row: Record<string, SqlValue> = {}
  for (const column of table.columns) {
    if (column.field in values) {
      row[column.name] = column.toSql((values as Record<string, unknown>)[column.field])
    }
  }
  return row
}

/** A column the row id or its default fills when an insert leaves it out. */
function fillsItself(table: Table, column: AnyColumn): boolean {
  if (column.nullable || column.defaultValue !== undefined) return true
  if (column.constraint?.includes(PRIMARY_KEY_AUTOINCREMENT)) return true
  return (
    column.sqlType === 'INTEGER' &&
    table.primaryKey.length === 1 &&
    table.primaryKey[0] === column.name
  )
}

/** Refuses, before any SQL runs, an insert that lacks a required value or a NULL for a NOT NULL column. */
export function validateIntegrity<C extends readonly AnyColumn[]>(
  table: Table<C>,
  values: Partial<FieldsOf<C>>,
  isInserting: boolean,
): void {
  const given = values as Record<string, unknown>
  for (const column of table.columns) {
    const present = column.field in given
    if (!present) {
      if (isInserting && !fillsItself(table, column)) {
        throw new InvalidDataError(`${table.name}: missing value for ${column.field}`)
      }
    } else if (!column.converted && !column.nullable && given[column.field] === null) {
      throw new InvalidDataError(`${table.name}: ${column.field} must not be null`)
    }
  }
}

/** A set of column values, each present or absent, written only where present. */
export class Companion<C extends readonly AnyColumn[]> {
  constructor(
    readonly table: Table<C>,
    readonly values: Partial<FieldsOf<C>>,
  ) {}

  toColumns(): Record<string, SqlValue> {
    return toColumns(this.table, this.values)
  }

  toString(): string {
    const given = this.values as Record<string, unknown>
    const entries = this.table.columns.map((c) => {
      const value = c.field in given ? showValue(given[c.field]) : 'absent'
      return `${c.field}: ${value}`
    })
    return `${this.table.companionName}(${entries.join(', ')})`
  }
}

function showValue(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value)
  return JSON.stringify(value)
}
