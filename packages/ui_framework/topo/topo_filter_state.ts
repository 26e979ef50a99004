import type { RangeValues } from '../lists/grade_range'

export type TopoFilterState = {
  /** The compact view: rows hide their extra information. */
  readonly expand: boolean
  readonly appliedFilters: number
  /** Absent: no grade filter. */
  readonly rangeValues: RangeValues | null
}
