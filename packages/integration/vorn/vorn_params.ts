import { int, optional, required, text, valueRecord } from '@ormalu/ui_framework'

const fields = {
  /** "ormalu", "tallo", or none: any catalogue. */
  provider: optional(text),
  vornableType: required(text),
  vornableId: required(int),
}

/** The item a logging screen logs an ascent of; the key of its model. */
export class VornParams extends valueRecord('VornParams', fields) {}
