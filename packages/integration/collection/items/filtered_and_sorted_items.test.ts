/*
 * Runs the crag filter and sorting over small hand-made lists and compares the ids that remain, in
 * order. One table covers narrowing, a second the sort orders, and the last two tests cover which
 * model states list crags at all. Each row starts from the initial filter and changes just the
 * fields it is about.
 */
import {
  CollectionItemsFilterState,
  ItemsSortBy,
  proto,
  type OmLocation,
} from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { aCollection } from '../../test_support/collection_page_services'
import { aLocation } from '../../test_support/database'
import { CollectionItemsState } from './collection_items_state'
import { filteredAndSortedItems } from './filtered_and_sorted_items'

/**
 * The bit fields start at 0, so a row sets only the bits it tests; the overrides come last and
 * win.
 */
const crag = (id: number, o: Parameters<OmLocation['copyWith']>[0]) =>
  aLocation({ id, name: `Crag ${id}`, exposition: 0, features: 0, season: 0, ...o })

const loaded = (crags: readonly OmLocation[]) =>
  CollectionItemsState.loaded({
    collection: aCollection(),
    collectionItems: crags,
    favouriteItems: [],
    reloadTriggered: false,
  })

const filter = (o: Parameters<CollectionItemsFilterState['copyWith']>[0]) =>
  CollectionItemsFilterState.initial.copyWith(o)

/**
 * Comparing ids checks both which crags remain and their order, and keeps a failure readable.
 */
const ids = (crags: readonly OmLocation[]) => crags.map((c) => c.id)

describe('the crags a collection shows', () => {
  // Each row holds a title, the crags, the filter and the expected ids. The bit fields differ in
  // their rule: exposition 1 | 8 is 9, which shares a bit with 8 and with 9 but none with 2, so
  // crags 1 and 3 stay. Features 1 | 4 is 5, and a crag with only bit 1 lacks the 4, so it goes.
  it.each<[string, readonly OmLocation[], CollectionItemsFilterState, number[]]>([
    [
      'a search in capitals finds small letters and drops a crag without a name',
      [crag(1, { name: 'grauwand' }), crag(2, { name: null }), crag(3, { name: 'Kanzel' })],
      filter({ searchValue: 'GRAU' }),
      [1],
    ],
    [
      'every direction (15) and every month (4095) drop nothing, whatever the crag’s bits',
      [crag(1, { exposition: 0, season: 0 }), crag(2, { exposition: 8, season: 1 })],
      filter({ filterByExposition: 15, showBySeason: 4095 }),
      [1, 2],
    ],
    [
      'exposition 0 drops nothing either',
      [crag(1, { exposition: 0 }), crag(2, { exposition: 8 })],
      filter({ filterByExposition: 0 }),
      [1, 2],
    ],
    [
      'an exposition keeps the crags facing one of its directions',
      [crag(1, { exposition: 8 }), crag(2, { exposition: 2 }), crag(3, { exposition: 8 | 1 })],
      filter({ filterByExposition: 1 | 8 }),
      [1, 3],
    ],
    [
      'features need every bit',
      [crag(1, { features: 1 }), crag(2, { features: 1 | 4 })],
      filter({ filterByFeature: 1 | 4 }),
      [2],
    ],
    [
      'a season of 0 lets no crag pass',
      [crag(1, { season: 4095 })],
      filter({ showBySeason: 0 }),
      [],
    ],
    [
      'grades 10.4 to 20.6 keep a crag of 21 to 25 (the end rounds to 21) and drop one without a start',
      [crag(1, { gradeFrom: 21, gradeTo: 25 }), crag(2, { gradeFrom: null, gradeTo: 15 })],
      filter({ rangeValues: { start: 10.4, end: 20.6 } }),
      [1],
    ],
  ])('%s', (_, crags, state, shown) => {
    expect(ids(filteredAndSortedItems(loaded(crags), state))).toEqual(shown)
  })

  // The inputs are listed out of the expected order, so a sort that did nothing would fail. In the
  // approach row the times 30, none and 5 come out as 5, 30, none: a crag without a time goes
  // last. The sort value is typed unknown here and cast where the filter is built.
  it.each<[string, unknown, readonly OmLocation[], number[]]>([
    [
      'ascents, most first',
      ItemsSortBy.NrOfAscents,
      [crag(1, { ascentCount: 3 }), crag(2, { ascentCount: 9 })],
      [2, 1],
    ],
    [
      'routes, most first',
      ItemsSortBy.NrOfRoutes,
      [crag(1, { routeCount: 3 }), crag(2, { routeCount: 9 })],
      [2, 1],
    ],
    [
      'approach, shortest first, without failing on crags that have none',
      ItemsSortBy.ApproachTime,
      [crag(1, { walkingTime: 30 }), crag(2, { walkingTime: null }), crag(3, { walkingTime: 5 })],
      [3, 1, 2],
    ],
    [
      'name, by character codes: capitals before small letters',
      ItemsSortBy.CragName,
      [crag(1, { name: 'alpha' }), crag(2, { name: 'Zeta' }), crag(3, { name: 'Beta' })],
      [3, 2, 1],
    ],
  ])('sorts by %s', (_, sortItems, crags, order) => {
    const state = filter({ sortItems: sortItems as CollectionItemsFilterState['sortItems'] })
    expect(ids(filteredAndSortedItems(loaded(crags), state))).toEqual(order)
  })

  it('lists nothing while the crags are not loaded', () => {
    // Two states without a list stand for the rest: one before the first load, one after a
    // failure.
    for (const state of [CollectionItemsState.uninitialized(), CollectionItemsState.offline()])
      expect(filteredAndSortedItems(state, CollectionItemsFilterState.initial)).toEqual([])
  })

  it('keeps the crags listed during a refresh', () => {
    const state = CollectionItemsState.refresh({
      collection: proto.CollectionCodec.create({ id: 1 }),
      collectionItems: [crag(1, {})],
    })
    // A refresh carries its own crags, so they pass through the same filter as loaded ones.
    expect(ids(filteredAndSortedItems(state, CollectionItemsFilterState.initial))).toEqual([1])
  })
})
