import type { LoggedInUser } from '@ormalu/app_settings_plugin'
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

/** A loaded tab: its rows so far, the signed-in climber, how many rows, the last page, the last failure. */
export type GlobalFeedLoaded = Extract<GlobalAscentWrapperState, { kind: 'feedLoaded' }>

export const GlobalAscentWrapperState = union('GlobalAscentWrapperState', {
  uninitialized: {},
  unauthorized: {},
  feedLoaded: {
    vornfeed: held<readonly VornfeedItem[]>('the rows'),
    user: held<LoggedInUser>('the signed-in climber'),
    offset: required(int),
    lastPage: required(bool),
    error: heldOrNull<Error>('the failure'),
  },
  error: { error: heldOrNull<Error>('the failure') },
})
export type GlobalAscentWrapperState = UnionValue<typeof GlobalAscentWrapperState>

export const GlobalAscentWrapperEvent = union('GlobalAscentWrapperEvent', {
  // The provider is never read: the feeds are the whole community's.
  fetch: { provider: optional(text), offset: required(int) },
  reload: { provider: optional(text) },
  venga: {
    currentState: held<GlobalFeedLoaded>('a loaded feed'),
    itemIndex: required(int),
    feedItem: held<VornfeedItem>('a feed row'),
  },
})
export type GlobalAscentWrapperEvent = UnionValue<typeof GlobalAscentWrapperEvent>
