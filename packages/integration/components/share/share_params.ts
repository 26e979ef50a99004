import { int, optional, required, text, valueRecord } from '@ormalu/ui_framework'

/**
 * What is shared: the item's own id, its id at the sister service, its type ("location",
 * "route", "gym_boulder", "challenge", ...) and the web address the link falls back to.
 */
export class ShareParams extends valueRecord('ShareParams', {
  omId: required(int),
  talloId: optional(int),
  itemType: required(text),
  fallbackUrl: optional(text),
}) {}
