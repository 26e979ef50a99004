import { defineEnum, enumeration, type EnumValue } from '../entities/base/enumeration'
import { optional, required } from '../entities/base/fields'
import { bool, int, text } from '../entities/base/kinds'
import { valueRecord } from '../entities/base/record'
import {
  fullGradeRange,
  heldRange,
  narrowsGrades,
  rangeValuesKind,
  type RangeValues,
} from './grade_range'

export type { RangeValues } from './grade_range'

/** Sort fields of route and boulder lists; a preference names one by its position. */
export const VornableItemsSortBy = defineEnum('VornableItemsSortBy', {
  RouteName: 'RouteName',
  RouteGrade: 'RouteGrade',
  RouteAscents: 'RouteAscents',
})
export type VornableItemsSortByValue = EnumValue<'RouteName' | 'RouteGrade' | 'RouteAscents'>

export const vornableItemsSortByValues: readonly VornableItemsSortByValue[] =
  VornableItemsSortBy.values

/** Names one route or boulder list: its filter states and its list model are kept per key. */
export class FilterParams extends valueRecord('FilterParams', {
  /** The crag, collection or gym whose items are listed. */
  itemId: required(int),
  /** "location", "collection", "gym_routes" or "gym_boulders". */
  itemType: required(text),
  isBoulder: required(bool),
  /** The server delivers the items page by page (collection and gym lists). */
  paginated: required(bool),
}) {}

/** How one route or boulder list is sorted and which grades it shows. */
export class VornableListFilterState extends valueRecord(
  'VornableListFilterState',
  {
    sortItems: required(enumeration(VornableItemsSortBy)),
    /** 1 while a grade range narrows the list, else 0: the badge of the filter button. */
    appliedFilters: required(int),
    sortFieldAsc: required(bool),
    /** Absent: no grade filter. */
    rangeValues: optional(rangeValuesKind),
  },
  { normalise: (values) => ({ ...values, rangeValues: heldRange(values.rangeValues) }) },
) {
  /** Most ascents first, no grade filter. */
  static readonly defaultState = new VornableListFilterState({
    sortItems: VornableItemsSortBy.RouteAscents,
    appliedFilters: 0,
    sortFieldAsc: false,
  })

  /** The default state over every grade of the kind: what the grade preferences give. */
  static seeded(isBoulder: boolean): VornableListFilterState {
    return VornableListFilterState.defaultState.copyWith({ rangeValues: fullGradeRange(isBoulder) })
  }
}

/** The state with its count of filters: only a range that narrows the kind's grades counts. */
export function checkForApplied(
  state: VornableListFilterState,
  params: Pick<FilterParams, 'isBoulder'>,
): VornableListFilterState {
  const appliedFilters = narrowsGrades(state.rangeValues, fullGradeRange(params.isBoulder)) ? 1 : 0
  return state.copyWith({ appliedFilters })
}

/** Sorting by the current field again turns the order round; another field keeps it. */
export function sortedBy(
  state: VornableListFilterState,
  field: VornableItemsSortByValue,
): VornableListFilterState {
  const sortFieldAsc = field === state.sortItems ? !state.sortFieldAsc : state.sortFieldAsc
  return state.copyWith({ sortItems: field, sortFieldAsc })
}

/** The range a slider shows while the filter has none: every grade of the kind. */
export const shownRange = (
  state: { readonly rangeValues: RangeValues | null },
  isBoulder: boolean,
): RangeValues => state.rangeValues ?? fullGradeRange(isBoulder)
