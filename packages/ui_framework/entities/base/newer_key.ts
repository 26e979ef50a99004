import type { JsonObject } from './json'
import type { Kind } from './kinds'
import { readKey } from './record'

/**
 * A `readFrom` for a field the server sends under a newer key and, from older records,
 * under an older one: the newer key's value unless it is missing or null.
 */
export function newerKeyFirst<T>(newer: string, older: string, kind: Kind<T>) {
  return (object: JsonObject, path: string): T | null =>
    readKey(object, newer, kind, path) ?? readKey(object, older, kind, path)
}
