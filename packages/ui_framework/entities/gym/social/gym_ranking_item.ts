import { optional } from '../../base/fields'
import { list } from '../../base/kinds'
import { readRecord, valueRecord } from '../../base/record'
import { recordNamed } from '../../base/registry'

/** The ranking of a gym item, with the signed-in climber's own row. */
export class GymRankingItem extends valueRecord('GymRankingItem', {
  self: optional(recordNamed('RankingGameUser')),
  ranking: optional(list(recordNamed('RankingGameUser'))),
}) {
  static fromJson(json: unknown, path?: string): GymRankingItem {
    return readRecord(GymRankingItem, json, path)
  }
}
