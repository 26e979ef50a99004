/*
 * Checks the filter of a route or boulder list at three levels: the pure functions on its state,
 * the notifier that edits it, and the hand-over of its grade range to the preferences. Most cases
 * build a store, put a preferences state into it and then watch the list, because the starting
 * filter is read when the models are made. Edits go through the notifier, and the cases compare
 * its edited state with the separately held applied state to see which of the two an operation
 * reached. The fake preferences record their calls, which shows when a range is handed on and to
 * which operation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeGradePreferences } from '../test_support/fake_grade_preferences'
import { OMLogger } from '../util/logger/om_logger'
import { SharedPreferencesState } from '../util/services/grade_preferences'
import { createServiceStore, type Store } from '../util/services/service_store'
import { sharedPreferncesProvider } from '../util/services/shared_services'
import { GradeRange } from './grade_range'
import {
  checkForApplied,
  FilterParams,
  VornableItemsSortBy,
  VornableListFilterState,
  type VornableItemsSortByValue,
} from './vornable_list_filter_state'
import {
  printPreferencesFailure,
  storeListGradeRange,
  vornableListFilterKey,
  vornableListFilterStateNotifierProvider,
  vornableListFilterStateProvider,
  VornableListFilterStateNotifier,
} from './vornable_list_filter_state_notifier'

const { RouteName, RouteGrade, RouteAscents } = VornableItemsSortBy

/**
 * The defaults describe a collection of routes. Cases override only the item type or the boulder
 * flag, the two fields that choose the preference operation and the grade scale.
 */
const params = (over: Partial<{ itemType: string; isBoulder: boolean }> = {}) =>
  new FilterParams({
    itemId: 7,
    itemType: over.itemType ?? 'collection',
    isBoulder: over.isBoulder ?? false,
    paginated: true,
  })

/**
 * The preferences must be in the store before a list is watched, since their kind is part of the
 * key and the first state is read from them.
 */
function readyStore() {
  const store = createServiceStore()
  const preferences = new FakeGradePreferences()
  store.set(sharedPreferncesProvider, SharedPreferencesState.ready(preferences))
  return { store, preferences }
}

/** The list's notifier and applied state, watched as a list would watch them. */
function watchList(store: Store, key: FilterParams) {
  // Read afresh on each call, so watching the same list again after the preferences changed kind
  // builds another key and reaches other models.
  const preferences = store.get(sharedPreferncesProvider)
  const notifier = vornableListFilterStateNotifierProvider.watch(
    store,
    vornableListFilterKey(key, preferences),
  )
  // This key is a separate object from the one the notifier builds for itself, yet both must lead
  // to the same applied holder. The cases that compare the two states after a sort or an apply
  // rely on that.
  const applied = vornableListFilterStateProvider.watch(
    store,
    vornableListFilterKey(key, preferences),
  )
  // The applied state is given as a function because each change puts a new state into the holder;
  // a value taken here would stay at the starting filter.
  return { notifier: notifier.model, applied: () => applied.model.state }
}

const range = (start: number, end: number) => new GradeRange({ start, end })
/**
 * Gives null for a state without a range, otherwise a plain pair that is easy to compare.
 */
const ends = (state: VornableListFilterState) =>
  state.rangeValues && [state.rangeValues.start, state.rangeValues.end]

afterEach(() => vi.useRealTimers())

