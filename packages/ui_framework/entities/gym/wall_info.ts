import { optional } from '../base/fields'
import { int, text } from '../base/kinds'
import { readRecord, valueRecord } from '../base/record'

/** A summary of a gym's climbing area of one kind. */
export class WallInfo extends valueRecord('WallInfo', {
  type: optional(text),
  area: optional(int),
  height: optional(int),
}) {
  static fromJson(json: unknown, path?: string): WallInfo {
    return readRecord(WallInfo, json, path)
  }
}
