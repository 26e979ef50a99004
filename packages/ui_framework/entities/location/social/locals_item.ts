import { optional } from '../../base/fields'
import { list } from '../../base/kinds'
import { readRecord, record, valueRecord } from '../../base/record'
import { RankingUser } from '../../user/ranking_user'

/** The locals of a crag: the climber's own entry and the local heroes. */
export class LocalsItem extends valueRecord('LocalsItem', {
  self: optional(record(RankingUser.fromJson)),
  heroes: optional(list(record(RankingUser.fromJson))),
}) {
  static fromJson(json: unknown, path?: string): LocalsItem {
    return readRecord(LocalsItem, json, path)
  }
}
