import { defineEnum, type EnumValue } from '../../entities/base/enumeration'

/** The fill of one rating star. */
export const StarState = defineEnum('StarState', { empty: 'empty', half: 'half', filled: 'filled' })
export type StarStateValue = EnumValue<'empty' | 'half' | 'filled'>
