/** Sort fields of climbable-item lists; stored by position. */
export enum VornableItemsSortBy {
  RouteName = 'RouteName',
  RouteGrade = 'RouteGrade',
  RouteAscents = 'RouteAscents',
}

export const vornableItemsSortByValues: readonly VornableItemsSortBy[] = [
  VornableItemsSortBy.RouteName,
  VornableItemsSortBy.RouteGrade,
  VornableItemsSortBy.RouteAscents,
]

/** A grade range on the grade index scale. */
export type RangeValues = { readonly start: number; readonly end: number }

export type VornableListFilterState = {
  readonly sortItems: VornableItemsSortBy
  readonly appliedFilters: number
  readonly sortFieldAsc: boolean
  readonly rangeValues: RangeValues
}
