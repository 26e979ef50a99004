/*
 * Builds each starting filter anew from a fixed sort and the full grade range of routes or
 * boulders. List filters are put together here, while topo filters come ready from
 * `TopoFilterState.seeded`. The setters ignore their arguments and share one helper for their
 * answer, so no call affects a later one.
 */
import {
  fullGradeRange,
  VornableItemsSortBy,
  VornableListFilterState,
  type GradePreferencesService,
  type RangeValues,
  TopoFilterState,
} from '@ormalu/ui_framework'

/**
 * Resolves to true from a zero timer, so callers get their answer in a later task, not within the
 * current one.
 */
const stored = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 0))

/**
 * The starting filters of item and topo lists. Nothing is kept between app starts: the setters
 * complete without storing, and the getters always give the defaults.
 */
export class GradePreferences implements GradePreferencesService {
  static init(): Promise<GradePreferences> {
    return Promise.resolve(new GradePreferences())
  }

  /** Sort field position and ascending order. */
  getSort(): readonly [number, boolean] {
    // The position is an index into `VornableItemsSortBy.values`, so reordering that list changes
    // the default sort; false means descending.
    return [2, false]
  }

  getTopoVornableFilter(): VornableListFilterState {
    return this.vornableFilter(fullGradeRange(false))
  }

  getTopoVornableFilterBoulder(): VornableListFilterState {
    return this.vornableFilter(fullGradeRange(true))
  }

  getTopoFilter(): TopoFilterState {
    return TopoFilterState.seeded(false)
  }

  getBoulderTopoFilter(): TopoFilterState {
    return TopoFilterState.seeded(true)
  }

  setCollectionGradeRangeValues(_range: RangeValues | null): Promise<boolean> {
    return stored()
  }

  setCollectionGradeRangeValuesBoulder(_range: RangeValues | null): Promise<boolean> {
    return stored()
  }

  setTopoGradeRangeValues(_range: RangeValues | null): Promise<boolean> {
    return stored()
  }

  setTopoGradeRangeValuesBoulder(_range: RangeValues | null): Promise<boolean> {
    return stored()
  }

  setExpanded(_expanded: boolean): Promise<boolean> {
    return stored()
  }

  async setTopoFilter(filter: TopoFilterState): Promise<void> {
    // Neither promise is awaited, so this method can complete before the two setters do.
    void this.setExpanded(filter.expand)
    void this.setTopoGradeRangeValues(filter.rangeValues)
  }

  private vornableFilter(rangeValues: RangeValues): VornableListFilterState {
    const [position, ascending] = this.getSort()
    return new VornableListFilterState({
      sortItems: VornableItemsSortBy.values[position]!,
      appliedFilters: 0,
      sortFieldAsc: ascending,
      rangeValues,
    })
  }
}
