import { optional, required } from '../base/fields'
import { custom, int, list, text } from '../base/kinds'
import { record, type RecordObject, valueRecord } from '../base/record'
import { ParentInfoItem } from '../navigation/parent_info_item'
import type { OmLocation } from './om_location'

/** A downloaded item as the downloads tab lists it; the row of the local table. */
export class OfflineItem extends valueRecord('OfflineItem', {
  itemId: required(int),
  itemType: required(text),
  itemName: optional(text),
  itemCover: optional(text),
  /** `itemId` of the breadcrumb parent the item is grouped under. */
  parentId: optional(int),
  categories: optional(int),
}) {}

// Groups are built by the database, never read from JSON.
const heldItem = custom<OfflineItem>({
  expected: 'an offline item',
  read: (_value, path) => {
    throw new TypeError(`${path}: offline items are not read from JSON`)
  },
  write: (value: RecordObject) => value.toJson(),
  show: (value) => value.toString(),
})

/** One group of the downloads tab: a parent and its downloaded items. */
export class OfflineItemWithParent extends valueRecord('OfflineItemWithParent', {
  offlineItems: required(list(heldItem)),
  parentInfo: required(record(ParentInfoItem.fromJson)),
}) {}

/** The downloads-tab entry of a downloaded crag. */
export function offlineItemFromLocation(crag: OmLocation): OfflineItem {
  return new OfflineItem({
    itemId: crag.id,
    itemType: 'location',
    itemName: crag.name,
    itemCover: crag.cover,
    categories: crag.categories,
  })
}
