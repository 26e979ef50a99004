import { int, required, valueRecord } from '@ormalu/ui_framework'

/** The ascent an edit screen shows: a local id, or a server id. */
export class EditAscentParams extends valueRecord('EditAscentParams', {
  ascentId: required(int),
}) {}
