import { optional, withDefault } from '../../base/fields'
import { list } from '../../base/kinds'
import { readRecord, record, valueRecord } from '../../base/record'
import { registerRecord } from '../../base/registry'
import { VornfeedItem } from '../../feed/vornfeed_item'
import { LocalsItem } from './locals_item'
import { SocialRankingItem } from './social_ranking_item'

/**
 * Who climbs at an item: its latest ascents, the locals and the ranking. The feed is not
 * part of the JSON; the screen fetches it separately and adds it with `copyWith`.
 */
export class SocialItem extends valueRecord('SocialItem', {
  vornFeed: withDefault(list(record(VornfeedItem.fromJson)), [], {
    readFrom: () => null,
    write: false,
  }),
  locals: optional(record(LocalsItem.fromJson)),
  ranking: optional(record(SocialRankingItem.fromJson)),
}) {
  static fromJson(json: unknown, path?: string): SocialItem {
    return readRecord(SocialItem, json, path)
  }
}

declare module '../../base/registry' {
  interface RecordTypes {
    SocialItem: SocialItem
  }
}
registerRecord('SocialItem', SocialItem.fromJson)
