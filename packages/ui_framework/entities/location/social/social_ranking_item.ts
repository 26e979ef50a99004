/*
 * Holds the ranking part of a social item, with both the single row and the list read through
 * `RankingGameUser.fromJson` and null when missing; its printed name is `RankingItem`, not the
 * class name.
 */
import { optional } from '../../base/fields'
import { list } from '../../base/kinds'
import { readRecord, record, valueRecord } from '../../base/record'
import { RankingGameUser } from '../../user/ranking_game_user'

/** An item's ranking with the climber's own row. */
export class SocialRankingItem extends valueRecord('RankingItem', {
  self: optional(record(RankingGameUser.fromJson)),
  ranking: optional(list(record(RankingGameUser.fromJson))),
}) {
  static fromJson(json: unknown, path?: string): SocialRankingItem {
    return readRecord(SocialRankingItem, json, path)
  }
}
