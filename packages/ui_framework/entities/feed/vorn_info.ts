/*
 * Holds the logged ascent inside a feed row and turns it into JSON and back. The field table
 * drives both directions: each entry gives a kind, says what a missing key means, and names the
 * JSON key where it differs from the field name in snake case. `readRecord` applies the table, and
 * the nested route is read by its own record.
 */
import { optional, required, withDefault } from '../base/fields'
import { JsonNumber } from '../base/json'
import { bool, int, num, real, text } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { isoDate } from '../tick/iso_date_time_converter'
import { FeedVornable } from './feed_vornable'

/**
 * Stands in for a count sent as null, so such a row shows 0.
 */
const noCount = JsonNumber.integer(0)

/**
 * `id`, `route`, `date` and `style` have no fallback, so a row lacking one fails to read.
 */
const vornInfoFields = {
  id: required(int),
  omId: withDefault(int, 0),
  talloId: withDefault(int, 0),
  localId: optional(int, { key: 'local' }),
  route: required(record(FeedVornable.fromJson)),
  date: required(isoDate),
  rating: optional(real),
  style: required(text),
  subStyle: optional(text, { key: 'sub_type' }),
  commentTrimmed: optional(text),
  soft: optional(bool),
  hard: optional(bool),
  percivedHardness: withDefault(int, 0, { key: 'perceived_hardness' }),
  isLiked: optional(bool, { default: false }),
  /** Likes; an integer or a real, as sent. */
  vengasCount: optional(num, { key: 'venga_count', default: noCount }),
  commentsCount: optional(num, { key: 'comment_count', default: noCount }),
  imagePath: optional(text),
  climbingStyle: optional(text),
  vornableHeight: optional(int),
  safetyIssues: optional(int),
  steepness: optional(int),
}

/** What a climber logged, as a feed row shows it. */
export class VornInfo extends valueRecord('VornInfo', vornInfoFields) {
  static fromJson(json: unknown, path?: string): VornInfo {
    return readRecord(VornInfo, json, path)
  }
}
