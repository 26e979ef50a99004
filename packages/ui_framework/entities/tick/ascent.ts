import { optional, required, withDefault } from '../base/fields'
import { JsonNumber } from '../base/json'
import { bool, custom, date, int, text, typeError } from '../base/kinds'
import { readKey, readList, readRecord, valueRecord } from '../base/record'
import { recordNamed } from '../base/registry'

const integerText = /^\s*([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))\s*$/

/**
 * Ids that the server sends as integers or as texts: an integer as it is, a text parsed as
 * an integer (decimal or 0x hexadecimal) or 0 when it is none; anything else fails.
 */
export const intFromString = custom<number>({
  expected: 'an integer or a text',
  read(value, path) {
    if (typeof value !== 'string') return int.read(value, path)
    const match = integerText.exec(value)
    if (!match) return 0
    const [, sign, hex, decimal] = match
    const parsed = hex === undefined ? Number(decimal) : parseInt(hex, 16)
    if (!Number.isSafeInteger(parsed)) throw typeError(path, 'an integer within ±2^53', value)
    return sign === '-' ? -parsed : parsed
  },
  write: (value) => JsonNumber.integer(value),
  show: String,
})

const ascentFields = {
  id: optional(intFromString, {
    // Unlike the other ids, a missing or null "id" fails the read.
    readFrom: (object, path) => {
      const raw = object.get('id')
      if (raw === null || raw === undefined) throw typeError(`${path}.id`, 'an id', raw)
      return intFromString.read(raw, `${path}.id`)
    },
  }),
  omId: withDefault(intFromString, 0),
  talloId: withDefault(intFromString, 0),
  ascendableId: withDefault(intFromString, 0),
  omAscendableId: withDefault(intFromString, 0),
  talloAscendableId: withDefault(intFromString, 0),
  vornableId: optional(intFromString, {
    readFrom: (object, path) => {
      const id =
        readKey(object, 'vornable_id', intFromString, path) ??
        readKey(object, 'ascendable_id', intFromString, path)
      if (id === null) throw typeError(`${path}.vornable_id`, 'an id', null)
      return id
    },
  }),
  ascendableType: withDefault(text, 'Route'),
  vornableType: optional(text, {
    readFrom: (object, path) =>
      readKey(object, 'vornable_type', text, path) ??
      readKey(object, 'ascendable_type', text, path),
  }),
  ascendableName: optional(text),
  vornableName: optional(text, {
    readFrom: (object, path) =>
      readKey(object, 'vornable_name', text, path) ??
      readKey(object, 'ascendable_name', text, path),
  }),
  serverId: optional(int),
  clientId: optional(int),
  type: optional(text),
  tries: optional(int),
  repeats: optional(int),
  rating: optional(int),
  subType: optional(text),
  steepness: optional(int),
  comment: optional(text),
  difficulty: optional(text),
  perceivedHardness: optional(int),
  grade: optional(text),
  gradingSystem: optional(text),
  style: optional(text),
  shade: optional(int),
  height: required(int),
  safetyIssues: optional(int),
  date: optional(date),
  lastModified: optional(date),
  createdAt: optional(date),
  updatedAt: optional(date),
  archivedAt: optional(date),
  project: optional(bool),
  userId: withDefault(intFromString, 0),
  omUserId: withDefault(intFromString, 0),
  talloUserId: withDefault(intFromString, 0),
  parentId: optional(intFromString, { default: 0 }),
  omParentId: withDefault(intFromString, 0),
  talloParentId: withDefault(intFromString, 0),
  parentName: optional(text),
  sits: optional(int),
  recommended: optional(bool),
  score: optional(int),
  // The field name lacks a "t"; its key is the full word.
  ascendableFiler: withDefault(text, 'sportclimbing', { key: 'ascendable_filter' }),
  ascendableHeight: withDefault(int, 0),
  provider: optional(text),
  virtual: optional(bool),
  talloLogbook: optional(bool),
  holdColor: optional(recordNamed('OMColor')),
  repeat: optional(bool),
  path: optional(text),
  exposition: optional(int),
  features: optional(int),
}

/** One logged ascent (a "Vorn") of a climbable item. */
export class Ascent extends valueRecord('Ascent', ascentFields) {
  static fromJson(json: unknown, path?: string): Ascent {
    return readRecord(Ascent, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly Ascent[] {
    return readList(json, Ascent.fromJson, path)
  }

  /**
   * The server files gym ascents under the newer keys: for a gym route or boulder the
   * written "vornable_id" and "vornable_type" are the ascendable's.
   */
  override toJson() {
    const written = this.ascendableType.toLowerCase().includes('gym')
      ? this.copyWith({ vornableId: this.ascendableId, vornableType: this.ascendableType })
      : this
    return super.toJson.call(written)
  }
}

/** The one JSON writer of ascents (what uploads send). */
export const AscentToJson = {
  toJson: (ascent: Ascent) => ascent.toJson(),
}
