import type { JsonObject } from './json'
import type { Kind } from './kinds'

/**
 * One row of a record's field table. The JSON key defaults to the field name in snake case.
 * `N` says whether the field may hold null.
 */
export interface Field<T, N extends boolean = boolean> {
  readonly kind: Kind<T>
  readonly nullable: N
  /** What the reader (and a constructor not given the field) uses for a missing or null value. */
  readonly default?: T
  readonly hasDefault: boolean
  readonly key?: string
  /** Reads the field from the whole object instead of from its key (the key is still written). */
  readonly readFrom?: (object: JsonObject, path: string) => T | null
  /** False for a field that the writer leaves out. */
  readonly write?: boolean
}

export interface FieldOptions<T> {
  key?: string
  readFrom?: (object: JsonObject, path: string) => T | null
  write?: boolean
}

/** A non-null field without a default: a missing or null value fails the read. */
export function required<T>(
  kind: Kind<T>,
  options: FieldOptions<T> = {},
): Field<T, false> & { hasDefault: false } {
  return { kind, nullable: false, hasDefault: false, ...options }
}

/** A nullable field; a missing or null value reads as `options.default`, else null. */
export function optional<T>(
  kind: Kind<T>,
  options: FieldOptions<T> & { default?: T } = {},
): Field<T, true> {
  return { kind, nullable: true, hasDefault: options.default !== undefined, ...options }
}

/** A non-null field with a default for a missing or null value. */
export function withDefault<T>(
  kind: Kind<T>,
  defaultValue: T,
  options: FieldOptions<T> = {},
): Field<T, false> & { hasDefault: true } {
  return { kind, nullable: false, hasDefault: true, default: defaultValue, ...options }
}

export type FieldTable = Readonly<Record<string, Field<unknown>>>

export type ValueOf<F> = F extends Field<infer T, infer N> ? (N extends true ? T | null : T) : never

/** The instance fields of a record with this table. */
export type Values<FT> = { readonly [K in keyof FT]: ValueOf<FT[K]> }

type NeedsValue<F> = F extends { nullable: false; hasDefault: false } ? true : false
type RequiredKeys<FT> = { [K in keyof FT]: NeedsValue<FT[K]> extends true ? K : never }[keyof FT]

/** What a constructor takes: every field, the ones without null or default required. */
export type Init<FT> = { [K in RequiredKeys<FT>]: ValueOf<FT[K]> } & {
  [K in Exclude<keyof FT, RequiredKeys<FT>>]?: ValueOf<FT[K]> | null
}

/** What `copyWith` takes: an absent key keeps the field, null clears a nullable field. */
export type Patch<FT> = { [K in keyof FT]?: ValueOf<FT[K]> | null }

export function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)
}

export function keyOf(name: string, field: Field<unknown>): string {
  return field.key ?? snakeCase(name)
}
