/*
 * Reads places from JSON, singly or as a list, into records that compare and print by their
 * fields. No field is required and none has a default, so whatever the JSON leaves out becomes
 * null.
 */
import { optional } from '../../base/fields'
import { int, real, text } from '../../base/kinds'
import { readList, readRecord, valueRecord } from '../../base/record'

/**
 * `adressFormatted` needs its explicit key, because the name derived from the property's spelling
 * would not match `address_formatted`.
 */
const poiFields = {
  id: optional(int),
  name: optional(text),
  town: optional(text),
  description: optional(text),
  phone: optional(text),
  type: optional(text),
  email: optional(text),
  website: optional(text),
  priority: optional(int),
  rating: optional(real),
  thumbnail: optional(text),
  address: optional(text),
  adressFormatted: optional(text, { key: 'address_formatted' }),
  latitude: optional(real),
  longitude: optional(real),
  zip: optional(text),
  region: optional(text),
  country: optional(text),
  categories: optional(int),
}

/** A place near a crag (accommodation, shop, restaurant ...). */
export class Poi extends valueRecord('Poi', poiFields) {
  static fromJson(json: unknown, path?: string): Poi {
    return readRecord(Poi, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly Poi[] {
    return readList(json, Poi.fromJson, path)
  }
}
