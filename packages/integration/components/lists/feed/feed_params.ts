import { bool, int, optional, required, text, valueRecord } from '@ormalu/ui_framework'

/** The key of an item's feed models. */
export class FeedParams extends valueRecord('FeedParams', {
  itemId: required(int),
  itemType: required(text),
  /** The data provider, "ormalu" or "tallo"; absent: the own. */
  provider: optional(text),
  fallBackToLocalWhenOffline: required(bool),
}) {}
