/*
 * Defines the event and the states of the ascent count model as tagged unions, along with a reader
 * that turns a state into a plain number for views.
 */
import { optional } from '../../entities/base/fields'
import { held, union, type UnionValue } from '../../entities/base/union'
import type { AscentsCountAndLatest } from '../../entities/tick/ascents_count_and_latest'
import type { AscentsCountTextParams } from './ascents_count_text_params'

export const AscentsCountTextEvent = union('AscentsCountTextEvent', {
  check: { params: held<AscentsCountTextParams>('the count parameters') },
})
export type AscentsCountTextEvent = UnionValue<typeof AscentsCountTextEvent>

/**
 * The error field is optional, so a count alone makes a loaded state; the model builds it that way
 * even after a failure.
 */
export const AscentsCountTextState = union('AscentsCountTextState', {
  loading: {},
  loaded: {
    ascentsCountAndLatest: held<AscentsCountAndLatest>('a count'),
    error: optional(held<unknown>('an error').kind),
  },
})
export type AscentsCountTextState = UnionValue<typeof AscentsCountTextState>

/** The count a state shows: 0 while loading. */
export const countOf = (state: AscentsCountTextState): number =>
  state.kind === 'loaded' ? state.ascentsCountAndLatest.count : 0
