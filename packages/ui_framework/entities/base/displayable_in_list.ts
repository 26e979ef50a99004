import { asObject } from './kinds'
import { dataClass, readList } from './record'

type ListItemReader = (json: unknown, path?: string) => DisplayableInList

// Filled by the modules of each kind ("gym", "route", "location" ...) when they load.
const listItemReaders = new Map<string, ListItemReader>()

/** Makes `DisplayableInList.fromJson` read objects whose "item_type" is `itemType` with `read`. */
export function registerListItemKind(itemType: string, read: ListItemReader): void {
  listItemReaders.set(itemType, read)
}

/**
 * The base of everything a mixed list can show. A bare one stands for an entry of a type no
 * reader knows.
 */
export class DisplayableInList extends dataClass('DisplayableInList', {}) {
  constructor(init: object = {}) {
    super(init)
  }

  /** Reads an entry by its "item_type"; an unknown type gives a bare `DisplayableInList`. */
  static fromJson(json: unknown, path?: string): DisplayableInList {
    const object = asObject(json, path ?? 'DisplayableInList')
    const type = object.get('item_type')
    const read = typeof type === 'string' ? listItemReaders.get(type) : undefined
    return read ? read(object, path) : new DisplayableInList()
  }

  static listFromJson(json: unknown, path?: string): readonly DisplayableInList[] {
    return readList(json, (e, p) => DisplayableInList.fromJson(e, p), path)
  }
}
