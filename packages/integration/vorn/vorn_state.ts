import { union, type UnionValue } from '@ormalu/ui_framework'
import { ascentField, errorTypeField, itemField } from './vorn_fields'

const itemAndAscent = () => ({ vornable: itemField(), vorn: ascentField() })

/** What the logging model publishes. */
export const VornState = union('VornState', {
  /** Nothing loaded yet; also after a send the server refused for want of a login. */
  uninitialized: {},
  /** A send is running for this item and ascent. */
  loading: itemAndAscent(),
  /** The item was found; `vorn` is the new ascent the form starts from. */
  loaded: itemAndAscent(),
  /** The ascent is stored and queued; `vorn` is the stored copy. */
  success: itemAndAscent(),
  error: { type: errorTypeField() },
})
export type VornState = UnionValue<typeof VornState>
