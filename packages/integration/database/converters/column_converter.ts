import type { SqlValue } from '@ormalu/platform'

import type { DbLog } from '../db_log'

/** Turns a field value into the stored column value and back. */
export interface ColumnConverter<V, S extends SqlValue = SqlValue> {
  toSql(value: V): S
  /** `log` takes the failures of the converters that read a bad value as null. */
  fromSql(value: SqlValue, log?: DbLog): V
}

/** Lets null pass both ways untouched, so a nullable column stores NULL for null. */
export function nullable<V, S extends SqlValue>(
  converter: ColumnConverter<V, S>,
): ColumnConverter<V | null, S | null> {
  return {
    toSql: (value) => (value === null ? null : converter.toSql(value)),
    fromSql: (value, log) => (value === null ? null : converter.fromSql(value, log)),
  }
}