describe('a fresh list', () => {
  it.each([
    ['route', false, 39],
    ['boulder', true, 34],
  ])(
    'of %ss is sorted by ascents, descending, over its whole range, with no filter',
    (_, isBoulder, end) => {
      const { store } = readyStore()
      const { notifier, applied } = watchList(store, params({ isBoulder }))
      // The range covers the whole scale of the kind, 0 to 39 for routes and 0 to 34 for boulders,
      // so it narrows nothing and the count stays 0.
      const expected = new VornableListFilterState({
        sortItems: RouteAscents,
        appliedFilters: 0,
        sortFieldAsc: false,
        rangeValues: range(0, end),
      })
      expect(notifier.state.equals(expected)).toBe(true)
      expect(applied().equals(expected)).toBe(true)
    },
  )

  it('has no range before the preferences are there, and the seeded range once they are', () => {
    const store = createServiceStore()
    const key = params()
    const before = watchList(store, key)
    expect(before.notifier.state.rangeValues).toBeNull()
    expect(before.applied().equals(VornableListFilterState.defaultState)).toBe(true)
    // This edit lives in the notifier kept under the key from before the preferences were ready.
    before.notifier.filterByGradeRange(range(3, 9))

    store.set(sharedPreferncesProvider, SharedPreferencesState.ready(new FakeGradePreferences()))
    const after = watchList(store, key)
    expect(after.notifier).not.toBe(before.notifier)
    // Made anew from the preferences: the edit made before they came is gone.
    expect(ends(after.notifier.state)).toEqual([0, 39])
    expect(ends(after.applied())).toEqual([0, 39])
  })

  it('starts from the default state when the preferences failed', () => {
    const store = createServiceStore()
    // A failed load counts as no preferences, so the list gets the default state without a range
    // instead of the full 0 to 39.
    store.set(sharedPreferncesProvider, SharedPreferencesState.failed(new Error('no prefs')))
    const { notifier } = watchList(store, params())
    expect(notifier.state.equals(VornableListFilterState.defaultState)).toBe(true)
  })
})

describe('checkForApplied', () => {
  // The count depends on the scale of the list's kind: 0 to 39 is the full range for routes and
  // gives 0, but on a boulder list it differs from 0 to 34 and gives 1. Cutting half a grade, as
  // in 0 to 38.5, is enough to count.
  it.each<[string, boolean, GradeRange | null, number]>([
    ['no range', false, null, 0],
    ['the full route range', false, range(0, 39), 0],
    ['0 to 38.5', false, range(0, 38.5), 1],
    ['1 to 39', false, range(1, 39), 1],
    ['the full boulder range', true, range(0, 34), 0],
    ['0 to 39 on a boulder list', true, range(0, 39), 1],
  ])('counts %s on a %s list as %i', (_, isBoulder, rangeValues, count) => {
    // The stale count of 5 shows that the result is worked out from the range and not carried over
    // or added to.
    const state = VornableListFilterState.defaultState.copyWith({ rangeValues, appliedFilters: 5 })
    expect(checkForApplied(state, { isBoulder }).appliedFilters).toBe(count)
  })

  it('never counts the sort', () => {
    const state = new VornableListFilterState({
      sortItems: RouteName,
      appliedFilters: 1,
      sortFieldAsc: true,
    })
    expect(checkForApplied(state, { isBoulder: false }).appliedFilters).toBe(0)
  })
})

describe('sortBy', () => {
  // Each case starts at ascents, descending. For the last one, the tap on ascents matches the
  // current column and turns descending into ascending; the tap on the name is a different column,
  // so ascending stays.
  it.each<[string, VornableItemsSortByValue[], string, boolean]>([
    [
      'the active column twice restores the first direction',
      [RouteAscents, RouteAscents],
      'RouteAscents',
      false,
    ],
    ['the active column once reverses it', [RouteAscents], 'RouteAscents', true],
    ['another column keeps the direction', [RouteGrade], 'RouteGrade', false],
    [
      'another column after reversing keeps ascending',
      [RouteAscents, RouteName],
      'RouteName',
      true,
    ],
  ])('%s', (_, taps, field, ascending) => {
    const { store } = readyStore()
    const { notifier, applied } = watchList(store, params())
    for (const tap of taps) notifier.sortBy(tap)
    expect([notifier.state.sortItems.name, notifier.state.sortFieldAsc]).toEqual([field, ascending])
    // Every sort is applied at once, keeping the range.
    expect(applied().equals(notifier.state)).toBe(true)
    expect(ends(notifier.state)).toEqual([0, 39])
  })
})

