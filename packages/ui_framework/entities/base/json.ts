import { parse } from 'lossless-json'
import { JsonTypeError } from './json_errors'

/**
 * The JSON values the record kit reads and writes. Objects are `Map`s so that their key
 * order survives (plain objects move integer-like keys to the front); numbers keep whether
 * they were written as integers.
 */
export type Json = null | boolean | string | JsonNumber | JsonArray | JsonObject
export type JsonArray = readonly Json[]
export type JsonObject = ReadonlyMap<string, Json>

/** A JSON number that remembers whether it is an integer ("3") or a real ("3.0", "3e0"). */
export class JsonNumber {
  private constructor(
    /** The number's JSON text: as received, or the canonical form of a written value. */
    readonly text: string,
    readonly isInteger: boolean,
    readonly value: number,
  ) {
    Object.freeze(this)
  }

  static fromText(text: string): JsonNumber {
    return new JsonNumber(text, integerText.test(text), Number(text))
  }

  static integer(value: number): JsonNumber {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not a safe integer: ${value}`)
    return new JsonNumber(String(value), true, value)
  }

  static real(value: number): JsonNumber {
    return new JsonNumber(formatReal(value), false, value)
  }

  /** A JavaScript number: an integer when it has no fraction. */
  static of(value: number): JsonNumber {
    return Number.isSafeInteger(value) ? JsonNumber.integer(value) : JsonNumber.real(value)
  }

  /** Integers beyond 2^53 cannot be held exactly by a JavaScript number. */
  get isSafeInteger(): boolean {
    return this.isInteger && Number.isSafeInteger(this.value)
  }

  valueOf(): number {
    return this.value
  }

  toString(): string {
    return this.isInteger ? this.text : formatReal(this.value)
  }

  equals(other: unknown): boolean {
    return (
      other instanceof JsonNumber &&
      other.isInteger === this.isInteger &&
      (this.isInteger ? other.text === this.text : Object.is(other.value, this.value))
    )
  }

  hashCode(): number {
    let hash = this.isInteger ? 3 : 5
    for (const c of this.isInteger ? this.text : String(this.value)) {
      hash = (Math.imul(hash, 31) + c.charCodeAt(0)) | 0
    }
    return hash
  }
}

const integerText = /^-?\d+$/

/** Shortest text that reads back to the same real, with ".0" after an integral value. */
export function formatReal(value: number): string {
  const text = String(value)
  return /^-?\d+$/.test(text) ? `${text}.0` : text
}

/**
 * Parses a JSON text losslessly: numbers become `JsonNumber`s, objects `Map`s in the order
 * of the text. Invalid JSON throws a `SyntaxError`.
 */
export function parseJson(text: string): Json {
  const raw = parse(markKeys(text), null, (n) => JsonNumber.fromText(n))
  return fromParsed(raw)
}

// The parser builds plain objects, which would reorder integer-like keys. Every key gets a
// one-character prefix first (so none is integer-like) and loses it again in `fromParsed`.
const keyMark = '~'

function markKeys(text: string): string {
  let out = ''
  let last = 0
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== '"') continue
    let end = i + 1
    while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1
    let next = end + 1
    while (next < text.length && ' \t\n\r'.includes(text[next]!)) next++
    if (text[next] === ':') {
      out += text.slice(last, i + 1) + keyMark
      last = i + 1
    }
    i = end
  }
  return out + text.slice(last)
}

function fromParsed(value: unknown): Json {
  if (Array.isArray(value)) return Object.freeze(value.map(fromParsed))
  if (value !== null && typeof value === 'object' && !(value instanceof JsonNumber)) {
    const map = new Map<string, Json>()
    for (const [key, item] of Object.entries(value)) map.set(key.slice(1), fromParsed(item))
    return map
  }
  return value as Json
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
  const json = toJsonValue(value)
  if (json === null) return 'null'
  if (typeof json === 'string') return JSON.stringify(json)
  if (typeof json === 'boolean') return String(json)
  if (json instanceof JsonNumber) return json.isInteger ? json.text : formatReal(json.value)
  if (Array.isArray(json)) return `[${(json as JsonArray).map(stringifyJson).join(',')}]`
  const entries = [...(json as JsonObject)].map(
    ([k, v]) => `${JSON.stringify(k)}:${stringifyJson(v)}`,
  )
  return `{${entries.join(',')}}`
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
