import { optional } from '../base/fields'
import { int, text } from '../base/kinds'
import { dataClass, readRecord } from '../base/record'
import { dayDate } from '../tick/day_date_converter'
import { User, userFields } from './user'

/** A local of a crag. A "date" or "latest_ascent" that is no day fails the read. */
export class RankingUser extends dataClass(
  'RankingUser',
  {
    ...userFields,
    date: optional(dayDate),
    /** A count, sent as text. */
    routesClimbed: optional(text),
    percentage: optional(int),
    latestAscent: optional(dayDate),
  },
  { base: User },
) {
  static fromJson(json: unknown, path?: string): RankingUser {
    return readRecord(RankingUser, json, path)
  }
}
