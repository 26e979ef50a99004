/*
 * Defines a ranking row on top of the shared user fields and registers its reader by name. The
 * provider ids are spread after `userFields`, so their unread versions replace the ordinary ones.
 */
import { optional } from '../base/fields'
import { num, text } from '../base/kinds'
import { dataClass, readRecord } from '../base/record'
import { registerRecord } from '../base/registry'
import { lenientDayDate } from '../tick/day_date_converter'
import { unreadProviderIds, User, userFields } from './user'

/** A row of a crag's or gym's ranking. A "date" that is no day reads as null. */
export class RankingGameUser extends dataClass(
  'RankingGameUser',
  {
    ...userFields,
    ...unreadProviderIds,
    date: optional(lenientDayDate),
    rank: optional(num),
    score: optional(num),
    town: optional(text),
    country: optional(text),
  },
  { base: User },
) {
  static fromJson(json: unknown, path?: string): RankingGameUser {
    return readRecord(RankingGameUser, json, path)
  }
}

declare module '../base/registry' {
  interface RecordTypes {
    RankingGameUser: RankingGameUser
  }
}
// Runs when the module loads; the name must match the key declared in `RecordTypes`.
registerRecord('RankingGameUser', RankingGameUser.fromJson)
