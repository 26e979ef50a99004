/*
 * Defines the logbook filter and its two enumerations, and reads the filter from JSON. A missing
 * key takes its default, while a value that no member has makes the read fail.
 */
import { defineEnum, enumeration, type EnumValue } from '../base/enumeration'
import { withDefault } from '../base/fields'
import { text } from '../base/kinds'
import { type Init, readRecord, valueRecord } from '../base/record'

export const LogBookSortBy = defineEnum('LogBookSortBy', { grade: 'grade', date: 'date' })
export type LogBookSortByValue = EnumValue<'grade' | 'date'>

export const LogBookShow = defineEnum('LogBookShow', {
  allTime: 'allTime',
  lastYear: 'lastYear',
})
export type LogBookShowValue = EnumValue<'allTime' | 'lastYear'>

/**
 * `sortBy` names its key because the default spelling would be in snake case. With another key,
 * filters already stored would fall back to sorting by grade.
 */
const logBookFilterFields = {
  category: withDefault(text, 'sportclimbing'),
  sortBy: withDefault(enumeration(LogBookSortBy), LogBookSortBy.grade, { key: 'sortBy' }),
  show: withDefault(enumeration(LogBookShow), LogBookShow.allTime),
}

/** The logbook's filter, kept as JSON text in the preferences. */
export class LogBookFilter extends valueRecord('LogBookFilter', logBookFilterFields) {
  /**
   * The empty default makes `new LogBookFilter()` valid, which works because no field is required.
   */
  constructor(init: Init<typeof logBookFilterFields> = {}) {
    super(init)
  }

  static fromJson(json: unknown, path?: string): LogBookFilter {
    return readRecord(LogBookFilter, json, path)
  }
}
