/*
 * Defines the states and events of the friends' feed as tagged unions, told apart by `kind`. The
 * model moves from `uninitialized` to `feedLoaded` or `error`, and each name serves both as the
 * value that builds members and as their type.
 */
import {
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

export const FriendsFeedState = union('FriendsFeedState', {
  uninitialized: {},
  feedLoaded: { vornfeed: held<readonly VornfeedItem[]>('the rows') },
  error: { error: heldOrNull<Error>('the failure') },
})
export type FriendsFeedState = UnionValue<typeof FriendsFeedState>
export type FriendsFeedLoaded = Extract<FriendsFeedState, { kind: 'feedLoaded' }>

export const FriendsFeedEvent = union('FriendsFeedEvent', {
  fetch: { itemId: required(int), itemType: required(text), provider: optional(text) },
  venga: {
    currentState: held<FriendsFeedLoaded>('a loaded feed'),
    itemIndex: required(int),
    feedItem: held<VornfeedItem>('a feed row'),
  },
})
export type FriendsFeedEvent = UnionValue<typeof FriendsFeedEvent>
