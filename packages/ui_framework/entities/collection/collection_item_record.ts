import { DisplayableInList, registerListItemKind } from '../base/displayable_in_list'
import { optional } from '../base/fields'
import { int, text } from '../base/kinds'
import { readRecord, valueRecord } from '../base/record'

/** An entry of a collection in JSON form; its id and name keys are in camel case. */
export class CollectionItemRecord extends valueRecord(
  'CollectionItem',
  {
    itemId: optional(int, { key: 'itemId' }),
    itemName: optional(text, { key: 'itemName' }),
    cover: optional(text),
    subtitle: optional(text),
    label: optional(text),
    categories: optional(int),
    itemType: optional(text),
  },
  { base: DisplayableInList },
) {
  static override fromJson(json: unknown, path?: string): CollectionItemRecord {
    return readRecord(CollectionItemRecord, json, path)
  }
}

registerListItemKind('collection_item', CollectionItemRecord.fromJson)
