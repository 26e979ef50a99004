import { optional, required, withDefault } from '../base/fields'
import { int, text } from '../base/kinds'
import { readRecord, valueRecord } from '../base/record'
import { isoDate } from '../tick/iso_date_time_converter'

const videoFields = {
  id: required(int),
  title: optional(text),
  description: optional(text),
  type: withDefault(text, 'beta'),
  url: required(text),
  thumbnail: optional(text),
  createdAt: required(isoDate),
  updatedAt: required(isoDate),
}

/** One video of an item; the videos answer groups them into "beta" and "technique". */
export class Video extends valueRecord('Video', videoFields) {
  static fromJson(json: unknown, path?: string): Video {
    return readRecord(Video, json, path)
  }
}
