import {
  type Json,
  type JsonArray,
  JsonNumber,
  type JsonObject,
  parseJson,
  stringifyJson,
} from '@ormalu/ui_framework'

export type { Json, JsonObject }
export { JsonNumber }

/** Reads JSON text the records' way: objects as maps in text order, numbers keeping their form. */
export function decodeJson(text: string): Json {
  return parseJson(text)
}

/** The compact JSON text of a value. */
export function encodeJson(value: unknown): string {
  return stringifyJson(value)
}

export function expectArray(value: unknown, what: string): JsonArray {
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a JSON array`)
  return value as JsonArray
}

export function expectObject(value: unknown, what: string): JsonObject {
  if (!(value instanceof Map)) throw new TypeError(`${what}: expected a JSON object`)
  return value as JsonObject
}

export function expectNumber(value: unknown, what: string): JsonNumber {
  if (!(value instanceof JsonNumber)) throw new TypeError(`${what}: expected a JSON number`)
  return value
}

export function expectInteger(value: unknown, what: string): number {
  const number = expectNumber(value, what)
  if (!number.isInteger) throw new TypeError(`${what}: ${number.text} is not an integer`)
  if (!number.isSafeInteger) throw new RangeError(`${what}: ${number.text} is too large`)
  return number.value
}
