import { optional, withDefault } from '../base/fields'
import { bool, date, int, list, real, text } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { Product } from './product'

/** The signed-in climber's standing in one challenge. */
export class UserValues extends valueRecord('UserValues', {
  value: optional(text),
  /** Progress towards the target as a fraction. */
  valueRatio: withDefault(real, 1),
  joined: withDefault(bool, false),
  prizes: withDefault(list(record(Product.fromJson)), []),
  valueLabel: optional(text),
  joinedAt: optional(date),
  rank: optional(int),
}) {
  static fromJson(json: unknown, path?: string): UserValues {
    return readRecord(UserValues, json, path)
  }
}
