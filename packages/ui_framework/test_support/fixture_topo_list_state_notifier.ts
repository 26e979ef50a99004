import { fullGradeRange, narrowsGrades, type RangeValues } from '../lists/grade_range'
import type { TopoFilterState } from '../topo/topo_filter_state'
import type { TopoFilterParams, TopoListStateNotifier } from '../lists/topo_list_state_notifier'
import { BaseModel } from '../util/state/base_model'

const defaultFilter: TopoFilterState = { expand: false, appliedFilters: 0, rangeValues: null }

/** A topo filter count: a narrowing range counts 1, the compact view 1. */
export function countTopoFilters(state: TopoFilterState, isBoulder: boolean): TopoFilterState {
  const range = narrowsGrades(state.rangeValues, fullGradeRange(isBoulder)) ? 1 : 0
  return { ...state, appliedFilters: range + (state.expand ? 1 : 0) }
}

/**
 * A topo filter for the gallery and tests, with the edited and the published filter the topo
 * views keep; it records the calls the sheet makes.
 */
export class FixtureTopoListStateNotifier
  extends BaseModel<TopoFilterState>
  implements TopoListStateNotifier
{
  readonly calls: string[] = []
  published: TopoFilterState

  constructor(
    readonly params: TopoFilterParams,
    filter: TopoFilterState = defaultFilter,
  ) {
    const counted = countTopoFilters(filter, params.isBoulder)
    super(counted)
    this.published = counted
  }

  sortVornables(range: RangeValues): void {
    this.calls.push('sortVornables')
    this.setState(countTopoFilters({ ...this.state, rangeValues: range }, this.params.isBoulder))
  }

  compactView(value: boolean): TopoFilterState {
    this.calls.push('compactView')
    this.setState(countTopoFilters({ ...this.state, expand: value }, this.params.isBoulder))
    return this.state
  }

  applyFilter(): void {
    this.calls.push('applyFilter')
    this.published = this.state
  }

  resetFilters(): void {
    this.calls.push('resetFilters')
    this.setState(defaultFilter)
    this.published = defaultFilter
  }

  onDismiss(): void {
    this.calls.push('onDismiss')
    this.setState(this.published)
  }
}
