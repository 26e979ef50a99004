import {
  bool,
  held,
  heldOrNull,
  int,
  required,
  text,
  union,
  type Challenge,
  type RankingItem,
  type UnionValue,
} from '@ormalu/ui_framework'

export const RankingState = union('RankingState', {
  uninitialized: {},
  loadedOrLoading: {
    /** As read with the ranking; absent when that read failed. */
    challenge: heldOrNull<Challenge>('a challenge'),
    /** Every row loaded so far, in the server's order. */
    ranking: held<readonly RankingItem[]>('the rows'),
    /** The latest page was not full. */
    lastPage: required(bool),
    /** The length unit the requests used. */
    unit: required(text),
    /** The filter the rows were asked with. */
    friendsOnly: required(bool),
  },
  error: { exception: heldOrNull<Error>('an exception') },
})
export type RankingState = UnionValue<typeof RankingState>

export const RankingEvent = union('RankingEvent', {
  /** The first page when nothing is loaded, else the next one. */
  fetch: { challengeId: required(int) },
  /** Stores the filter and loads again from the first page. */
  refresh: { challengeId: required(int), friendsOnly: required(bool) },
})
export type RankingEvent = UnionValue<typeof RankingEvent>
