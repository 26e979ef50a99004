import type { Field, FieldTable, Init, Values } from './fields'
import { optional, required } from './fields'
import type { Kind } from './kinds'
import { typeError } from './kinds'
import { combineHash, deepEquals, hashValue, showValue, stringHash } from './values'

// Closed unions of states and events, on the record kit: each variant is a field table, a
// value is frozen and carries its discriminant `kind`, and the union gives constructors,
// equality, the kit's text form (`Name.variant(field: value)`) and an exhaustive `match`.

/** The variants of a union by name, each with its field table (`{}` for none). */
export type VariantTables = Readonly<Record<string, FieldTable>>

interface UnionMethods {
  equals(other: unknown): boolean
  hashCode(): number
  toString(): string
}

/** One value of the variant `K`. */
export type VariantOf<VT extends VariantTables, K extends keyof VT & string> = {
  readonly kind: K
} & Values<VT[K]> &
  UnionMethods

/** Any value of the union: a `switch` on `kind` narrows it to one variant. */
export type AnyVariant<VT extends VariantTables> = {
  [K in keyof VT & string]: VariantOf<VT, K>
}[keyof VT & string]

export type UnionValue<U> = U extends Union<infer VT> ? AnyVariant<VT> : never

type Constructors<VT extends VariantTables> = {
  readonly [K in keyof VT & string]: keyof VT[K] extends never
    ? () => VariantOf<VT, K>
    : (init: Init<VT[K]>) => VariantOf<VT, K>
}

/** One handler per variant: the compiler refuses a `match` that leaves one out. */
export type MatchCases<VT extends VariantTables, R> = {
  readonly [K in keyof VT & string]: (value: VariantOf<VT, K>) => R
}

export type Union<VT extends VariantTables> = Constructors<VT> & {
  readonly unionName: string
  readonly variants: readonly (keyof VT & string)[]
  /** Whether `value` is a value of this union (made by its constructors). */
  is(value: unknown): value is AnyVariant<VT>
  match<R>(value: AnyVariant<VT>, cases: MatchCases<VT, R>): R
  equals(a: AnyVariant<VT>, b: unknown): boolean
  toString(value: AnyVariant<VT>): string
}

const reserved = new Set(['unionName', 'variants', 'is', 'match', 'equals', 'toString', 'kind'])

/** Values that compare by `equals` of their own (errors of the app, records) do so here too. */
const sameValue = (a: unknown, b: unknown): boolean =>
  deepEquals(a, b) ||
  (typeof a === 'object' &&
    a !== null &&
    typeof (a as { equals?: unknown }).equals === 'function' &&
    Boolean((a as { equals: (o: unknown) => unknown }).equals(b)))

/**
 * A closed union:
 * `const LikesState = union('LikesState', { loading: {}, loaded: { users: held<FeedUser[]>() } })`,
 * `type LikesState = UnionValue<typeof LikesState>`; `LikesState.loaded({ users })`.
 */
export function union<const VT extends VariantTables>(unionName: string, variants: VT): Union<VT> {
  const names = Object.keys(variants)
  for (const name of names) {
    if (reserved.has(name)) throw new TypeError(`${unionName}: "${name}" cannot be a variant name`)
    for (const field of Object.keys(variants[name]!))
      if (field === 'kind') throw new TypeError(`${unionName}.${name}: "kind" is the discriminant`)
  }

  const proto: UnionMethods = {
    equals(this: Record<string, unknown>, other: unknown): boolean {
      if (this === other) return true
      if (!isValue(other) || other.kind !== this.kind) return false
      const theirs = other as unknown as Record<string, unknown>
      return Object.keys(variants[this.kind as string]!).every((f) => sameValue(this[f], theirs[f]))
    },
    hashCode(this: Record<string, unknown>): number {
      return Object.keys(variants[this.kind as string]!).reduce(
        (h, f) => combineHash(h, hashValue(this[f])),
        stringHash(`${unionName}.${String(this.kind)}`),
      )
    },
    toString(this: Record<string, unknown>): string {
      const table = variants[this.kind as string]!
      const shown = Object.entries(table).map(([f, field]) => {
        const value = this[f]
        return `${f}: ${value === null || value === undefined ? 'null' : field.kind.show(value)}`
      })
      return `${unionName}.${String(this.kind)}(${shown.join(', ')})`
    },
  }
  const isValue = (value: unknown): value is AnyVariant<VT> =>
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto

  const make = (kind: string, init: Record<string, unknown>) => {
    const value = Object.create(proto) as Record<string, unknown>
    value.kind = kind
    for (const [f, field] of Object.entries(variants[kind]!)) {
      const given = init[f]
      if (given !== null && given !== undefined) value[f] = given
      else if (field.hasDefault) value[f] = field.default
      else if (field.nullable) value[f] = null
      else throw typeError(`${unionName}.${kind}.${f}`, field.kind.expected, given)
    }
    return Object.freeze(value)
  }

  const constructors: Record<string, unknown> = {}
  for (const name of names) {
    if (Object.keys(variants[name]!).length === 0) {
      const only = make(name, {})
      constructors[name] = () => only
    } else constructors[name] = (init: Record<string, unknown>) => make(name, init)
  }

  return Object.freeze({
    ...constructors,
    unionName,
    variants: Object.freeze(names),
    is: isValue,
    match: <R>(value: AnyVariant<VT>, cases: MatchCases<VT, R>): R => {
      const handler = (cases as Record<string, (v: unknown) => R>)[value.kind]
      if (!isValue(value) || !handler) return assertNever(value as never)
      return handler(value)
    },
    equals: (a: AnyVariant<VT>, b: unknown) => a.equals(b),
    toString: (value: AnyVariant<VT>) => value.toString(),
  }) as unknown as Union<VT>
}

/**
 * A variant field for a value that lives in memory only (a record, a list, an error): never
 * read from JSON; compared by its own `equals` where it has one, shown by its own text form.
 */
export function held<T>(expected = 'a value'): Field<T, false> & { hasDefault: false } {
  return required(heldKind<T>(expected))
}

/** A held field that may be null: "no failure", "no row". */
export function heldOrNull<T>(expected = 'a value'): Field<T, true> {
  return optional(heldKind<T>(expected))
}

function heldKind<T>(expected: string): Kind<T> {
  return {
    expected,
    read: (value, path) => {
      throw typeError(path, `${expected} held in memory`, value)
    },
    write: () => {
      throw new TypeError(`${expected} held in memory has no JSON form`)
    },
    show: (value) => showValue(value),
  }
}

/** Closes a `switch` over a union: a variant left out is a compile error, and a throw here. */
export function assertNever(value: never): never {
  throw new TypeError(`Unexpected value: ${String(value)}`)
}
