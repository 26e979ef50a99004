import type { Field, FieldTable, Init, Patch, Values } from './fields'
import { keyOf } from './fields'
import type { Json, JsonObject } from './json'
import { asObject, type Kind, quickly, typeError } from './kinds'
import { FULL_READ, fieldsReader, type FieldsReader } from './fields_reader'
import { combineHash, deepEquals, hashValue, identityHash, stringHash } from './values'

/**
 * The record kit: one field table per record, from which reading, writing, copy-with,
 * equality, hash and the text form follow.
 *
 * ```ts
 * const wallInfoFields = {
 *   type: optional(text),
 *   area: optional(int),
 *   height: optional(int, { key: 'height_m' }), // a key that is not the snake-case name
 * }
 * export class WallInfo extends valueRecord('WallInfo', wallInfoFields) {
 *   static fromJson(json: unknown, path?: string): WallInfo {
 *     return readRecord(WallInfo, json, path)
 *   }
 * }
 * const info = WallInfo.fromJson(parseJson('{"type": "bouldering", "area": 450}'))
 * info.copyWith({ area: null }).toString() // WallInfo(type: bouldering, area: null, height: null)
 * stringifyJson(info.toJson())             // {"type":"bouldering","area":450,"height_m":null}
 * ```
 *
 * Records are frozen once made; their classes must not declare instance fields of their own.
 * `dataClass` makes the kinds that compare by identity (no copy-with, no text form).
 */
export class RecordObject {
  constructor(init?: object) {
    const table = tableOf(new.target)
    if (table) assignFields(this, table, buildValues(table, (init ?? {}) as Values<FieldTable>))
    Object.freeze(this)
  }

  /** The record's JSON object: every written key in order, null fields as null. */
  toJson(): JsonObject {
    const table = tableFor(this)
    const out = new Map<string, Json>()
    const values = this as unknown as Values<FieldTable>
    for (const { name, field, key } of table.writeOrder) {
      if (field.write === false) continue
      const value = values[name]
      out.set(key, value === null || value === undefined ? null : field.kind.write(value))
    }
    return out
  }

  equals(other: unknown): boolean {
    if (this === other) return true
    const table = tableFor(this)
    if (table.identity || other === null || typeof other !== 'object') return false
    if (other.constructor !== this.constructor) return false
    const mine = this as unknown as Values<FieldTable>
    const theirs = other as Values<FieldTable>
    return table.fields.every(({ name }) => deepEquals(mine[name], theirs[name]))
  }

  hashCode(): number {
    const table = tableFor(this)
    if (table.identity) return identityHash(this)
    const values = this as unknown as Values<FieldTable>
    return table.fields.reduce(
      (h, { name }) => combineHash(h, hashValue(values[name])),
      stringHash(table.name),
    )
  }

  /** `Foo(id: 1, name: null)`; kinds compared by identity show only their name. */
  toString(): string {
    const table = tableOf(this.constructor)
    if (!table) return `Instance of '${this.constructor.name}'`
    if (table.identity) return `Instance of '${table.name}'`
    const values = this as unknown as Values<FieldTable>
    const shown = table.fields.map(({ name, field }) => {
      const value = values[name]
      return `${name}: ${value === null || value === undefined ? 'null' : field.kind.show(value)}`
    })
    return `${table.name}(${shown.join(', ')})`
  }
}

/** One field of a table with its JSON key, worked out once when the class is defined. */
interface FieldRow {
  readonly name: string
  readonly field: Field<unknown>
  readonly key: string
}

interface RecordTable {
  readonly name: string
  readonly identity: boolean
  readonly fields: readonly FieldRow[]
  readonly writeOrder: readonly FieldRow[]
  readonly normalise?: (values: Values<FieldTable>) => Values<FieldTable>
  /** Reads a record's fields into a new object; made on the table's first read. */
  reader?: FieldsReader
}

const tables = new WeakMap<object, RecordTable>()

function tableOf(ctor: unknown): RecordTable | undefined {
  for (let c = ctor; typeof c === 'function'; c = Object.getPrototypeOf(c)) {
    const table = tables.get(c)
    if (table) return table
  }
  return undefined
}

function tableFor(record: object): RecordTable {
  const table = tableOf(record.constructor)
  if (!table) throw new TypeError(`${record.constructor.name} has no field table`)
  return table
}

