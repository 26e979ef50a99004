/*
 * The states and the one event of the suggestions model: it starts uninitialized and a fetch ends
 * in loaded, with all the profiles, or in error. No state holds a partly loaded list.
 */
import { held, heldOrNull, union, type proto, type UnionValue } from '@ormalu/ui_framework'

export const FollowSuggestionsState = union('FollowSuggestionsState', {
  uninitialized: {},
  // Named so although it holds profiles.
  loaded: { vornfeed: held<readonly proto.Profile[]>('the suggested profiles') },
  error: { error: heldOrNull<Error>('the failure') },
})
export type FollowSuggestionsState = UnionValue<typeof FollowSuggestionsState>

export const FollowSuggestionsEvent = union('FollowSuggestionsEvent', { fetch: {} })
export type FollowSuggestionsEvent = UnionValue<typeof FollowSuggestionsEvent>
