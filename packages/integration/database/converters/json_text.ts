import type { LosslessNumber } from 'lossless-json'
import { isLosslessNumber, parse, stringify } from 'lossless-json'

export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject
export interface JsonObject {
  readonly [key: string]: JsonValue
}

/** Reads JSON text keeping every number's own text (so 3 and 3.0 stay apart). */
export function decodeJson(text: string): unknown {
  return parse(text)
}

/** The compact JSON text of a value (plain numbers or numbers that keep their text). */
export function encodeJson(value: unknown): string {
  const text = stringify(value)
  if (text === undefined) throw new TypeError('The value has no JSON form')
  return text
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  )
}

export function expectArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a JSON array`)
  return value
}

export function expectObject(value: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(value)) throw new TypeError(`${what}: expected a JSON object`)
  return value
}

export function expectNumber(value: unknown, what: string): LosslessNumber {
  if (!isLosslessNumber(value)) throw new TypeError(`${what}: expected a JSON number`)
  return value
}

export function isIntegerText(number: LosslessNumber): boolean {
  return /^-?\d+$/.test(number.value)
}

/** A JSON number as a JavaScript number; integers beyond 2^53 fail rather than round. */
export function toPlainNumber(number: LosslessNumber): number {
  if (isIntegerText(number) && !Number.isSafeInteger(Number(number.value))) {
    throw new RangeError(`The integer ${number.value} is too large`)
  }
  return Number(number.value)
}

/** The decoded value with every number as a JavaScript number. */
export function toPlainJson(value: unknown): JsonValue {
  if (isLosslessNumber(value)) return toPlainNumber(value)
  if (Array.isArray(value)) return value.map(toPlainJson)
  if (isJsonObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlainJson(v)]))
  }
  return value as JsonValue
}