export type AnyRecordClass = abstract new (...args: never[]) => RecordObject

export interface RecordOptions<FT, B extends AnyRecordClass> {
  /** The class to extend; its own fields must be part of `fields` too. */
  base?: B
  /** The writer's key order when it differs from the declaration order. */
  writeOrder?: readonly (keyof FT & string)[]
  /** Runs on every construction, after defaults, before freezing. Inherited by subclasses. */
  normalise?: (values: Values<FT>) => Values<FT>
}

export type DataClass<FT, B extends AnyRecordClass> = Omit<B, 'prototype'> &
  (new (init: Init<FT>) => InstanceType<B> & Values<FT>)

export type ValueRecordClass<FT, B extends AnyRecordClass> = Omit<B, 'prototype'> &
  (new (init: Init<FT>) => InstanceType<B> & Values<FT> & CopyWith<FT>)

export interface CopyWith<FT> {
  /** A new record with the given fields; null clears a nullable field and is ignored otherwise. */
  copyWith(patch: Patch<FT>): this
}

/** A value record: equality, hash and text form over all fields in order, with copy-with. */
export function valueRecord<
  const FT extends FieldTable,
  B extends AnyRecordClass = typeof RecordObject,
>(name: string, fields: FT, options: RecordOptions<FT, B> = {}): ValueRecordClass<FT, B> {
  const cls = defineClass(name, fields, options, false)
  Object.defineProperty(cls.prototype, 'copyWith', {
    value: function copyWith(this: RecordObject, patch: Record<string, unknown>) {
      const table = tableFor(this)
      const values: Record<string, unknown> = { ...(this as object) }
      for (const { name, field } of table.fields) {
        const given = patch[name]
        if (given === undefined || (given === null && !field.nullable)) continue
        values[name] = given
      }
      return instantiate(this.constructor as typeof RecordObject, values)
    },
  })
  return cls as unknown as ValueRecordClass<FT, B>
}

/** A plain data class compared by identity: reader and writer by the same rules, no copy-with. */
export function dataClass<
  const FT extends FieldTable,
  B extends AnyRecordClass = typeof RecordObject,
>(name: string, fields: FT, options: RecordOptions<FT, B> = {}): DataClass<FT, B> {
  return defineClass(name, fields, options, true) as unknown as DataClass<FT, B>
}

function defineClass<FT extends FieldTable, B extends AnyRecordClass>(
  name: string,
  fields: FT,
  options: RecordOptions<FT, B>,
  identity: boolean,
) {
  const Base = (options.base ?? RecordObject) as unknown as typeof RecordObject
  const cls = class extends Base {}
  Object.defineProperty(cls, 'name', { value: name })
  const rows = Object.entries(fields).map(([field, row]): FieldRow => ({
    name: field,
    field: row,
    key: keyOf(field, row),
  }))
  const byName = new Map(rows.map((row) => [row.name, row]))
  tables.set(cls, {
    name,
    identity,
    fields: rows,
    writeOrder: options.writeOrder?.map((field) => byName.get(field)!) ?? rows,
    normalise: (options.normalise as RecordTable['normalise']) ?? tableOf(options.base)?.normalise,
  })
  return cls
}

/** Fills defaults, checks required fields, freezes lists and runs the table's normalise. */
function buildValues(table: RecordTable, init: Values<FieldTable>): Values<FieldTable> {
  const values: Record<string, unknown> = {}
  for (const { name, field } of table.fields) {
    const given = init[name]
    if (given !== null && given !== undefined) values[name] = freezeLists(given)
    else if (field.hasDefault) values[name] = field.default
    else if (field.nullable) values[name] = null
    else throw typeError(`${table.name}.${name}`, field.kind.expected, given)
  }
  return table.normalise ? table.normalise(values) : values
}

function freezeLists(value: unknown): unknown {
  if (!Array.isArray(value) || Object.isFrozen(value)) return value
  return Object.freeze(value.map(freezeLists))
}

/** Makes a record of `cls` from field values without running its constructor. */
export function instantiate<T>(cls: abstract new (...args: never[]) => T, values: object): T {
  const table = tableOf(cls)
  if (!table) throw new TypeError(`${cls.name} has no field table`)
  const record = Object.create(cls.prototype) as object
  assignFields(record, table, buildValues(table, values as Values<FieldTable>))
  return Object.freeze(record) as T
}

