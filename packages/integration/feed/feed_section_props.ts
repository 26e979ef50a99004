import type { AscentsParams } from './ascents_params'
import type { FeedParams } from './feed_params'

/** What the route page hands the climber's own ascents of its item. */
export type LocalAscentsProps = { readonly params: AscentsParams }

/** What the route page hands the friends' ascents of its item. */
export type FriendsFeedProps = { readonly params: FeedParams }

/** Nothing until the feeds module fills the slot. */
export function LocalAscentsFallback(_props: LocalAscentsProps) {
  return null
}

/** Nothing until the feeds module fills the slot. */
export function FriendsFeedFallback(_props: FriendsFeedProps) {
  return null
}
