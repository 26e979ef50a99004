/*
 * Drives the edited filter of a collection through a real service store and reads back both it and
 * the applied filter. A test builds its own store, so no filter carries over from one test to the
 * next, then leases a notifier and calls its edit methods. Edits change the notifier's state alone
 * until apply, reset or search copies it to the applied filter. The preferences must be in the
 * store before the notifier is leased, because their state is part of the key and decides whether
 * the filter starts with a grade range.
 */
import { create } from '@bufbuild/protobuf'
import { describe, expect, it } from 'vitest'
import { CollectionSchema } from '../../entities/proto/gen/collections_pb'
import { FakeGradePreferences } from '../../test_support/fake_grade_preferences'
import { SharedPreferencesState } from '../../util/services/grade_preferences'
import { createServiceStore, type Store } from '../../util/services/service_store'
import { sharedPreferncesProvider } from '../../util/services/shared_services'
import { CollectionItemsFilterState, ItemsSortBy } from '../collection_items_filter_state'
import { GradeRange } from '../grade_range'
import type { CollectionItemsFilterStateNotifier } from './collection_items_filter_state_notifier'
import {
  collectionItemsFilterKey,
  collectionItemsFilterStateNotifierProvider,
  type CollectionItemsFilterParams,
} from './collection_items_filter_state_notifier'

/**
 * The id is fixed, so two calls with the same categories make separate messages that share one
 * filter key. The cover may differ without changing that key.
 */
const collection = (categories: number, over: { cover?: string } = {}) => ({
  collection: create(CollectionSchema, { id: 501, categories, cover: over.cover ?? 'a.jpg' }),
})
const sport = collection(1)
/**
 * Only categories of exactly 2 count as bouldering; a collection of 3 gets the wider range of 0 to
 * 39.
 */
const bouldering = collection(2)

/**
 * Each season group holds three bits of its own, and the four add up to 4095, the value of
 * allMonths. As no bits overlap, exclusive or adds a group without disturbing the others.
 */
const winter = 3073
const spring = 896
const summer = 112
const autumn = 14
const north = 8
const east = 4

/**
 * Sets the preferences to ready before a notifier can be made from the store, and hands the fake
 * back so that a test can read the calls made on it.
 */
function readyStore() {
  const store = createServiceStore()
  const preferences = new FakeGradePreferences()
  store.set(sharedPreferncesProvider, SharedPreferencesState.ready(preferences))
  return { store, preferences }
}

/**
 * Builds the key as the hooks do, from the preferences' present state. The lease is not released,
 * so a second watch with an equal key finds the same model.
 */
function watch(store: Store, params: CollectionItemsFilterParams) {
  const key = collectionItemsFilterKey(params, store.get(sharedPreferncesProvider))
  const lease = collectionItemsFilterStateNotifierProvider.watch(store, key)
  return lease.model
}

const ends = (state: CollectionItemsFilterState) =>
  state.rangeValues && [state.rangeValues.start, state.rangeValues.end]

describe('a fresh collection filter', () => {
  it.each([
    ['a sport-climbing collection', sport, [0, 39]],
    ['a mixed collection', collection(3), [0, 39]],
    ['a bouldering-only collection', bouldering, [0, 34]],
    ['no collection', { collection: null }, [0, 39]],
  ])('of %s starts over its full range with no filter', (_, params, range) => {
    const { store } = readyStore()
    const notifier = watch(store, params)
    // The null collection has null categories, which are not 2, so it falls to the range of 0 to
    // 39.
    expect(ends(notifier.state)).toEqual(range)
    expect(notifier.state.appliedFilters).toBe(0)
    expect(notifier.appliedState.equals(notifier.state)).toBe(true)
  })

  it('has no range until the preferences are there', () => {
    const store = createServiceStore()
    // Nothing was set for the preferences here, so the starting state is the unseeded one.
    // Counting its filters gives 0 and leaves it equal to the initial state.
    expect(watch(store, sport).state.equals(CollectionItemsFilterState.initial)).toBe(true)
  })

  it('is one filter for the same collection fetched anew', () => {
    const { store } = readyStore()
    const first = watch(store, collection(1, { cover: 'a.jpg' }))
    first.filterBySeason(winter)
    // Checks identity, not equal content: a new notifier would have lost the winter edit.
    expect(watch(store, collection(1, { cover: 'b.jpg' }))).toBe(first)
  })
})

