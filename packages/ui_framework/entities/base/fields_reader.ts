import type { JsonObject } from './json'

/** What a record's reader needs to know of each field, by the field's index. */
export interface FieldReads {
  /** The record's property names, in order. */
  readonly names: readonly string[]
  readonly keys: readonly string[]
  /** The quick read of a present value; none, or a null or undefined result: the full read. */
  readonly quick: readonly (((raw: unknown) => unknown) | undefined)[]
  /** The value of a field whose key is missing or null; `FULL_READ` leaves it to the full read. */
  readonly absent: readonly unknown[]
  /** The full read of one field: its value, its default, null, or the failure. */
  readonly full: (index: number, object: JsonObject, at: string) => unknown
  /** Applied to every value read quickly. */
  readonly done: (value: unknown) => unknown
}

export const FULL_READ: unique symbol = Symbol('full read')

/** Reads a record's fields from a JSON object into a new object of `proto`, in field order. */
export type FieldsReader = (
  proto: object,
  object: JsonObject,
  at: string,
) => Record<string, unknown>

const identifier = /^[A-Za-z_$][\w$]*$/

/**
 * A reader for one field table. A loop over the fields (one call site for every field of
 * every record class, and objects that grow a property at a time) is clearly slower in V8
 * than code with a site of its own per field in a constructor that sets them all, which
 * shows on replies of thousands of records. So the reader is generated from the
 * property names, which are a field table's own identifiers, never outside input; keys and
 * readers stay data. Where the page forbids generated code (a content security policy
 * without 'unsafe-eval') the loop reads the same objects.
 */
export function fieldsReader(reads: FieldReads, generated = true): FieldsReader {
  return (generated && generatedReader(reads)) || loopReader(reads)
}

function loopReader({ names, full }: FieldReads): FieldsReader {
  return (proto, object, at) => {
    const record = Object.create(proto) as Record<string, unknown>
    for (let i = 0; i < names.length; i++) record[names[i]!] = full(i, object, at)
    return record
  }
}

function generatedReader(reads: FieldReads): FieldsReader | undefined {
  const { names, keys, quick, absent, full, done } = reads
  if (!names.every((name) => identifier.test(name))) return undefined
  const body = names.map((name, i) =>
    quick[i]
      ? `raw = o.get(keys[${i}])\n` +
        `this.${name} = raw === null || raw === undefined` +
        ` ? (absent[${i}] === FULL_READ ? full(${i}, o, at) : absent[${i}])` +
        ` : (v = quick[${i}](raw)) === undefined || v === null ? full(${i}, o, at) : done(v)`
      : `this.${name} = full(${i}, o, at)`,
  )
  let Fields: new (object: JsonObject, at: string) => Record<string, unknown>
  try {
    Fields = new Function(
      'keys',
      'quick',
      'absent',
      'FULL_READ',
      'full',
      'done',
      `return function Fields(o, at) {\nlet raw, v\n${body.join('\n')}\n}`,
    )(keys, quick, absent, FULL_READ, full, done) as typeof Fields
  } catch {
    // Generated code is not allowed here.
    return undefined
  }
  let madeFor: object | undefined
  return (proto, object, at) => {
    // One table serves its class and any subclass without a table of its own.
    if (madeFor !== proto) {
      Fields.prototype = proto
      madeFor = proto
    }
    return new Fields(object, at)
  }
}
