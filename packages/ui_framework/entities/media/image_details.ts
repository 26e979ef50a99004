/*
 * Describes a gallery image as a record of optional fields, read from JSON objects and registered
 * by name for use elsewhere.
 */
import { optional } from '../base/fields'
import { date, int, text } from '../base/kinds'
import { readList, readRecord, valueRecord } from '../base/record'
import { registerRecord } from '../base/registry'

const imageDetailsFields = {
  id: optional(int),
  userId: optional(int),
  itemType: optional(text),
  userName: optional(text),
  date: optional(date),
  itemId: optional(int),
  itemName: optional(text),
  path: optional(text),
}

/** One gallery image; answers that give bare paths make records holding only `path`. */
export class ImageDetails extends valueRecord('ImageDetails', imageDetailsFields) {
  static fromJson(json: unknown, path?: string): ImageDetails {
    return readRecord(ImageDetails, json, path)
  }

  /**
   * The entries must be objects; a bare path such as "a" fails with `JsonTypeError`.
   */
  static fromList(json: unknown, path?: string): readonly ImageDetails[] {
    return readList(json, ImageDetails.fromJson, path)
  }
}

declare module '../base/registry' {
  interface RecordTypes {
    ImageDetails: ImageDetails
  }
}
// Runs when the module is loaded, so this registration does not exist before something imports it.
registerRecord('ImageDetails', ImageDetails.fromJson)
