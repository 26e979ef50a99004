/*
 * Defines the states a feed model publishes and the events it takes, as two unions told apart by
 * `kind`.
 */
import {
  bool,
  held,
  heldOrNull,
  int,
  optional,
  required,
  text,
  union,
  type UnionValue,
  type VornfeedItem,
} from '@ormalu/ui_framework'

/** A loaded feed: its rows so far, how many, whether the last page came, the last failure. */
export type FeedLoaded = Extract<FeedState, { kind: 'feedLoaded' }>

/**
 * A failed page request still gives `feedLoaded`, with the failure in `error` beside the rows;
 * `FeedModel` sets the `error` kind when another step of a first load throws.
 */
export const FeedState = union('FeedState', {
  uninitialized: {},
  feedLoaded: {
    vornfeed: held<readonly VornfeedItem[]>('the rows'),
    offset: required(int),
    lastPage: required(bool),
    error: heldOrNull<Error>('the failure'),
  },
  error: { error: heldOrNull<Error>('the failure') },
})
export type FeedState = UnionValue<typeof FeedState>

/**
 * A `reload` has no offset because the model restarts it at 0.
 */
export const FeedEvent = union('FeedEvent', {
  fetch: {
    itemId: required(int),
    itemType: required(text),
    provider: optional(text),
    offset: required(int),
  },
  reload: { itemId: required(int), itemType: required(text), provider: optional(text) },
  venga: {
    currentState: held<FeedLoaded>('a loaded feed'),
    itemIndex: required(int),
    feedItem: held<VornfeedItem>('a feed row'),
  },
})
export type FeedEvent = UnionValue<typeof FeedEvent>
