/*
 * Defines the requests the edit model accepts as a tagged union; the model's add matches on the
 * tag to choose the method that runs.
 */
import { int, required, union, type UnionValue } from '@ormalu/ui_framework'
import { ascentField, imageField, optionalItemField } from '../vorn_fields'

/** What the edit model is asked to do. */
export const EditAscentEvent = union('EditAscentEvent', {
  load: { ascentId: required(int) },
  save: { vornable: optionalItemField(), vorn: ascentField(), image: imageField() },
  delete: { vornable: optionalItemField(), vorn: ascentField() },
  close: {},
})
export type EditAscentEvent = UnionValue<typeof EditAscentEvent>
