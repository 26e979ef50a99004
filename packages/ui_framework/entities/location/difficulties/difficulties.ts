import type { Field } from '../../base/fields'
import { optional } from '../../base/fields'
import { int } from '../../base/kinds'
import { keysEqual, keysHash } from '../../base/key_equality'
import { dataClass, readRecord } from '../../base/record'
import { registerRecord } from '../../base/registry'

// prettier-ignore
export type GradeIndex =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20
  | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38 | 39

/** The grade indices 1 to 39 of the app's own scale, in order. */
export const gradeIndices = Object.freeze(
  Array.from({ length: 39 }, (_, i) => (i + 1) as GradeIndex),
)

type CountFields = { readonly [N in GradeIndex as `om${N}`]: Field<number, true> }

const difficultiesFields = Object.fromEntries(
  gradeIndices.map((n) => [`om${n}`, optional(int, { key: `om-${n}` })]),
) as CountFields

/**
 * A grade histogram: how many items lie at each grade index, under the keys "om-1" to
 * "om-39". A null count means the grade was not given. Compared by its 39 counts.
 */
export class Difficulties extends dataClass('Difficulties', difficultiesFields) {
  static fromJson(json: unknown, path?: string): Difficulties {
    return readRecord(Difficulties, json, path)
  }

  /** The 39 counts in grade order. */
  get counts(): readonly (number | null)[] {
    return gradeIndices.map((n) => this.count(n))
  }

  count(index: GradeIndex): number | null {
    return this[`om${index}`]
  }

  override equals(other: unknown): boolean {
    return keysEqual(this, other, (d: Difficulties) => d.counts)
  }

  override hashCode(): number {
    return keysHash('Difficulties', this.counts)
  }
}

declare module '../../base/registry' {
  interface RecordTypes {
    Difficulties: Difficulties
  }
}
registerRecord('Difficulties', Difficulties.fromJson)
