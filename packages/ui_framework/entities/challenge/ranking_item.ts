/*
 * Reads ranking rows singly or as a list, each with its prizes as nested products. An absent id,
 * value or rank stays null, so it can be told from a real 0, whereas climbedVornables falls back
 * to 0, highlighted to false and the prizes to an empty list.
 */
import { optional, withDefault } from '../base/fields'
import { bool, date, int, list, text } from '../base/kinds'
import { readList, readRecord, record, valueRecord } from '../base/record'
import { Product } from './product'

/** One climber's row in a challenge ranking. */
export class RankingItem extends valueRecord('RankingItem', {
  id: optional(int),
  avatar: optional(text),
  gender: optional(text),
  name: optional(text),
  username: optional(text),
  climbedVornables: withDefault(int, 0),
  value: optional(int),
  valueUnit: optional(text),
  valueLabel: optional(text),
  prizes: withDefault(list(record(Product.fromJson)), []),
  latestAscent: optional(date),
  highlighted: withDefault(bool, false),
  rank: optional(int),
}) {
  static fromJson(json: unknown, path?: string): RankingItem {
    return readRecord(RankingItem, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly RankingItem[] {
    return readList(json, RankingItem.fromJson, path)
  }
}
