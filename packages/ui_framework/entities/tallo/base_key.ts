import { optional } from '../base/fields'
import { int, text } from '../base/kinds'
import { dataClass, readRecord } from '../base/record'

export const baseKeyFields = {
  id: optional(int),
  name: optional(text),
  itemType: optional(text),
}

/** The key of an item: id, name and item type (a gym item's parent gym, for one). */
export class BaseKey extends dataClass('BaseKey', baseKeyFields) {
  static fromJson(json: unknown, path?: string): BaseKey {
    return readRecord(BaseKey, json, path)
  }
}
