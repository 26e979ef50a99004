import { defineEnum, type EnumValue } from '../entities/base/enumeration'

/** The tabs of a collection page that open its crag filter: the crag list and the map. */
export const CollectionTab = defineEnum('CollectionTab', { crags: 'crags', map: 'map' })
export type CollectionTabValue = EnumValue<'crags' | 'map'>
