import { int, required, text, valueRecord } from '@ormalu/ui_framework'

/** The item whose own ascents, stored on the device, a page lists. */
export class AscentsParams extends valueRecord('AscentsParams', {
  itemId: required(int),
  /** The item's type as the page knows it, "route" or "Route" alike. */
  itemType: required(text),
}) {}
