import { int, optional, required, text, union, type UnionValue } from '@ormalu/ui_framework'
import { ascentField, imageField, itemField } from './vorn_fields'

/** What the logging model is asked to do. */
export const VornEvent = union('VornEvent', {
  /** Find the item and prepare a new ascent of it. */
  load: { provider: optional(text), vornableId: required(int), vornableType: required(text) },
  /** Store the finished ascent and queue its upload. */
  send: { vornable: itemField(), vorn: ascentField(), image: imageField() },
})
export type VornEvent = UnionValue<typeof VornEvent>
