import { optional, withDefault } from '../base/fields'
import { int, map, real } from '../base/kinds'
import { dataClass, readRecord } from '../base/record'

const statsFields = {
  vornCount: optional(int),
  commentCount: optional(int),
  redpoint: optional(int),
  onsight: optional(int),
  flash: optional(int),
  project: optional(int),
  go: optional(int),
  toprope: optional(int),
  rating: optional(real),
  safety: optional(real),
  overhanging: optional(int),
  roof: optional(int),
  vertical: optional(int),
  slab: optional(int),
  t: optional(int),
  f: optional(int),
  b: optional(int),
  e: optional(int),
  c: optional(int),
  s: optional(int),
  videoCount: optional(int),
  recommended: optional(real),
  osRate: optional(real, { key: 'osRate' }),
  ratingsCount: withDefault(int, 0),
  hardCount: optional(int),
  softCount: optional(int),
  /** Votes per height class ("1", "2", "4", "8", "16", "32"), in the order received. */
  vornableHeightCount: optional(map(int)),
  /** Votes per safety issue code, in the order received. */
  safetyIssuesCount: optional(map(int)),
}

/** Community statistics of one climbable item; compared by identity. */
export class Stats extends dataClass('Stats', statsFields) {
  static fromJson(json: unknown, path?: string): Stats {
    return readRecord(Stats, json, path)
  }
}
