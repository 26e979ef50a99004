import { stackOf } from '@ormalu/platform'
import type { Collection } from '../../entities/proto/gen/collections_pb'
import { OMLogger } from '../../util/logger/om_logger'
import {
  readyPreferences,
  type SharedPreferencesState,
} from '../../util/services/grade_preferences'
import type { Store } from '../../util/services/service_store'
import { sharedPreferncesProvider } from '../../util/services/shared_services'
import { BaseModel } from '../../util/state/base_model'
import { modelFamily } from '../../util/state/model_family'
import { StateHolder } from '../../util/state/state_holder'
import {
  collectionGradeRange,
  CollectionItemsFilterState,
  type ItemsSortByValue,
} from '../collection_items_filter_state'
import { narrowsGrades, type RangeValues } from '../grade_range'

/** Names the filter of one collection's crags and pins. */
export type CollectionItemsFilterParams = { readonly collection: Collection | null }

/** Every month: a season filter of all twelve filters nothing. */
export const allMonths = 4095

/**
 * The key of a collection's filter families. Only the collection's id and categories decide
 * what the filter holds, so a collection message fetched anew (the same collection, another
 * object, perhaps another cover) keeps its filter. The preferences' state is part of it: when
 * they arrive both states are made anew from them.
 */
export type CollectionItemsFilterKey = {
  readonly collectionId: number | null
  readonly categories: number | null
  readonly preferences: SharedPreferencesState['kind']
}

export const collectionItemsFilterKey = (
  params: CollectionItemsFilterParams,
  preferences: SharedPreferencesState,
): CollectionItemsFilterKey => ({
  collectionId: params.collection?.id ?? null,
  categories: params.collection?.categories ?? null,
  preferences: preferences.kind,
})

/** What the filter needs of its collection: the categories decide the full grade range. */
type Categories = { readonly categories: number | null }

/** Whether the collection holds bouldering only (categories exactly 2). */
export const isBoulderingCollection = ({ categories }: Categories): boolean => categories === 2

/** Features and seasons: absent takes the value, the same value clears, else exclusive or. */
const toggled = (field: number | null, value: number): number | null =>
  field === null ? value : field === value ? null : field ^ value

function startingState({ categories }: Categories, store: Store): CollectionItemsFilterState {
  return readyPreferences(store.get(sharedPreferncesProvider))
    ? CollectionItemsFilterState.seeded(categories)
    : CollectionItemsFilterState.initial
}

/** The applied filter of each collection: the crag list and the map sort and filter by it. */
export const collectionItemsFilterStateProvider = modelFamily(
  (key: CollectionItemsFilterKey, store) =>
    new StateHolder<CollectionItemsFilterState>(startingState(key, store)),
)

/**
 * The edited filter of one collection: the filter sheet shows and changes it; apply and reset
 * copy it to the applied filter, and closing the sheet any other way drops the edits.
 */
export class CollectionItemsFilterStateNotifier extends BaseModel<CollectionItemsFilterState> {
  private applied: ReturnType<typeof collectionItemsFilterStateProvider.watch> | null = null

  constructor(
    readonly key: CollectionItemsFilterKey,
    private readonly container: Store,
  ) {
    super(CollectionItemsFilterStateNotifier.checkForApplied(startingState(key, container), key))
  }

  /** The applied filter lives as long as the notifier that changes it. */
  override start(): void {
    this.applied ??= collectionItemsFilterStateProvider.watch(this.container, this.key)
  }

  private get appliedHolder(): StateHolder<CollectionItemsFilterState> | undefined {
    return this.applied?.model ?? collectionItemsFilterStateProvider.find(this.container, this.key)
  }

  /** The state with its count: exposition, features, season and a narrowed range, one each. */
  static checkForApplied(
    state: CollectionItemsFilterState,
    { categories }: Categories,
  ): CollectionItemsFilterState {
    const active = [
      state.filterByExposition !== null && state.filterByExposition !== 0,
      state.filterByFeature !== null && state.filterByFeature !== 0,
      state.showBySeason !== null && state.showBySeason !== allMonths,
      narrowsGrades(state.rangeValues, collectionGradeRange(categories)),
    ]
    return state.copyWith({ appliedFilters: active.filter(Boolean).length })
  }

  /** The applied filter, while anyone keeps it; else the filter it would start from. */
  get appliedState(): CollectionItemsFilterState {
    return this.appliedHolder?.state ?? startingState(this.key, this.container)
  }

  /** The sort is no filter: the count stays. Choosing the current field changes nothing. */
  sortBy(field: ItemsSortByValue): void {
    if (field === this.state.sortItems) return
    this.setState(this.state.copyWith({ sortItems: field }))
  }

  /** Clearing the last exposition leaves 0, which filters nothing and counts nothing. */
  filterByExposition(bit: number): void {
    const field = this.state.filterByExposition
    this.recount(this.state.copyWith({ filterByExposition: field === null ? bit : field ^ bit }))
  }

  filterByFeatures(bit: number): void {
    this.recount(this.state.copyWith({ filterByFeature: toggled(this.state.filterByFeature, bit) }))
  }

  filterBySeason(mask: number): void {
    this.recount(this.state.copyWith({ showBySeason: toggled(this.state.showBySeason, mask) }))
  }

  filterByGradeRange(range: RangeValues): void {
    this.recount(this.state.copyWith({ rangeValues: range }))
  }

  /** The search needs no apply: the list follows each text at once. */
  onSearch(text: string): void {
    const next = this.state.copyWith({ searchValue: text })
    this.setState(next)
    this.appliedHolder?.set(next)
  }

  onApply(): void {
    this.appliedHolder?.set(this.state)
    this.storeGradeRange()
  }

  onReset(): void {
    const reset = CollectionItemsFilterState.initial
    this.setState(reset)
    this.appliedHolder?.set(reset)
    this.storeGradeRange()
  }

  /** Drops every edit that was not applied; called whenever the filter sheet has closed. */
  onDismiss(): void {
    this.setState(this.appliedState)
  }

  private recount(state: CollectionItemsFilterState): void {
    this.setState(CollectionItemsFilterStateNotifier.checkForApplied(state, this.key))
  }

  private storeGradeRange(): void {
    const preferences = readyPreferences(this.container.get(sharedPreferncesProvider))
    if (!preferences) return
    const range = this.state.rangeValues
    const stored = isBoulderingCollection(this.key)
      ? preferences.setCollectionGradeRangeValuesBoulder(range)
      : preferences.setCollectionGradeRangeValues(range)
    stored.catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
  }

  override dispose(): void {
    super.dispose()
    this.applied?.release()
  }
}

/** The edited filter of each collection, made from the preferences when they are there. */
export const collectionItemsFilterStateNotifierProvider = modelFamily(
  (key: CollectionItemsFilterKey, store) => new CollectionItemsFilterStateNotifier(key, store),
)
