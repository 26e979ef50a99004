import {
  vornableItemsSortByValues,
  type RangeValues,
  type TopoFilterState,
  type VornableListFilterState,
} from '@ormalu/ui_framework'

const routeRange = { start: 0.0, end: 39.0 }
const boulderRange = { start: 0.0, end: 34.0 }

const stored = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 0))

/**
 * The starting filters of item and topo lists. Nothing is kept between app starts: the setters
 * complete without storing, and the getters always give the defaults.
 */
export class GradePreferences {
  static init(): Promise<GradePreferences> {
    return Promise.resolve(new GradePreferences())
  }

  /** Sort field position and ascending order. */
  getSort(): readonly [number, boolean] {
    return [2, false]
  }

  getTopoVornableFilter(): VornableListFilterState {
    return this.vornableFilter(routeRange)
  }

  getTopoVornableFilterBoulder(): VornableListFilterState {
    return this.vornableFilter(boulderRange)
  }

  getTopoFilter(): TopoFilterState {
    return { expand: false, appliedFilters: 0, rangeValues: { ...routeRange } }
  }

  getBoulderTopoFilter(): TopoFilterState {
    return { expand: false, appliedFilters: 0, rangeValues: { ...boulderRange } }
  }

  setCollectionGradeRangeValues(_range: RangeValues): Promise<boolean> {
    return stored()
  }

  setCollectionGradeRangeValuesBoulder(_range: RangeValues): Promise<boolean> {
    return stored()
  }

  setTopoGradeRangeValues(_range: RangeValues): Promise<boolean> {
    return stored()
  }

  setTopoGradeRangeValuesBoulder(_range: RangeValues): Promise<boolean> {
    return stored()
  }

  setExpanded(_expanded: boolean): Promise<boolean> {
    return stored()
  }

  async setTopoFilter(filter: TopoFilterState): Promise<void> {
    void this.setExpanded(filter.expand)
    void this.setTopoGradeRangeValues(filter.rangeValues)
  }

  private vornableFilter(rangeValues: RangeValues): VornableListFilterState {
    const [position, ascending] = this.getSort()
    return {
      sortItems: vornableItemsSortByValues[position]!,
      appliedFilters: 0,
      sortFieldAsc: ascending,
      rangeValues: { ...rangeValues },
    }
  }
}
