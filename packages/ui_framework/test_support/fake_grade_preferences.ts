/*
 * Stands in for the grade preferences in tests. Reads give seeded filters and writes are only
 * noted in one shared call log, so a written range or filter doesn't show up in a later read.
 */
import type { RangeValues } from '../lists/grade_range'
import { VornableListFilterState } from '../lists/vornable_list_filter_state'
import { TopoFilterState } from '../topo/topo_filter_state'
import type { GradePreferencesService } from '../util/services/grade_preferences'

/** Preferences that give the seeded filters and record what the lists hand back. */
export class FakeGradePreferences implements GradePreferencesService {
  /**
   * The reference is fixed but the array grows with each write, in call order. The second element
   * is the argument as passed, null included.
   */
  readonly calls: (readonly [string, unknown])[] = []

  getTopoVornableFilter(): VornableListFilterState {
    return VornableListFilterState.seeded(false)
  }
  getTopoVornableFilterBoulder(): VornableListFilterState {
    return VornableListFilterState.seeded(true)
  }
  getTopoFilter(): TopoFilterState {
    return TopoFilterState.seeded(false)
  }
  getBoulderTopoFilter(): TopoFilterState {
    return TopoFilterState.seeded(true)
  }
  setCollectionGradeRangeValues(range: RangeValues | null) {
    return this.record('setCollectionGradeRangeValues', range)
  }
  setCollectionGradeRangeValuesBoulder(range: RangeValues | null) {
    return this.record('setCollectionGradeRangeValuesBoulder', range)
  }
  setTopoGradeRangeValues(range: RangeValues | null) {
    return this.record('setTopoGradeRangeValues', range)
  }
  setTopoGradeRangeValuesBoulder(range: RangeValues | null) {
    return this.record('setTopoGradeRangeValuesBoulder', range)
  }
  /**
   * Logs directly because `record` takes a range and answers a boolean. The entry is there as soon
   * as the call returns, even before the promise is awaited.
   */
  async setTopoFilter(filter: TopoFilterState): Promise<void> {
    this.calls.push(['setTopoFilter', filter])
  }

  /** The names of the operations called, in order. */
  get names(): string[] {
    return this.calls.map(([name]) => name)
  }

  /**
   * Reports success for any range, including null.
   */
  private record(name: string, range: RangeValues | null): Promise<boolean> {
    this.calls.push([name, range])
    return Promise.resolve(true)
  }
}
