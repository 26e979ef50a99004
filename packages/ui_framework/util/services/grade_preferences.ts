import type { RangeValues } from '../../lists/grade_range'
import type { VornableListFilterState } from '../../lists/vornable_list_filter_state'
import type { TopoFilterState } from '../../topo/topo_filter_state'

/**
 * Where lists find their starting filters and hand back changed ones. The feature package
 * implements it; its setters complete without keeping anything.
 */
export interface GradePreferencesService {
  getTopoVornableFilter(): VornableListFilterState
  getTopoVornableFilterBoulder(): VornableListFilterState
  getTopoFilter(): TopoFilterState
  getBoulderTopoFilter(): TopoFilterState
  setCollectionGradeRangeValues(range: RangeValues | null): Promise<boolean>
  setCollectionGradeRangeValuesBoulder(range: RangeValues | null): Promise<boolean>
  setTopoGradeRangeValues(range: RangeValues | null): Promise<boolean>
  setTopoGradeRangeValuesBoulder(range: RangeValues | null): Promise<boolean>
  setTopoFilter(filter: TopoFilterState): Promise<void>
}

/** The preferences as their slot holds them: still loading, there, or failed to load. */
export type SharedPreferencesState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly preferences: GradePreferencesService }
  | { readonly kind: 'failed'; readonly error: unknown; readonly stackTrace: string | null }

const loading: SharedPreferencesState = Object.freeze({ kind: 'loading' })

export const SharedPreferencesState = {
  loading: (): SharedPreferencesState => loading,
  ready: (preferences: GradePreferencesService): SharedPreferencesState =>
    Object.freeze({ kind: 'ready', preferences }),
  failed: (error: unknown, stackTrace: string | null = null): SharedPreferencesState =>
    Object.freeze({ kind: 'failed', error, stackTrace }),
}

/** The preferences when they are there, else null. */
export const readyPreferences = (state: SharedPreferencesState): GradePreferencesService | null =>
  state.kind === 'ready' ? state.preferences : null
