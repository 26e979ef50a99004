/*
 * Reads a collection's statistics, keeping an absent histogram as null but an absent season list
 * as an empty one, so callers need a null check only for the difficulties. Unlike
 * CollectionRecord, it registers no list item kind.
 */
import { DisplayableInList } from '../../base/displayable_in_list'
import { optional, withDefault } from '../../base/fields'
import { int, list } from '../../base/kinds'
import { readRecord, record, valueRecord } from '../../base/record'
import { Difficulties } from '../../location/difficulties/difficulties'

/** A collection's grade histogram and its values per month. */
export class CollectionStats extends valueRecord(
  'CollectionStats',
  {
    difficulties: optional(record(Difficulties.fromJson)),
    seasonList: withDefault(list(int), []),
  },
  { base: DisplayableInList },
) {
  static override fromJson(json: unknown, path?: string): CollectionStats {
    return readRecord(CollectionStats, json, path)
  }
}
