import { OMColor } from '../color/om_color'
import { optional, required, withDefault } from '../base/fields'
import { newerKeyFirst } from '../base/newer_key'
import { bool, int, text } from '../base/kinds'
import { readKey, readRecord, record, valueRecord } from '../base/record'

// Both type fields take the newer key's value when there is one.
const itemType = newerKeyFirst('vornable_type', 'ascendable_type', text)

const feedVornableFields = {
  ascendableId: withDefault(int, 0),
  omAscendableId: withDefault(int, 0),
  talloscendableId: withDefault(int, 0, { key: 'tallo_ascendable_id' }),
  vornableId: optional(int, { readFrom: newerKeyFirst('vornable_id', 'ascendable_id', int) }),
  vornableType: optional(text, { readFrom: itemType }),
  ascendableName: optional(text, {
    readFrom: newerKeyFirst('vornable_name', 'ascendable_name', text),
  }),
  ascendableType: optional(text, { readFrom: itemType }),
  grade: optional(text),
  difficulty: optional(text),
  gradingSystem: optional(text),
  parentId: required(int),
  omParentId: withDefault(int, 0),
  talloParentId: withDefault(int, 0),
  parentName: optional(text),
  // False when the JSON has none; a row built from a local ascent may hold null.
  virtual: optional(bool, {
    readFrom: (object, path) => readKey(object, 'virtual', bool, path) ?? false,
  }),
  provider: optional(text),
  holdColor: optional(record(OMColor.fromJson)),
}

/** The climbed item of a feed row. */
export class FeedVornable extends valueRecord('FeedVornable', feedVornableFields) {
  static fromJson(json: unknown, path?: string): FeedVornable {
    return readRecord(FeedVornable, json, path)
  }
}
