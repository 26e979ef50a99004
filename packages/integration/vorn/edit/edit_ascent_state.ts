import { union, type UnionValue } from '@ormalu/ui_framework'
import { ascentField, errorTypeField, optionalItemField } from '../vorn_fields'

// The item may be missing throughout: an ascent stays editable when its item cannot be found.
const itemAndAscent = () => ({ vornable: optionalItemField(), vorn: ascentField() })

/** What the edit model publishes. */
export const EditAscentState = union('EditAscentState', {
  uninitialized: {},
  /** A save or a delete is running. */
  loading: itemAndAscent(),
  loaded: itemAndAscent(),
  /** No ascent of the signed-in user has the id, on the device or on the server. */
  notFound: {},
  /** Nobody is signed in: there is no ascent of theirs to edit. */
  unauthorized: {},
  /** The save or the delete is done. */
  success: itemAndAscent(),
  error: { type: errorTypeField() },
  /** The screen is to close: asked for, or the deleted ascent is gone from the device. */
  close: {},
})
export type EditAscentState = UnionValue<typeof EditAscentState>
