import { JsonTypeError } from './json_errors'
import { formatReal, JsonNumber } from './json_number'
import { readJsonText } from './json_reader'
import type { Json } from './json_types'

export { formatReal, JsonNumber }

/**
 * The JSON values the record kit reads and writes. Objects are `Map`s so that their key
 * order survives (plain objects move integer-like keys to the front); numbers keep whether
 * they were written as integers.
 */
export type { Json, JsonArray, JsonObject } from './json_types'

/**
 * Parses a JSON text losslessly: numbers become `JsonNumber`s, objects `Map`s in the order
 * of the text. Invalid JSON throws a `SyntaxError`.
 */
export function parseJson(text: string): Json {
  return readJsonText(text)
}

/**
 * Turns a value built in code (plain objects, arrays, JavaScript numbers, records) into
 * `Json`. `Json` values pass through unchanged.
 */
export function toJsonValue(value: unknown, path = '$'): Json {
  if (value === null || value === undefined) return null
  if (typeof value === 'string' || typeof value === 'boolean' || value instanceof JsonNumber) {
    return value
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new JsonTypeError(path, 'a JSON value', String(value))
    return JsonNumber.of(value)
  }
  if (Array.isArray(value)) {
    return Object.freeze(value.map((item, i) => toJsonValue(item, `${path}[${i}]`)))
  }
  if (value instanceof Map) {
    const map = new Map<string, Json>()
    for (const [key, item] of value) map.set(String(key), toJsonValue(item, `${path}.${key}`))
    return map
  }
  if (hasToJson(value)) return toJsonValue(value.toJson(), path)
  if (isPlainObject(value)) {
    const map = new Map<string, Json>()
    for (const [key, item] of Object.entries(value))
      map.set(key, toJsonValue(item, `${path}.${key}`))
    return map
  }
  throw new JsonTypeError(path, 'a JSON value', describeJson(value))
}

function hasToJson(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function'
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** The JSON text of a value: `Json`, a record, or anything else `toJsonValue` takes. */
export function stringifyJson(value: unknown): string {
  try {
    return writeJson(value)
  } catch (error) {
    // The conversion names the path of the value that is not JSON.
    if (error instanceof NotJson) toJsonValue(value)
    throw error
  }
}

class NotJson extends Error {}

// One walk over the value, writing as it goes; the same rules as `toJsonValue`.
function writeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value)
    case 'boolean':
      return value ? 'true' : 'false'
    case 'number':
      if (!Number.isFinite(value)) throw new NotJson()
      return Number.isSafeInteger(value) ? String(value) : formatReal(value)
    case 'object':
      break
    default:
      throw new NotJson()
  }
  if (value instanceof JsonNumber) return value.isInteger ? value.text : formatReal(value.value)
  if (Array.isArray(value)) {
    let out = '['
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out += ','
      out += writeJson(value[i])
    }
    return out + ']'
  }
  if (value instanceof Map) {
    let out = '{'
    for (const [key, item] of value as Map<unknown, unknown>) {
      if (out.length > 1) out += ','
      out += `${JSON.stringify(String(key))}:${writeJson(item)}`
    }
    return out + '}'
  }
  if (hasToJson(value)) return writeJson(value.toJson())
  if (isPlainObject(value)) {
    let out = '{'
    for (const [key, item] of Object.entries(value)) {
      if (out.length > 1) out += ','
      out += `${JSON.stringify(key)}:${writeJson(item)}`
    }
    return out + '}'
  }
  throw new NotJson()
}

/** How a value is named in a type error: its JSON type, never its content. */
export function describeJson(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  if (value instanceof JsonNumber) return value.isInteger ? 'an integer' : 'a real number'
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number'
  if (typeof value === 'string') return 'a string'
  if (typeof value === 'boolean') return 'a boolean'
  if (Array.isArray(value)) return 'an array'
  if (value instanceof Map || isPlainObject(value)) return 'an object'
  return `a ${typeof value}`
}
