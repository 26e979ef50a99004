import { optional } from '../../entities/base/fields'
import { held, union, type UnionValue } from '../../entities/base/union'
import type { Ascent } from '../../entities/tick/ascent'
import type { AscentsCountAndLatest } from '../../entities/tick/ascents_count_and_latest'
import type { AscentsCountTextParams } from '../ascents_count/ascents_count_text_params'

const countField = () => optional(held<AscentsCountAndLatest>('a count').kind)

export const ReTickButtonEvent = union('ReTickButtonEvent', {
  check: {
    params: held<AscentsCountTextParams>('the count parameters'),
    ascentsCountAndLatest: countField(),
  },
})
export type ReTickButtonEvent = UnionValue<typeof ReTickButtonEvent>

export const ReTickButtonState = union('ReTickButtonState', {
  loading: {},
  /** `ascent`: the item's best stored ascent; `error`: why it could not be looked up. */
  loaded: {
    ascent: optional(held<Ascent>('an ascent').kind),
    ascentsCountAndLatest: countField(),
    error: optional(held<unknown>('an error').kind),
  },
})
export type ReTickButtonState = UnionValue<typeof ReTickButtonState>

/** Whether the loaded item counts as logged: a stored ascent, or its best one found. */
export const hasAscent = (state: ReTickButtonState): boolean =>
  state.kind === 'loaded' &&
  ((state.ascentsCountAndLatest?.count ?? 0) >= 1 || state.ascent !== null)
