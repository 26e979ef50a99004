/*
 * Builds the column descriptions that tables are declared from, each tying an SQL name and type to
 * a field and to the conversions between them. Every builder ends in `converted`; the simple ones
 * get there through `plain`, whose converter writes values as they are and reads them with the
 * strict readers of `sql_values`. The `const` type parameters keep column and field names as
 * literal types, so a table's row type can be worked out from its columns.
 */
import type { SqlValue } from '@ormalu/platform'
import { DateTime } from '@ormalu/ui_framework'

import { type ColumnConverter, nullable } from '../converters/column_converter'
import type { DbLog } from '../db_log'
import { readInt, readReal, readText } from './sql_values'

export type SqlType = 'INTEGER' | 'TEXT' | 'REAL'

/** One column of a table: its SQL definition and how its field is stored. */
export interface Column<N extends string = string, F extends string = string, V = unknown> {
  readonly name: N
  readonly field: F
  readonly sqlType: SqlType
  readonly nullable: boolean
  readonly defaultValue?: number | string
  readonly constraint?: string
  /** Integrity checks skip converted columns: the converter owns their values. */
  readonly converted: boolean
  toSql(value: V): SqlValue
  fromSql(value: SqlValue, log?: DbLog): V
}

export interface ColumnOptions {
  readonly default?: number | string
  readonly constraint?: string
}

/**
 * Goes into the definition after the type and nullability, as in `"id" INTEGER NOT NULL PRIMARY
 * KEY AUTOINCREMENT`. SQLite accepts it on INTEGER columns only.
 */
export const PRIMARY_KEY_AUTOINCREMENT = 'PRIMARY KEY AUTOINCREMENT'

function plain<const N extends string, const F extends string, V>(
  name: N,
  field: F,
  sqlType: SqlType,
  read: (value: SqlValue) => V,
  isNullable: boolean,
  options: ColumnOptions,
): Column<N, F, V> {
  // An undefined field is written as NULL. On reading, NULL passes only for a nullable column;
  // otherwise it reaches the reader, which throws.
  const asStored: ColumnConverter<V> = {
    toSql: (value) => (value ?? null) as SqlValue,
    fromSql: (value) => (isNullable && value === null ? (null as V) : read(value)),
  }
  return converted(name, field, sqlType, isNullable, options, asStored, false)
}

export const int = <const N extends string, const F extends string>(
  name: N,
  field: F,
  options: ColumnOptions = {},
) => plain<N, F, number>(name, field, 'INTEGER', readInt, false, options)

export const intN = <const N extends string, const F extends string>(
  name: N,
  field: F,
  options: ColumnOptions = {},
) => plain<N, F, number | null>(name, field, 'INTEGER', readInt, true, options)

export const text = <const N extends string, const F extends string>(
  name: N,
  field: F,
  options: ColumnOptions = {},
) => plain<N, F, string>(name, field, 'TEXT', readText, false, options)

export const textN = <const N extends string, const F extends string>(name: N, field: F) =>
  plain<N, F, string | null>(name, field, 'TEXT', readText, true, {})

export const realN = <const N extends string, const F extends string>(name: N, field: F) =>
  plain<N, F, number | null>(name, field, 'REAL', readReal, true, {})

/** A truth value as 0 or 1. */
export const bool = <const N extends string, const F extends string>(
  name: N,
  field: F,
  options: ColumnOptions = {},
) => converted<N, F, boolean>(name, field, 'INTEGER', false, options, truth, false)

/**
 * Any integer but 0 reads as true, while NULL throws in `readInt`.
 */
const truth: ColumnConverter<boolean> = {
  toSql: (value) => (value ? 1 : 0),
  fromSql: (value) => readInt(value) !== 0,
}

/**
 * A date-time as whole seconds since 1970-01-01 UTC, the fraction of the
 * second dropped on write; read back in local time.
 */
export const dateTimeN = <const N extends string, const F extends string>(name: N, field: F) =>
  converted<N, F, DateTime | null>(name, field, 'INTEGER', true, {}, nullable(epochSeconds), false)

/**
 * 1999 ms is stored as 1 and comes back as 1000 ms. Truncation goes towards zero, so -1500 ms
 * becomes -1.
 */
const epochSeconds: ColumnConverter<DateTime, number> = {
  toSql: (dateTime) => Math.trunc(dateTime.epochMillis / 1000),
  fromSql: (seconds) => DateTime.fromEpochMillis(readInt(seconds) * 1000),
}

/** A column whose field passes through `converter`. */
export function converted<const N extends string, const F extends string, V>(
  name: N,
  field: F,
  sqlType: SqlType,
  isNullable: boolean,
  options: ColumnOptions,
  converter: ColumnConverter<V>,
  skipsIntegrity = true,
): Column<N, F, V> {
  return {
    name,
    field,
    sqlType,
    nullable: isNullable,
    defaultValue: options.default,
    constraint: options.constraint,
    converted: skipsIntegrity,
    // Called through the converter object, so a converter that uses `this` keeps working.
    toSql: (value) => converter.toSql(value),
    fromSql: (value, log) => converter.fromSql(value, log),
  }
}

/**
 * Unlike `dateTimeN`, nothing wraps the converter here, so it must handle null itself in both
 * directions. Leaving out the last argument marks the column as converted, which exempts it from
 * the integrity check.
 */
export const jsonN = <const N extends string, const F extends string, V>(
  name: N,
  field: F,
  converter: ColumnConverter<V | null>,
) => converted<N, F, V | null>(name, field, 'TEXT', true, {}, converter)
