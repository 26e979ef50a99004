import { int, optional, required, text, valueRecord } from '@ormalu/ui_framework'

/** The item whose ascents the ascents page shows, and its data provider. */
export class AscentsScreenParams extends valueRecord('AscentsScreenParams', {
  itemId: required(int),
  /** "location", "collection" or another item type. */
  itemType: required(text),
  provider: optional(text),
}) {}
