import {
  bool,
  held,
  heldOrNull,
  int,
  readRecord,
  required,
  text,
  union,
  valueRecord,
  type Challenge,
  type ScoreResponse,
  type UnionValue,
} from '@ormalu/ui_framework'

/** The key of a score details page's model: one participant of one challenge. */
export class ScoreDetailsScreenParams extends valueRecord('ScoreDetailsScreenParams', {
  challengeId: required(int),
  userId: required(int),
}) {
  static fromJson(json: unknown, path?: string): ScoreDetailsScreenParams {
    return readRecord(ScoreDetailsScreenParams, json, path)
  }
}

export const ScoreDetailsState = union('ScoreDetailsState', {
  uninitialized: {},
  loadedOrLoading: {
    /** As read with the score; absent when that read failed. */
    challenge: heldOrNull<Challenge>('a challenge'),
    /** The participant's row and every counted ascent loaded so far. */
    scoreResponse: heldOrNull<ScoreResponse>('a score'),
    /** The latest page of ascents was not full. */
    lastPage: required(bool),
    /** The length unit the requests used. */
    unit: required(text),
  },
  error: { exception: held<unknown>('what was thrown') },
})
export type ScoreDetailsState = UnionValue<typeof ScoreDetailsState>

export const ScoreDetailsEvent = union('ScoreDetailsEvent', {
  /** The first page when nothing is loaded, else the next one. */
  fetch: { challengeId: required(int), userId: required(int) },
  /** Loads again from the first page. */
  refresh: { challengeId: required(int), userId: required(int) },
})
export type ScoreDetailsEvent = UnionValue<typeof ScoreDetailsEvent>
