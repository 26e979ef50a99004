/*
 * Defines a collection with its brand and items as nested records, built on DisplayableInList so
 * that it can stand in a mixed list. An absent id becomes 0, an absent provider ORMALU and absent
 * items an empty list; the other fields are optional. Loading the module registers the reader for
 * the kind 'collection'.
 */
import { DisplayableInList, registerListItemKind } from '../base/displayable_in_list'
import { enumeration } from '../base/enumeration'
import { optional, withDefault } from '../base/fields'
import { int, list, text } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { Brand } from '../challenge/brand'
import { CollectionItemRecord } from './collection_item_record'
import { CollectionProvider } from './collection_provider'

/** A curated collection in JSON form, as mixed lists carry it. */
export class CollectionRecord extends valueRecord(
  'Collection',
  {
    id: withDefault(int, 0),
    omId: optional(int),
    talloId: optional(int),
    name: optional(text),
    subtitle: optional(text),
    description: optional(text),
    cover: optional(text),
    categories: optional(int),
    label: optional(text),
    provider: withDefault(enumeration(CollectionProvider), CollectionProvider.ORMALU),
    itemsCount: optional(int),
    /** The area's outline, as the server encodes it. */
    polygon: optional(text),
    brand: optional(record(Brand.fromJson)),
    items: withDefault(list(record(CollectionItemRecord.fromJson)), []),
  },
  { base: DisplayableInList },
) {
  static override fromJson(json: unknown, path?: string): CollectionRecord {
    return readRecord(CollectionRecord, json, path)
  }
}

// Runs once when the module is first loaded, so the module must be imported for its effect before
// lists holding this kind are read.
registerListItemKind('collection', CollectionRecord.fromJson)
