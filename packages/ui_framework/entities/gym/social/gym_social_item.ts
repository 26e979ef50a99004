/*
 * Combines two optional parts of one JSON object: feed entries are read through the record name
 * 'VornfeedItem', whereas the ranking goes straight to GymRankingItem.fromJson. A missing ranking
 * reads as null.
 */
import { optional } from '../../base/fields'
import { list } from '../../base/kinds'
import { readRecord, record, valueRecord } from '../../base/record'
import { recordNamed } from '../../base/registry'
import { GymRankingItem } from './gym_ranking_item'

/** The latest ascents and the ranking of a gym item. */
export class GymSocialItem extends valueRecord('GymSocialItem', {
  vornFeed: optional(list(recordNamed('VornfeedItem'))),
  ranking: optional(record(GymRankingItem.fromJson)),
}) {
  static fromJson(json: unknown, path?: string): GymSocialItem {
    return readRecord(GymSocialItem, json, path)
  }
}