describe('editing, applying and resetting', () => {
  it('changes only the edited state when the range moves, and both on apply', () => {
    const { store, preferences } = readyStore()
    // A gym list is used here, and since its type is not "collection" its range goes to the topo
    // operation.
    const { notifier, applied } = watchList(store, params({ itemType: 'gym_routes' }))
    notifier.filterByGradeRange(range(4, 20))
    // The range 4 to 20 is narrower than 0 to 39, so the edited count becomes 1 at once, while the
    // applied range and the preferences stay untouched until the apply.
    expect(notifier.state.appliedFilters).toBe(1)
    expect(ends(applied())).toEqual([0, 39])
    expect(preferences.calls).toEqual([])

    notifier.onApply()
    expect(applied().equals(notifier.state)).toBe(true)
    expect(preferences.calls).toEqual([['setTopoGradeRangeValues', range(4, 20)]])
  })

  it('resets to no range, no filter, ascents descending, in both states', () => {
    const { store } = readyStore()
    const { notifier, applied } = watchList(store, params())
    notifier.sortBy(RouteName)
    notifier.filterByGradeRange(range(2, 3))
    notifier.onReset()
    expect(notifier.state.equals(VornableListFilterState.defaultState)).toBe(true)
    // A reset does not return to the seeded 0 to 39 the list began with: the range is absent
    // afterwards, which also means no grade filter.
    expect(notifier.state.rangeValues).toBeNull()
    expect(applied().equals(notifier.state)).toBe(true)
  })

  // Only the exact type "collection" selects the collection operations; the location and gym types
  // share the topo ones. The boulder flag then picks the variant.
  it.each([
    ['collection', true, 'setCollectionGradeRangeValuesBoulder'],
    ['collection', false, 'setCollectionGradeRangeValues'],
    ['location', true, 'setTopoGradeRangeValuesBoulder'],
    ['gym_boulders', true, 'setTopoGradeRangeValuesBoulder'],
    ['location', false, 'setTopoGradeRangeValues'],
  ])('hands a %s list (boulders %s) to %s', (itemType, isBoulder, operation) => {
    const { store, preferences } = readyStore()
    storeListGradeRange(store, params({ itemType, isBoulder }), range(1, 2))
    expect(preferences.names).toEqual([operation])
  })

  it('hands nothing on while the preferences load', () => {
    const store = createServiceStore()
    const { notifier } = watchList(store, params())
    // Without ready preferences the range is dropped before an operation is chosen, so applying
    // must still work while they load.
    expect(() => notifier.onApply()).not.toThrow()
  })
})

describe('a private copy for a sheet', () => {
  it('starts at the list filter and changes the list only when the list takes its result', () => {
    const { store } = readyStore()
    const key = params()
    const list = watchList(store, key)
    list.notifier.filterByGradeRange(range(5, 30))
    // The copy is made outside the provider family, so the list's own notifier is not replaced and
    // edits to the copy stay in it.
    const copy = VornableListFilterStateNotifier.privateCopy(key, store, list.notifier.state)
    expect(copy.state.equals(list.notifier.state)).toBe(true)
    copy.filterByGradeRange(range(8, 12))
    expect(ends(list.notifier.state)).toEqual([5, 30])
    // Handing the result back replaces the edited filter of the list; applying it would be a
    // separate step.
    list.notifier.setFilter(copy.state)
    expect(ends(list.notifier.state)).toEqual([8, 12])
    // The test made this copy itself, outside a family that would look after it, so it disposes of
    // it too.
    copy.dispose()
  })
})

describe('printPreferencesFailure', () => {
  it('prints the error and its stack trace at the debug level, only when they failed', () => {
    const debug = vi.spyOn(OMLogger.instance, 'd')
    const store = createServiceStore()
    // The first call happens before a failure is stored and must print nothing; the single
    // recorded call below therefore belongs to the second one.
    printPreferencesFailure(store)
    store.set(sharedPreferncesProvider, SharedPreferencesState.failed(new Error('gone'), 'at x'))
    printPreferencesFailure(store)
    expect(debug.mock.calls).toEqual([['Error: gone\nat x']])
  })
})
