import { DateTime } from '../../util/date_time'
import { formatReal, JsonNumber } from './json'

// Equality, hash and text form of field values, shared by every record. A value that has
// its own `equals`/`hashCode` (records, dates, numbers) decides for itself; records compared
// by identity implement those as identity.

interface ValueLike {
  equals(other: unknown): boolean
  hashCode(): number
}

function hasValueMethods(value: unknown): value is ValueLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueLike>).equals === 'function' &&
    typeof (value as Partial<ValueLike>).hashCode === 'function'
  )
}

/** Deep equality: lists and maps element by element in order, records by their own rules. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b)
  }
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => deepEquals(x, b[i]))
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false
    const bs = [...b]
    return [...a].every(([k, v], i) => k === bs[i]![0] && deepEquals(v, bs[i]![1]))
  }
  if (hasValueMethods(a)) return a.equals(b)
  return false
}

export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0
}

export function stringHash(text: string): number {
  let hash = 17
  for (let i = 0; i < text.length; i++) hash = combineHash(hash, text.charCodeAt(i))
  return hash
}

const identityHashes = new WeakMap<object, number>()
let nextIdentityHash = 1

/** A hash that follows identity, for kinds that compare by identity. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value)
  if (hash === undefined) {
    hash = nextIdentityHash++
    identityHashes.set(value, hash)
  }
  return hash
}

/** A hash consistent with `deepEquals`. */
export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237
    case 'number':
      return Number.isInteger(value) ? value | 0 : stringHash(String(value))
    case 'string':
      return stringHash(value)
    case 'object':
      break
    default:
      return stringHash(String(value))
  }
  if (Array.isArray(value)) return value.reduce<number>((h, x) => combineHash(h, hashValue(x)), 1)
  if (value instanceof Map) {
    let hash = 2
    for (const [k, v] of value) hash = combineHash(combineHash(hash, hashValue(k)), hashValue(v))
    return hash
  }
  if (hasValueMethods(value)) return value.hashCode()
  return identityHash(value)
}

/** The text form of a value inside a record's text form (reals are shown by their kind). */
export function showValue(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'number') return String(value)
  if (Array.isArray(value)) return `[${value.map(showValue).join(', ')}]`
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${showValue(k)}: ${showValue(v)}`).join(', ')}}`
  }
  if (value instanceof DateTime || value instanceof JsonNumber) return value.toString()
  return String(value)
}

export function showReal(value: number): string {
  return formatReal(value)
}
