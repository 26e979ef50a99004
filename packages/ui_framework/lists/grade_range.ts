import { JsonNumber } from '../entities/base/json'
import { required } from '../entities/base/fields'
import { custom, real } from '../entities/base/kinds'
import { readRecord, valueRecord } from '../entities/base/record'

/** A grade range on the grade index scale. */
export type RangeValues = { readonly start: number; readonly end: number }

/** A grade range held as a value, so that two filter states with equal ranges are equal. */
export class GradeRange extends valueRecord('RangeValues', {
  start: required(real),
  end: required(real),
}) {
  static fromJson(json: unknown, path?: string): GradeRange {
    return readRecord(GradeRange, json, path)
  }

  static of(range: RangeValues): GradeRange {
    return range instanceof GradeRange ? range : new GradeRange(range)
  }
}

/** The field kind of an optional grade range in a filter state. */
export const rangeValuesKind = custom<RangeValues>({
  expected: 'a grade range',
  read: (value, path) => GradeRange.fromJson(value, path),
  write: (range) =>
    new Map([
      ['start', JsonNumber.real(range.start)],
      ['end', JsonNumber.real(range.end)],
    ]),
  show: (range) => GradeRange.of(range).toString(),
})

/** Keeps a range given as a plain object as a `GradeRange`, so states compare by value. */
export const heldRange = (range: RangeValues | null): GradeRange | null =>
  range === null ? null : GradeRange.of(range)

const boulderRange = new GradeRange({ start: 0, end: 34 })
const routeRange = new GradeRange({ start: 0, end: 39 })

/** Every grade of a list's kind: 0 to 34 for boulders, 0 to 39 for routes. */
export const fullGradeRange = (isBoulder: boolean): GradeRange =>
  isBoulder ? boulderRange : routeRange

/** Whether a range narrows the grades: present and unlike the full range at either end. */
export const narrowsGrades = (range: RangeValues | null, full: RangeValues): boolean =>
  range !== null && (range.start !== full.start || range.end !== full.end)
