/*
 * Reads a brand and its nested products from JSON; an absent id becomes 1, absent products an
 * empty list, and the remaining texts may be missing and are then null.
 */
import { optional, withDefault } from '../base/fields'
import { int, list, text } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { Product } from './product'

/** A sponsor brand with its products. */
export class Brand extends valueRecord('Brand', {
  id: withDefault(int, 1),
  name: optional(text),
  description: optional(text),
  thumbnail: optional(text),
  cover: optional(text),
  url: optional(text),
  products: withDefault(list(record(Product.fromJson)), []),
}) {
  static fromJson(json: unknown, path?: string): Brand {
    return readRecord(Brand, json, path)
  }
}
