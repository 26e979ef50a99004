import type { DateTime } from '../../util/date_time'
import { CustomDateTimeConverter } from '../tick/custom_date_time_converter'
import {
  describeJson,
  isPlainObject,
  type Json,
  JsonNumber,
  type JsonObject,
  toJsonValue,
} from './json'
import { FormatError, JsonTypeError } from './json_errors'
import { showReal, showValue } from './values'

/**
 * How one type of field value is read from JSON, written back and shown in a text form.
 * `read` only ever sees non-null values; nulls and defaults are the field's business.
 */
export interface Kind<T> {
  /** What the kind expects, for type errors ("an integer"). */
  readonly expected: string
  read(value: unknown, path: string): T
  /**
   * The read of a well-formed value without building its path; `undefined` leaves the value
   * to `read`, which then also reports what is wrong with it.
   */
  readonly readQuick?: (value: unknown) => T | undefined
  write(value: T): Json
  show(value: T): string
}

export function typeError(path: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(path, expected, describeJson(value))
}

function numberOf(value: unknown): JsonNumber | undefined {
  if (value instanceof JsonNumber) return value
  if (typeof value === 'number' && Number.isFinite(value)) return JsonNumber.of(value)
  return undefined
}

/** A JSON integer that a JavaScript number holds exactly; "3.0" and 2^53 + 1 fail. */
export const int: Kind<number> = {
  expected: 'an integer',
  read(value, path) {
    const n = numberOf(value)
    if (!n?.isInteger) throw typeError(path, this.expected, value)
    if (!n.isSafeInteger) throw typeError(path, 'an integer within ±2^53', 'a larger integer')
    return n.value
  },
  readQuick: (value) =>
    value instanceof JsonNumber && value.isInteger && Number.isSafeInteger(value.value)
      ? value.value
      : undefined,
  write: (value) => JsonNumber.integer(value),
  show: (value) => String(value),
}

/** Any JSON number, held as a real; written and shown with ".0" when integral. */
export const real: Kind<number> = {
  expected: 'a number',
  read(value, path) {
    const n = numberOf(value)
    if (!n || !Number.isFinite(n.value)) throw typeError(path, this.expected, value)
    return n.value
  },
  readQuick: (value) =>
    value instanceof JsonNumber && Number.isFinite(value.value) ? value.value : undefined,
  // JSON has no text for NaN or the infinities; writing cannot fail, so they go as null.
  write: (value) => (Number.isFinite(value) ? JsonNumber.real(value) : null),
  show: showReal,
}

/** Any JSON number, keeping whether it was an integer or a real. */
export const num: Kind<JsonNumber> = {
  expected: 'a number',
  read(value, path) {
    const n = numberOf(value)
    if (!n || !Number.isFinite(n.value)) throw typeError(path, this.expected, value)
    if (n.isInteger && !n.isSafeInteger) {
      throw typeError(path, 'an integer within ±2^53', 'a larger integer')
    }
    return n
  },
  readQuick: (value) =>
    value instanceof JsonNumber &&
    Number.isFinite(value.value) &&
    (!value.isInteger || Number.isSafeInteger(value.value))
      ? value
      : undefined,
  write: (value) => value,
  show: (value) => value.toString(),
}

function primitive<T>(expected: string, type: 'string' | 'boolean'): Kind<T> {
  return {
    expected,
    read(value, path) {
      if (typeof value !== type) throw typeError(path, expected, value)
      return value as T
    },
    readQuick: (value) => (typeof value === type ? (value as T) : undefined),
    write: (value) => value as Json,
    show: (value) => String(value),
  }
}

export const text: Kind<string> = primitive('a string', 'string')

export const bool: Kind<boolean> = primitive('a boolean', 'boolean')

/** A date text through `CustomDateTimeConverter`; a text shorter than a day reads as null. */
export const date: Kind<DateTime | null> = {
  expected: 'a date string',
  read(value, path) {
    if (typeof value !== 'string') throw typeError(path, this.expected, value)
    try {
      return CustomDateTimeConverter.fromJson(value)
    } catch (error) {
      if (error instanceof FormatError) throw new FormatError(`${path}: ${error.message}`, value)
      throw error
    }
  },
  readQuick(value) {
    if (typeof value !== 'string') return undefined
    try {
      return CustomDateTimeConverter.fromJson(value)
    } catch {
      return undefined
    }
  },
  write: (value) => CustomDateTimeConverter.toJson(value),
  show: (value) => showValue(value),
}

