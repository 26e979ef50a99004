import { optional } from '../../base/fields'
import { int, text } from '../../base/kinds'
import { keysEqual, keysHash } from '../../base/key_equality'
import { dataClass, readList, readRecord } from '../../base/record'

/** One bar of a histogram converted into a grading system, as the charts draw it. */
export class Difficulty extends dataClass('Difficulty', {
  index: optional(int),
  grade: optional(text),
  count: optional(int),
}) {
  static fromJson(json: unknown, path?: string): Difficulty {
    return readRecord(Difficulty, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly Difficulty[] {
    return readList(json, Difficulty.fromJson, path)
  }

  /** The chart bar: the grade ("" when unknown) and the count (0 when unknown). */
  toTuple(): readonly [string, number] {
    return [this.grade ?? '', this.count ?? 0]
  }

  override equals(other: unknown): boolean {
    return keysEqual(this, other, (d: Difficulty) => [d.index, d.grade, d.count])
  }

  override hashCode(): number {
    return keysHash('Difficulty', [this.index, this.grade, this.count])
  }
}
