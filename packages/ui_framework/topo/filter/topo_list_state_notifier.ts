import { stackOf } from '@ormalu/platform'
import type { RangeValues } from '../../lists/grade_range'
import { OMLogger } from '../../util/logger/om_logger'
import {
  readyPreferences,
  type SharedPreferencesState,
} from '../../util/services/grade_preferences'
import type { Store } from '../../util/services/service_store'
import { sharedPreferncesProvider } from '../../util/services/shared_services'
import { StateNotifier } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'
import { StateHolder } from '../../util/state/state_holder'
import { checkTopoFilterApplied, TopoFilterState } from '../topo_filter_state'

/** The key of a topo filter: every route topo shares one, every boulder topo the other. */
export type TopoFilterParams = { readonly isBoulder: boolean }

/**
 * The key of the filter families: the kind, and whether the preferences were there when the
 * filters were made. When they arrive the key changes, so both are seeded anew from them.
 */
export type TopoFilterKey = {
  readonly isBoulder: boolean
  readonly preferences: SharedPreferencesState['kind']
}

export const topoFilterKey = (
  params: TopoFilterParams,
  preferences: SharedPreferencesState,
): TopoFilterKey => ({ isBoulder: params.isBoulder, preferences: preferences.kind })

/** The seeded filter: the preferences' one of the kind, or the default while they are not there. */
function seededFilter(isBoulder: boolean, store: Store): TopoFilterState {
  const preferences = readyPreferences(store.get(sharedPreferncesProvider))
  if (!preferences) return TopoFilterState.defaultFilter
  return isBoulder ? preferences.getBoulderTopoFilter() : preferences.getTopoFilter()
}

/** The applied filter of each kind: what the pages and the rows follow. */
export const topoFilterStateProvider = modelFamily(
  (key: TopoFilterKey, store) =>
    new StateHolder<TopoFilterState>(
      checkTopoFilterApplied(seededFilter(key.isBoulder, store), key.isBoulder),
    ),
)

/**
 * The topo filter being edited in the filter sheet. Apply and reset publish it; closing the
 * sheet any other way puts the applied one back (`onDismiss`).
 */
export class TopoListStateNotifier extends StateNotifier<TopoFilterState> {
  private applied: ReturnType<typeof topoFilterStateProvider.watch> | null = null
  private readonly key: TopoFilterKey

  constructor(
    readonly params: TopoFilterParams,
    private readonly container: Store,
    { filter = TopoFilterState.defaultFilter }: { filter?: TopoFilterState } = {},
  ) {
    super(checkTopoFilterApplied(filter, params.isBoulder))
    this.key = topoFilterKey(params, container.get(sharedPreferncesProvider))
  }

  /** The edited filter keeps the applied one alive as long as itself. */
  override start(): void {
    this.applied ??= topoFilterStateProvider.watch(this.container, this.key)
  }

  private get appliedHolder(): StateHolder<TopoFilterState> | undefined {
    return this.applied?.model ?? topoFilterStateProvider.find(this.container, this.key)
  }

  /** The applied filter; while nobody keeps it, the filter it would be seeded with. */
  get appliedState(): TopoFilterState {
    return (
      this.appliedHolder?.state ??
      checkTopoFilterApplied(
        seededFilter(this.params.isBoulder, this.container),
        this.params.isBoulder,
      )
    )
  }

  compactView(value: boolean): TopoFilterState {
    this.setState(
      checkTopoFilterApplied(this.state.copyWith({ expand: value }), this.params.isBoulder),
    )
    return this.state
  }

  sortVornables(range: RangeValues): void {
    this.setState(
      checkTopoFilterApplied(this.state.copyWith({ rangeValues: range }), this.params.isBoulder),
    )
  }

  applyFilter(): void {
    this.publish(this.state)
  }

  resetFilters(): void {
    this.setState(TopoFilterState.defaultFilter)
    this.publish(TopoFilterState.defaultFilter)
  }

  /** The sheet closed: unapplied edits are dropped. */
  onDismiss(): void {
    this.setState(this.appliedState)
  }

  private publish(state: TopoFilterState): void {
    this.appliedHolder?.set(state)
    const preferences = readyPreferences(this.container.get(sharedPreferncesProvider))
    preferences
      ?.setTopoFilter(state)
      .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
  }

  override dispose(): void {
    super.dispose()
    this.applied?.release()
  }
}

/** The edited filter of each kind, seeded from the preferences when they are there. */
export const topoFilterStateNotifierProvider = modelFamily(
  (key: TopoFilterKey, store) =>
    new TopoListStateNotifier({ isBoulder: key.isBoulder }, store, {
      filter: seededFilter(key.isBoulder, store),
    }),
)
