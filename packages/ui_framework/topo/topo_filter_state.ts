import type { RangeValues } from '../lists/vornable_list_filter_state'

export type TopoFilterState = {
  readonly expand: boolean
  readonly appliedFilters: number
  readonly rangeValues: RangeValues
}
