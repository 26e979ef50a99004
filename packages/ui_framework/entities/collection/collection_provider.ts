import { defineEnum, type EnumValue } from '../base/enumeration'

/** Which catalogue a collection belongs to; written as 0 or 1. */
export const CollectionProvider = defineEnum('CollectionProvider', { ORMALU: 0, TALLO: 1 })
export type CollectionProviderValue = EnumValue<'ORMALU' | 'TALLO'>
