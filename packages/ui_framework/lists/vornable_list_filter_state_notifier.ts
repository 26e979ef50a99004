import { stackOf } from '@ormalu/platform'
import { OMLogger } from '../util/logger/om_logger'
import { readyPreferences, type SharedPreferencesState } from '../util/services/grade_preferences'
import type { Store } from '../util/services/service_store'
import { sharedPreferncesProvider } from '../util/services/shared_services'
import { BaseModel } from '../util/state/base_model'
import { modelFamily } from '../util/state/model_family'
import { StateHolder } from '../util/state/state_holder'
import type { RangeValues } from './grade_range'
import {
  checkForApplied,
  sortedBy,
  VornableListFilterState,
  type FilterParams,
  type VornableItemsSortByValue,
} from './vornable_list_filter_state'

/**
 * The key of a list's filter families: the list, and whether the preferences were there when
 * its states were made. When they arrive the key changes, so both states are made anew from
 * them (and unsaved edits are dropped).
 */
export type VornableListFilterKey = {
  readonly params: FilterParams
  readonly preferences: SharedPreferencesState['kind']
}

export const vornableListFilterKey = (
  params: FilterParams,
  preferences: SharedPreferencesState,
): VornableListFilterKey => ({ params, preferences: preferences.kind })

/** What a list starts from: the preferences' filter of its kind, or the default state. */
function startingState(params: FilterParams, store: Store): VornableListFilterState {
  const preferences = readyPreferences(store.get(sharedPreferncesProvider))
  if (!preferences) return VornableListFilterState.defaultState
  return params.isBoulder
    ? preferences.getTopoVornableFilterBoulder()
    : preferences.getTopoVornableFilter()
}

/** The applied filter of each list: it changes on apply, reset and sort only. */
export const vornableListFilterStateProvider = modelFamily(
  (key: VornableListFilterKey, store) =>
    new StateHolder<VornableListFilterState>(startingState(key.params, store)),
)

/** Hands a changed grade range to the preferences the list's kind uses; does not wait. */
export function storeListGradeRange(
  store: Store,
  params: FilterParams,
  range: RangeValues | null,
): void {
  const preferences = readyPreferences(store.get(sharedPreferncesProvider))
  if (!preferences) return
  const collection = params.itemType === 'collection'
  const stored = params.isBoulder
    ? collection
      ? preferences.setCollectionGradeRangeValuesBoulder(range)
      : preferences.setTopoGradeRangeValuesBoulder(range)
    : collection
      ? preferences.setCollectionGradeRangeValues(range)
      : preferences.setTopoGradeRangeValues(range)
  stored.catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
}

/** For debugging: the preferences failed to load; whatever was asked has been done anyway. */
export function printPreferencesFailure(store: Store): void {
  const preferences = store.get(sharedPreferncesProvider)
  if (preferences.kind !== 'failed') return
  OMLogger.instance.d(`${String(preferences.error)}\n${preferences.stackTrace ?? ''}`)
}

/**
 * The edited filter of one list: the filter sheet shows and changes it, and the crag and
 * collection lists follow it at once. The applied filter changes on apply, reset and sort.
 */
export class VornableListFilterStateNotifier extends BaseModel<VornableListFilterState> {
  private applied: ReturnType<typeof vornableListFilterStateProvider.watch> | null = null
  private readonly appliedKey: VornableListFilterKey

  constructor(
    readonly params: FilterParams,
    private readonly container: Store,
    { filter = VornableListFilterState.defaultState }: { filter?: VornableListFilterState } = {},
  ) {
    super(checkForApplied(filter, params))
    this.appliedKey = vornableListFilterKey(params, container.get(sharedPreferncesProvider))
  }

  /** A list's own notifier keeps its applied filter alive as long as itself. */
  override start(): void {
    this.applied ??= vornableListFilterStateProvider.watch(this.container, this.appliedKey)
  }

  /** The applied filter of the key: the own one, or the list's while a copy writes to it. */
  private get appliedHolder(): StateHolder<VornableListFilterState> | undefined {
    return (
      this.applied?.model ?? vornableListFilterStateProvider.find(this.container, this.appliedKey)
    )
  }

  /** A notifier of its own for a sheet that must not change the list until apply. */
  static privateCopy(
    params: FilterParams,
    store: Store,
    current: VornableListFilterState,
  ): VornableListFilterStateNotifier {
    const copy = new VornableListFilterStateNotifier(params, store, {
      filter: startingState(params, store),
    })
    copy.setFilter(current)
    return copy
  }

  /** The applied filter, while anyone keeps it; else the filter it would start from. */
  get appliedState(): VornableListFilterState {
    return this.appliedHolder?.state ?? startingState(this.params, this.container)
  }

  /** Replaces the edited filter as it is (a sheet's private copy hands its result back). */
  setFilter(filter: VornableListFilterState): void {
    this.setState(filter)
  }

  sortBy(field: VornableItemsSortByValue): void {
    const next = sortedBy(this.state, field)
    this.setState(next)
    this.appliedHolder?.set(next)
  }

  filterByGradeRange(range: RangeValues): void {
    this.setState(checkForApplied(this.state.copyWith({ rangeValues: range }), this.params))
  }

  onApply(): void {
    this.appliedHolder?.set(this.state)
    this.setPreferences(this.state)
  }

  onReset(): void {
    const reset = VornableListFilterState.defaultState
    this.setState(reset)
    this.appliedHolder?.set(reset)
    this.setPreferences(reset)
  }

  private setPreferences(state: VornableListFilterState): void {
    storeListGradeRange(this.container, this.params, state.rangeValues)
  }

  override dispose(): void {
    super.dispose()
    this.applied?.release()
  }
}

/** The edited filter of each list, made from the preferences when they are there. */
export const vornableListFilterStateNotifierProvider = modelFamily(
  (key: VornableListFilterKey, store) =>
    new VornableListFilterStateNotifier(key.params, store, {
      filter: startingState(key.params, store),
    }),
)
