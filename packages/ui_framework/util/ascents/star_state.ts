import { defineEnum, type EnumValue } from '../../entities/base/enumeration'

/** The fill of one rating star. */
export const StarState = defineEnum('StarState', { empty: 'empty', half: 'half', filled: 'filled' })
export type StarStateValue = EnumValue<'empty' | 'half' | 'filled'>

/** Star `position` (1 to 5) of a rating: filled up to the rating, half on an x.5 step. */
export function starStateAt(rating: number, position: number): StarStateValue {
  if (rating >= position) return StarState.filled
  return position - rating === 0.5 ? StarState.half : StarState.empty
}
