/*
 * Groups the pictures of a crag or sector into four lists, where `images` holds full records and
 * the others plain texts; a missing list stays null and is distinct from an empty one.
 */
import { optional } from '../base/fields'
import { list, text } from '../base/kinds'
import { readRecord, record, valueRecord } from '../base/record'
import { ImageDetails } from './image_details'

const galleryFields = {
  access: optional(list(text)),
  approach: optional(list(text)),
  images: optional(list(record(ImageDetails.fromJson))),
  topos: optional(list(text)),
}

/** The image groups of a crag or a sector. */
export class Gallery extends valueRecord('Gallery', galleryFields) {
  static fromJson(json: unknown, path?: string): Gallery {
    return readRecord(Gallery, json, path)
  }
}