/** Any JSON value, held unchanged (as `Json`) and written back as it came. */
export const json: Kind<Json> = {
  expected: 'a JSON value',
  read: (value, path) => toJsonValue(value, path),
  write: (value) => value,
  show: (value) => showValue(value),
}

/** A JSON object, held unchanged with its key order. */
export const jsonObject: Kind<JsonObject> = {
  expected: 'an object',
  read(value, path) {
    const object = asObject(value, path)
    return toJsonValue(object, path) as JsonObject
  },
  write: (value) => value,
  show: (value) => showValue(value),
}

/** A JSON array whose elements are read by `element` (an element may not be null). */
export function list<T>(element: Kind<T>): Kind<readonly T[]> {
  const quickElement = element.readQuick
  return {
    expected: 'an array',
    read(value, path) {
      if (!Array.isArray(value)) throw typeError(path, this.expected, value)
      return Object.freeze(
        value.map((item: unknown, i) => {
          const itemPath = `${path}[${i}]`
          if (item === null || item === undefined) throw typeError(itemPath, element.expected, item)
          return element.read(item, itemPath)
        }),
      )
    },
    readQuick: quickElement
      ? (value) => {
          if (!Array.isArray(value)) return undefined
          // A copy is made only from the first element that reads as something else.
          let items: T[] | undefined
          for (let i = 0; i < value.length; i++) {
            const item: unknown = value[i]
            const read = item === null || item === undefined ? undefined : quickElement(item)
            if (read === undefined) return undefined
            if (items) items[i] = read
            else if (read !== item) (items = value.slice(0, i) as T[]).push(read)
          }
          // Elements that are their own values: the reader's frozen array serves as it is.
          if (!items)
            return Object.isFrozen(value) ? (value as readonly T[]) : Object.freeze([...value])
          return Object.freeze(items)
        }
      : undefined,
    write: (value) => Object.freeze(value.map((item) => element.write(item))),
    show: (value) => `[${value.map((item) => element.show(item)).join(', ')}]`,
  }
}

/** A JSON object read as a `Map` in key order, each value read by `element`. */
export function map<T>(element: Kind<T>): Kind<ReadonlyMap<string, T>> {
  const quickElement = element.readQuick
  return {
    expected: 'an object',
    read(value, path) {
      const result = new Map<string, T>()
      for (const [key, item] of asObject(value, path)) {
        const itemPath = `${path}.${key}`
        if (item === null || item === undefined) throw typeError(itemPath, element.expected, item)
        result.set(key, element.read(item, itemPath))
      }
      return result
    },
    readQuick: quickElement
      ? (value) => {
          if (!(value instanceof Map)) return undefined
          const result = new Map<string, T>()
          for (const [key, item] of value as ReadonlyMap<string, unknown>) {
            const read = item === null || item === undefined ? undefined : quickElement(item)
            if (read === undefined) return undefined
            result.set(key, read)
          }
          return result
        }
      : undefined,
    write(value) {
      const result = new Map<string, Json>()
      for (const [key, item] of value) result.set(key, element.write(item))
      return result
    },
    show: (value) => `{${[...value].map(([k, v]) => `${k}: ${element.show(v)}`).join(', ')}}`,
  }
}

/** A kind with its own reading rule; writing and showing default to the value as it is. */
export function custom<T>(options: {
  expected: string
  read: (value: unknown, path: string) => T
  write?: (value: T) => Json
  show?: (value: T) => string
}): Kind<T> {
  return {
    expected: options.expected,
    read: options.read,
    write: options.write ?? ((value) => toJsonValue(value)),
    show: options.show ?? showValue,
  }
}

/** A JSON object as a `Map`, whether it came from `parseJson` or was built in code. */
export function asObject(value: unknown, path: string): JsonObject {
  if (value instanceof Map) return value as JsonObject
  if (isPlainObject(value)) return new Map(Object.entries(value)) as JsonObject
  throw typeError(path, 'an object', value)
}

/**
 * A nested record's quick read: without the path of each field (a failure reads it again
 * the careful way, which names the path).
 */
export function quickly<T>(read: (json: unknown) => T): (value: unknown) => T | undefined {
  return (value) => {
    if (!(value instanceof Map)) return undefined
    try {
      return read(value)
    } catch {
      return undefined
    }
  }
}
