import { defineEnum, enumeration, type EnumValue } from '../entities/base/enumeration'
import { optional, required, withDefault } from '../entities/base/fields'
import { bool, int, text } from '../entities/base/kinds'
import { valueRecord } from '../entities/base/record'
import { fullGradeRange, heldRange, rangeValuesKind, type RangeValues } from './grade_range'

/** The sort field of a collection's crags; stored by position. */
export const ItemsSortBy = defineEnum('ItemsSortBy', {
  NrOfAscents: 'NrOfAscents',
  NrOfRoutes: 'NrOfRoutes',
  ApproachTime: 'ApproachTime',
  CragName: 'CragName',
})
export type ItemsSortByValue = EnumValue<'NrOfAscents' | 'NrOfRoutes' | 'ApproachTime' | 'CragName'>

const collectionItemsFilterStateFields = {
  sortItems: required(enumeration(ItemsSortBy)),
  /** North 8, east 4, south 2, west 1. */
  filterByExposition: optional(int),
  /** Family-friendly 1, rain-proof 4, short approach 16: an item needs every bit. */
  filterByFeature: optional(int),
  /** Twelve month bits, January 2048 down to December 1; 4095 is every month. */
  showBySeason: optional(int),
  /** Kept for the record's shape; no state the app builds sets it. */
  favourites: withDefault(bool, false),
  /** How many filters are active, shown on the filter buttons. */
  appliedFilters: required(int),
  /** The name search; "" for none. */
  searchValue: required(text),
  rangeValues: optional(rangeValuesKind),
}

/** How one collection's crags and map pins are sorted and filtered. */
export class CollectionItemsFilterState extends valueRecord(
  'CollectionItemsFilterState',
  collectionItemsFilterStateFields,
  {
    normalise: (values) => ({
      ...values,
      rangeValues: heldRange(values.rangeValues),
    }),
  },
) {
  /** Most ascents first, nothing filtered, no range. */
  static readonly initial = new CollectionItemsFilterState({
    sortItems: ItemsSortBy.NrOfAscents,
    appliedFilters: 0,
    searchValue: '',
  })

  /** The initial state with the whole grade range of a collection of these categories. */
  static seeded(categories: number | null): CollectionItemsFilterState {
    return CollectionItemsFilterState.initial.copyWith({
      rangeValues: collectionGradeRange(categories),
    })
  }
}

/** 0 to 34 for a bouldering-only collection (categories 2), 0 to 39 for any other or none. */
export function collectionGradeRange(categories: number | null): RangeValues {
  return fullGradeRange(categories === 2)
}
