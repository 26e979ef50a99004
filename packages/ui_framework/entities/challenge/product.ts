/*
 * Reads products singly or as a list; the texts are null when absent, while the five integers fall
 * back to 1. A challengeId or brandId of 1 can therefore also mean that the JSON had no such key.
 */
import { optional, withDefault } from '../base/fields'
import { int, text } from '../base/kinds'
import { readList, readRecord, valueRecord } from '../base/record'

/** A prize of a challenge, or any product of a sponsor brand. */
export class Product extends valueRecord('Product', {
  id: withDefault(int, 1),
  title: optional(text),
  description: optional(text),
  /** The brand's name. */
  brand: optional(text),
  icon: optional(text),
  url: optional(text),
  amount: withDefault(int, 1),
  ordering: withDefault(int, 1),
  challengeId: withDefault(int, 1),
  brandId: withDefault(int, 1),
}) {
  static fromJson(json: unknown, path?: string): Product {
    return readRecord(Product, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly Product[] {
    return readList(json, Product.fromJson, path)
  }
}
