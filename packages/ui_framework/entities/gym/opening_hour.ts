import { optional } from '../base/fields'
import { bool, date, text } from '../base/kinds'
import { readRecord, valueRecord } from '../base/record'

/** One row of a gym's regular or date-specific opening hours. */
export class OpeningHour extends valueRecord('OpeningHour', {
  day: optional(text),
  open: optional(bool),
  /** The day a date-specific row applies to. */
  date: optional(date),
  /** "HH:mm" */
  openingTime: optional(text),
  /** "HH:mm" */
  closingTime: optional(text),
}) {
  static fromJson(json: unknown, path?: string): OpeningHour {
    return readRecord(OpeningHour, json, path)
  }
}
