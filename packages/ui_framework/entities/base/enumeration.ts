import { JsonNumber } from './json'
import { ArgumentError } from './json_errors'
import type { Kind } from './kinds'
import { typeError } from './kinds'

/** One member of an enumeration: shown as "Enum.member", written as its table value. */
export class EnumValue<N extends string = string> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
    readonly json: string | number,
  ) {
    Object.freeze(this)
  }

  toString(): string {
    return `${this.enumName}.${this.name}`
  }
}

export type Enumeration<T extends Record<string, string | number>> = {
  readonly [K in keyof T & string]: EnumValue<K>
} & {
  readonly values: readonly EnumValue<keyof T & string>[]
  /** The member whose table value is `value`; any other value is an `ArgumentError`. */
  fromJson(value: unknown, path?: string): EnumValue<keyof T & string>
}

/**
 * An enumeration with its value table, in member order:
 * `const Show = defineEnum('Show', { all: 'all', mine: 'mine' })`.
 */
export function defineEnum<const T extends Record<string, string | number>>(
  enumName: string,
  table: T,
): Enumeration<T> {
  const values = Object.entries(table).map(
    ([name, json], index) => new EnumValue(enumName, name, index, json),
  )
  const members = Object.fromEntries(values.map((v) => [v.name, v]))
  if ('values' in members || 'fromJson' in members) {
    throw new TypeError(`${enumName}: "values" and "fromJson" cannot be member names`)
  }
  return Object.freeze({
    ...members,
    values: Object.freeze(values),
    fromJson(value: unknown, path = enumName) {
      const found = values.find((v) => v.json === value)
      if (!found)
        throw new ArgumentError(
          path,
          value,
          values.map((v) => v.json),
        )
      return found
    },
  }) as unknown as Enumeration<T>
}

/** A field holding a member of `enumeration`, read and written through its table. */
export function enumeration<T extends Record<string, string | number>>(
  e: Enumeration<T>,
): Kind<EnumValue<keyof T & string>> {
  return {
    expected: 'an enumeration value',
    read(value, path) {
      const raw = value instanceof JsonNumber ? value.value : value
      if (typeof raw !== 'string' && typeof raw !== 'number')
        throw typeError(path, this.expected, value)
      return e.fromJson(raw, path)
    },
    write: (value) => (typeof value.json === 'number' ? JsonNumber.of(value.json) : value.json),
    show: (value) => value.toString(),
  }
}
