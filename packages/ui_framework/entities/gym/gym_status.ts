import { optional, withDefault } from '../base/fields'
import { JsonNumber } from '../base/json'
import { FormatError } from '../base/json_errors'
import { bool, date, num, text } from '../base/kinds'
import { readRecord, valueRecord } from '../base/record'

const integerLiteral = /^[+-]?(\d+|0[xX][0-9a-fA-F]+)$/
const decimalLiteral = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/**
 * A number the server sends either as a JSON number or as a text holding one; null is 0.
 * A text that holds no number is a `FormatError`, any other JSON type a type error.
 */
export function dynamicToNum(value: unknown, path = 'value'): JsonNumber {
  if (value === null || value === undefined) return JsonNumber.integer(0)
  if (typeof value !== 'string') return num.read(value, path)
  const literal = value.trim()
  if (integerLiteral.test(literal)) {
    const negative = literal.startsWith('-')
    const digits = literal.replace(/^[+-]/, '')
    const n = /^0[xX]/.test(digits) ? parseInt(digits.slice(2), 16) : Number(digits)
    if (Number.isSafeInteger(n)) return JsonNumber.integer(negative ? -n : n)
  } else if (decimalLiteral.test(literal)) {
    return JsonNumber.real(Number(literal))
  }
  throw new FormatError(`${path}: not a number: ${JSON.stringify(value)}`, value)
}

const gymStatusFields = {
  virtualActive: optional(bool),
  checkInsEnabled: optional(bool, { key: 'checkins_enabled' }),
  checkInsUrl: optional(text, { key: 'checkins_url' }),
  temporarilyClosed: optional(bool),
  currentOccupancy: optional(num),
  maxOccupancy: withDefault(num, JsonNumber.integer(0), {
    readFrom: (object, path) => dynamicToNum(object.get('max_occupancy'), `${path}.max_occupancy`),
  }),
  updatedAt: optional(date),
}

/** A gym's live status. */
export class GymStatus extends valueRecord('GymStatus', gymStatusFields) {
  static fromJson(json: unknown, path?: string): GymStatus {
    return readRecord(GymStatus, json, path)
  }
}
