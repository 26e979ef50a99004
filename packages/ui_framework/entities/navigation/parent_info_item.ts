/*
 * Reads breadcrumb parents from JSON, singly or as a list. A parent needs its name, item id and
 * item type, while a missing `ordering` becomes 0 and a missing `type` null; the list reader does
 * not sort by `ordering` itself.
 */
import { optional, required, withDefault } from '../base/fields'
import { int, text } from '../base/kinds'
import { readList, readRecord, valueRecord } from '../base/record'

const parentInfoItemFields = {
  ordering: withDefault(int, 0),
  name: required(text),
  itemId: required(int),
  itemType: required(text),
  type: optional(text),
}

/** One parent in an item's breadcrumb; `type`, when set, picks the icon over `itemType`. */
export class ParentInfoItem extends valueRecord('ParentInfoItem', parentInfoItemFields) {
  static fromJson(json: unknown, path?: string): ParentInfoItem {
    return readRecord(ParentInfoItem, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly ParentInfoItem[] {
    return readList(json, ParentInfoItem.fromJson, path)
  }
}
