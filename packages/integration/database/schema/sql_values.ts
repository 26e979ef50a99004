/*
 * Reads raw SQLite values strictly: a value of the wrong type, NULL included, throws instead of
 * being coerced.
 */
import type { SqlValue } from '@ormalu/platform'

export function readInt(value: SqlValue): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value
  // A bigint beyond 2^53 - 1 is refused, since as a number it could silently become a neighbouring
  // integer.
  if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value)
  throw new TypeError(`Expected an integer column value, got ${describe(value)}`)
}

export function readReal(value: SqlValue): number {
  if (typeof value === 'number') return value
  if (typeof value === 'bigint') return Number(value)
  throw new TypeError(`Expected a real column value, got ${describe(value)}`)
}

export function readText(value: SqlValue): string {
  if (typeof value === 'string') return value
  throw new TypeError(`Expected a text column value, got ${describe(value)}`)
}

function describe(value: SqlValue): string {
  return value === null ? 'NULL' : typeof value
}