describe('the count of applied filters', () => {
  // A row lists its edits in order, then the fields to check, then the expected count. Clearing a
  // season leaves null but clearing an exposition leaves 0 (8 ^ 8), and neither is counted. The
  // four season groups run 3073, 3969, 4081, 4095, and the last equals allMonths, so it counts as
  // no filter.
  type Step = (n: CollectionItemsFilterStateNotifier) => void
  it.each<[string, Step[], { season?: number | null; exposition?: number | null }, number]>([
    ['one season group', [(n) => n.filterBySeason(winter)], { season: winter }, 1],
    [
      'one season group twice',
      [(n) => n.filterBySeason(winter), (n) => n.filterBySeason(winter)],
      { season: null },
      0,
    ],
    [
      'two season groups',
      [(n) => n.filterBySeason(winter), (n) => n.filterBySeason(summer)],
      { season: winter | summer },
      1,
    ],
    [
      'all four season groups: every month',
      [winter, spring, summer, autumn].map((mask) => (n) => n.filterBySeason(mask)),
      { season: 4095 },
      0,
    ],
    [
      'north and north again: 0, not absent',
      [(n) => n.filterByExposition(north), (n) => n.filterByExposition(north)],
      { exposition: 0 },
      0,
    ],
    [
      'north and east',
      [(n) => n.filterByExposition(north), (n) => n.filterByExposition(east)],
      { exposition: 12 },
      1,
    ],
    [
      'features, season, exposition and a narrowed range',
      [
        (n) => n.filterByFeatures(16),
        (n) => n.filterBySeason(spring),
        (n) => n.filterByExposition(east),
        (n) => n.filterByGradeRange({ start: 3, end: 20 }),
      ],
      {},
      4,
    ],
    [
      'the sort and the search',
      [(n) => n.sortBy(ItemsSortBy.CragName), (n) => n.onSearch('wand')],
      {},
      0,
    ],
    ['the full range given back', [(n) => n.filterByGradeRange({ start: 0, end: 39 })], {}, 0],
  ])('%s', (_, steps, fields, count) => {
    const { store } = readyStore()
    const notifier = watch(store, sport)
    for (const step of steps) step(notifier)
    expect(notifier.state.appliedFilters).toBe(count)
    // Asks whether the field is named in the row, as null and 0 are themselves expected values.
    if ('season' in fields) expect(notifier.state.showBySeason).toBe(fields.season)
    if ('exposition' in fields) expect(notifier.state.filterByExposition).toBe(fields.exposition)
  })

  it('toggles one feature bit among others and clears the last one', () => {
    const { store } = readyStore()
    const notifier = watch(store, sport)
    // The field goes from null to 1, then 1 ^ 4 = 5, then 5 ^ 1 = 4; the final 4 equals what is
    // left, so it becomes null instead of 0.
    notifier.filterByFeatures(1)
    notifier.filterByFeatures(4)
    expect(notifier.state.filterByFeature).toBe(5)
    notifier.filterByFeatures(1)
    notifier.filterByFeatures(4)
    expect(notifier.state.filterByFeature).toBeNull()
  })

  it('counts 0 to 39 as a narrowed range on a bouldering-only collection', () => {
    const { store } = readyStore()
    const notifier = watch(store, bouldering)
    // The full range here is 0 to 34, so a range ending at 39 differs from it and is counted.
    notifier.filterByGradeRange(new GradeRange({ start: 0, end: 39 }))
    expect(notifier.state.appliedFilters).toBe(1)
  })
})

describe('apply, dismiss, reset and search', () => {
  it('drops edits that were not applied when the sheet closes', () => {
    const { store } = readyStore()
    const notifier = watch(store, sport)
    notifier.filterBySeason(winter)
    // Apply copies the whole state, count included, which is why dismissing later brings back a
    // count of 1 along with the winter season.
    notifier.onApply()
    notifier.filterByExposition(north)
    notifier.sortBy(ItemsSortBy.ApproachTime)
    notifier.onDismiss()
    expect(notifier.state.showBySeason).toBe(winter)
    expect(notifier.state.filterByExposition).toBeNull()
    expect(notifier.state.sortItems).toBe(ItemsSortBy.NrOfAscents)
    expect(notifier.state.appliedFilters).toBe(1)
  })

  it('resets both states to no range, no filter and no search text', () => {
    const { store } = readyStore()
    const notifier = watch(store, sport)
    notifier.onSearch('kante')
    notifier.filterByFeatures(4)
    notifier.sortBy(ItemsSortBy.CragName)
    notifier.onReset()
    // Reset goes to the initial state, not to the seeded one a fresh filter starts from, so the
    // range is absent instead of 0 to 39.
    expect(notifier.state.equals(CollectionItemsFilterState.initial)).toBe(true)
    expect(notifier.appliedState.equals(CollectionItemsFilterState.initial)).toBe(true)
  })

  it('applies a search at once, with no sheet open', () => {
    const { store } = readyStore()
    const notifier = watch(store, sport)
    notifier.onSearch('wand')
    expect(notifier.appliedState.searchValue).toBe('wand')
  })

  it.each([
    ['a bouldering-only collection', bouldering, 'setCollectionGradeRangeValuesBoulder'],
    ['any other collection', sport, 'setCollectionGradeRangeValues'],
  ])('hands the range of %s to %s on apply and on reset', (_, params, operation) => {
    const { store, preferences } = readyStore()
    const notifier = watch(store, params)
    // Editing the range stores nothing by itself: the two recorded calls come from apply and
    // reset. Reset replaces the state before storing, so the second call receives null.
    notifier.filterByGradeRange({ start: 2, end: 9 })
    notifier.onApply()
    notifier.onReset()
    expect(preferences.calls).toEqual([
      [operation, new GradeRange({ start: 2, end: 9 })],
      [operation, null],
    ])
  })

  it('keeps the sort when the same field is chosen, without recounting', () => {
    const { store } = readyStore()
    const notifier = watch(store, sport)
    const before = notifier.state
    notifier.sortBy(ItemsSortBy.NrOfAscents)
    // The same object must remain, since a copy with equal fields would still be a new state for
    // its listeners.
    expect(notifier.state).toBe(before)
  })
})
