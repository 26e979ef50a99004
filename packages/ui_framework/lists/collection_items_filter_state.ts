import { defineEnum, enumeration, type EnumValue } from '../entities/base/enumeration'
import { optional, required } from '../entities/base/fields'
import { JsonNumber } from '../entities/base/json'
import { custom, int, real, text } from '../entities/base/kinds'
import { readRecord, valueRecord } from '../entities/base/record'
import type { RangeValues } from './vornable_list_filter_state'

/** The sort field of a collection's crags; stored by position. */
export const ItemsSortBy = defineEnum('ItemsSortBy', {
  NrOfAscents: 'NrOfAscents',
  NrOfRoutes: 'NrOfRoutes',
  ApproachTime: 'ApproachTime',
  CragName: 'CragName',
})
export type ItemsSortByValue = EnumValue<'NrOfAscents' | 'NrOfRoutes' | 'ApproachTime' | 'CragName'>

/** A grade range held as a value, so that two filter states with equal ranges are equal. */
export class GradeRange extends valueRecord('RangeValues', {
  start: required(real),
  end: required(real),
}) {
  static fromJson(json: unknown, path?: string): GradeRange {
    return readRecord(GradeRange, json, path)
  }

  static of(range: RangeValues): GradeRange {
    return range instanceof GradeRange ? range : new GradeRange(range)
  }
}

const rangeValues = custom<RangeValues>({
  expected: 'a grade range',
  read: (value, path) => GradeRange.fromJson(value, path),
  write: (range) =>
    new Map([
      ['start', JsonNumber.real(range.start)],
      ['end', JsonNumber.real(range.end)],
    ]),
  show: (range) => GradeRange.of(range).toString(),
})

const collectionItemsFilterStateFields = {
  sortItems: required(enumeration(ItemsSortBy)),
  /** North 8, east 4, south 2, west 1. */
  filterByExposition: optional(int),
  /** Family-friendly 1, rain-proof 4, short approach 16: an item needs every bit. */
  filterByFeature: optional(int),
  /** Twelve month bits, January 2048 down to December 1; 4095 is every month. */
  showBySeason: optional(int),
  /** How many filters are active, shown on the filter buttons. */
  appliedFilters: required(int),
  /** The name search; "" for none. */
  searchValue: required(text),
  rangeValues: optional(rangeValues),
}

/** How one collection's crags and map pins are sorted and filtered. */
export class CollectionItemsFilterState extends valueRecord(
  'CollectionItemsFilterState',
  collectionItemsFilterStateFields,
  {
    normalise: (values) => ({
      ...values,
      rangeValues: values.rangeValues === null ? null : GradeRange.of(values.rangeValues),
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
  return new GradeRange({ start: 0, end: categories === 2 ? 34 : 39 })
}
