import type { JsonObject } from '../base/json'
import { optional } from '../base/fields'
import { text } from '../base/kinds'
import { readRecord, valueRecord } from '../base/record'
import { registerRecord } from '../base/registry'

const omColorFields = {
  key: optional(text),
  color: optional(text),
  name: optional(text),
}

/** A hold colour; `color` is a hex text such as "#FFFF00". */
export class OMColor extends valueRecord('OMColor', omColorFields) {
  static fromJson(json: unknown, path?: string): OMColor {
    return readRecord(OMColor, json, path)
  }
}

/** The hold colour of an ascent: null stays null, anything else must be a colour object. */
export const CustomOMColorConverter = {
  fromJson(json: unknown, path?: string): OMColor | null {
    return json === null || json === undefined ? null : OMColor.fromJson(json, path)
  },
  toJson(color: OMColor | null | undefined): JsonObject | null {
    return color ? color.toJson() : null
  },
}

declare module '../base/registry' {
  interface RecordTypes {
    OMColor: OMColor
  }
}
registerRecord('OMColor', OMColor.fromJson)