/** Reads one field's value by its kind: null or missing gives the default, null, or fails. */
export function readField<T>(field: Field<T>, raw: unknown, path: string): T | null {
  const value = raw === null || raw === undefined ? null : field.kind.read(raw, path)
  if (value !== null) return value
  if (field.hasDefault) return field.default as T
  if (field.nullable) return null
  throw typeError(path, field.kind.expected, raw)
}

/** Reads `key` of `object` by `kind`; null when missing or null. For custom field readers. */
export function readKey<T>(object: JsonObject, key: string, kind: Kind<T>, path: string): T | null {
  const raw = object.get(key)
  return raw === null || raw === undefined ? null : kind.read(raw, `${path}.${key}`)
}

/**
 * Reads a record of class `cls` from a JSON object. Any failure (a wrong type, a missing
 * required value, a bad enumeration value or date) fails the whole read.
 */
export function readRecord<T>(
  cls: abstract new (...args: never[]) => T,
  json: unknown,
  path?: string,
): T {
  const table = tableOf(cls)
  if (!table) throw new TypeError(`${cls.name} has no field table`)
  const at = path ?? table.name
  const object = asObject(json, at)
  // The values go straight into the record, which is frozen once normalised.
  const record = (table.reader ??= recordReader(table))(cls.prototype, object, at)
  if (table.normalise) {
    const normalised = table.normalise(record as Values<FieldTable>)
    if (normalised !== record) assignFields(record, table, normalised)
  }
  return Object.freeze(record) as T
}

/** Reads every field of the table from a JSON object into a new object of `proto`. */
function recordReader(table: RecordTable): FieldsReader {
  const rows = table.fields
  return fieldsReader({
    names: rows.map((row) => row.name),
    keys: rows.map((row) => row.key),
    quick: rows.map(({ field }) => (field.readFrom ? undefined : field.kind.readQuick)),
    absent: rows.map(({ field }) => absentValue(field)),
    full: (index, object, at) => readRow(rows[index]!, object, at),
    done: freezeLists,
  })
}

/** What `readRow` gives for a missing or null value, where that needs no work per record. */
function absentValue(field: Field<unknown>): unknown {
  const fallback = field.hasDefault ? field.default : null
  if (fallback === null || fallback === undefined) return field.nullable ? null : FULL_READ
  return freezeLists(fallback) === fallback ? fallback : FULL_READ
}

/** One field of a record being read: its value, its default, null, or the failure. */
function readRow({ field, key }: FieldRow, object: JsonObject, at: string): unknown {
  let raw: unknown = null
  let value: unknown
  if (field.readFrom) value = field.readFrom(object, at)
  else {
    raw = object.get(key)
    if (raw !== null && raw !== undefined) {
      value = field.kind.readQuick?.(raw)
      if (value === undefined) value = field.kind.read(raw, `${at}.${key}`)
    }
  }
  if (value !== null && value !== undefined) return freezeLists(value)
  const fallback = field.hasDefault ? field.default : null
  if (fallback !== null && fallback !== undefined) return freezeLists(fallback)
  if (field.nullable) return null
  throw typeError(`${at}.${key}`, field.kind.expected, field.hasDefault ? null : raw)
}

// Field by field: `Object.assign` onto a fresh record is several times slower in V8.
function assignFields(record: object, table: RecordTable, values: object): void {
  const target = record as Record<string, unknown>
  const source = values as Record<string, unknown>
  for (const { name } of table.fields) target[name] = source[name]
}

/** Reads a JSON array element by element with `read`, in order; one failure fails all. */
export function readList<T>(
  json: unknown,
  read: (element: unknown, path: string) => T,
  path = '$',
): readonly T[] {
  if (!Array.isArray(json)) throw typeError(path, 'an array', json)
  return Object.freeze(json.map((element: unknown, i) => read(element, `${path}[${i}]`)))
}

/** A nested record, read by `read` (a record class's `fromJson`), written by its `toJson`. */
export function record<T extends RecordObject>(
  read: (json: unknown, path?: string) => T,
  expected = 'an object',
): Kind<T> {
  return {
    expected,
    read: (value, path) => read(value, path),
    readQuick: quickly(read),
    write: (value) => value.toJson(),
    show: (value) => value.toString(),
  }
}

/** Field values of a record with this table, for code that builds records field by field. */
export type { Values, Init, Patch }
