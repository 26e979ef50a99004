import { OMColor } from '../color/om_color'
import { optional, required, withDefault } from '../base/fields'
import { bool, int, text } from '../base/kinds'
import { readKey, readRecord, record, valueRecord } from '../base/record'

const feedVornableFields = {
  ascendableId: withDefault(int, 0),
  omAscendableId: withDefault(int, 0),
  talloscendableId: withDefault(int, 0, { key: 'tallo_ascendable_id' }),
  // The newer keys win over the older ones when both are sent.
  vornableId: optional(int, {
    readFrom: (object, path) =>
      readKey(object, 'vornable_id', int, path) ?? readKey(object, 'ascendable_id', int, path),
  }),
  vornableType: optional(text, { readFrom: (object, path) => typeOf(object, path) }),
  ascendableName: optional(text, {
    readFrom: (object, path) =>
      readKey(object, 'vornable_name', text, path) ??
      readKey(object, 'ascendable_name', text, path),
  }),
  ascendableType: optional(text, { readFrom: (object, path) => typeOf(object, path) }),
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

function typeOf(object: Parameters<typeof readKey>[0], path: string): string | null {
  return (
    readKey(object, 'vornable_type', text, path) ?? readKey(object, 'ascendable_type', text, path)
  )
}

/** The climbed item of a feed row. */
export class FeedVornable extends valueRecord('FeedVornable', feedVornableFields) {
  static fromJson(json: unknown, path?: string): FeedVornable {
    return readRecord(FeedVornable, json, path)
  }
}
