import { optional, required } from '../entities/base/fields'
import { bool, int } from '../entities/base/kinds'
import { valueRecord } from '../entities/base/record'
import { fullGradeRange, heldRange, narrowsGrades, rangeValuesKind } from '../lists/grade_range'

/** The filter of a topo view: a grade range and the compact view. */
export class TopoFilterState extends valueRecord(
  'TopoFilterState',
  {
    /** The compact view: rows hide their extra information. */
    expand: required(bool),
    /** Active filters, 0 to 2: the badge of the filter button. */
    appliedFilters: required(int),
    /** Absent: no grade filter. */
    rangeValues: optional(rangeValuesKind),
  },
  { normalise: (values) => ({ ...values, rangeValues: heldRange(values.rangeValues) }) },
) {
  /** No range, compact view off. */
  static readonly defaultFilter = new TopoFilterState({ expand: false, appliedFilters: 0 })

  /** The default filter over every grade of the kind: what the grade preferences give. */
  static seeded(isBoulder: boolean): TopoFilterState {
    return TopoFilterState.defaultFilter.copyWith({ rangeValues: fullGradeRange(isBoulder) })
  }
}

/** The state with its count: a range that narrows the kind's grades counts 1, the compact view 1. */
export function checkTopoFilterApplied(
  state: TopoFilterState,
  isBoulder: boolean,
): TopoFilterState {
  const range = narrowsGrades(state.rangeValues, fullGradeRange(isBoulder)) ? 1 : 0
  return state.copyWith({ appliedFilters: range + (state.expand ? 1 : 0) })
}
