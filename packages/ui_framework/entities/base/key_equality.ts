import { combineHash, deepEquals, hashValue, stringHash } from './values'

// For the kinds that compare by a fixed list of their values rather than by every field.

/** Same class and equal key lists, element by element. */
export function keysEqual(
  a: object,
  b: unknown,
  keysOf: (value: never) => readonly unknown[],
): boolean {
  if (a === b) return true
  if (b === null || typeof b !== 'object' || b.constructor !== a.constructor) return false
  const read = keysOf as (value: object) => readonly unknown[]
  return deepEquals(read(a), read(b))
}

/** A hash of the class name and the key list, consistent with `keysEqual`. */
export function keysHash(name: string, keys: readonly unknown[]): number {
  return keys.reduce<number>((h, key) => combineHash(h, hashValue(key)), stringHash(name))
}
