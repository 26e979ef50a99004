import { optional } from '../base/fields'
import { list, text } from '../base/kinds'
import { readRecord, valueRecord } from '../base/record'

/** Paths of a gym's overview images and photos. */
export class GymGallery extends valueRecord('GymGallery', {
  overview: optional(list(text)),
  images: optional(list(text)),
}) {
  static fromJson(json: unknown, path?: string): GymGallery {
    return readRecord(GymGallery, json, path)
  }
}
