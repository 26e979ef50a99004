/*
 * Checks the collection filters over crags and map pins, the name search, the sorting and the
 * filter state that drives them. The tests build small items with `crag` or `pin`, derive a state
 * from `CollectionItemsFilterState.initial`, pass both to `FilterableLoactions` or
 * `FilterablePins` and compare what comes out. Filter results are lazy sequences, so a test
 * spreads or iterates them before comparing; sorting instead changes the array it is given. No
 * state is shared between tests beyond the immutable starting value that `state` copies from.
 */
import { describe, expect, it } from 'vitest'
import { OmLocation } from '../../entities/location/om_location'
import {
  CollectionItemsFilterState,
  ItemsSortBy,
  type ItemsSortByValue,
} from '../../lists/collection_items_filter_state'
import { roundHalfAwayFromZero } from '../extensions/small_extensions'
import { FilterableLoactions } from './filterable_locations'
import { FilterablePins } from './filterable_pins'

/**
 * Taken from the constructor itself, so a field renamed on `OmLocation` turns up here as a type
 * error.
 */
type CragPatch = ConstructorParameters<typeof OmLocation>[0]
const crag = (patch: CragPatch = {}) => new OmLocation(patch)
/**
 * Unset values are 0 rather than null, as the pin filters expect them. A pin therefore has a grade
 * span even without grade data: 0 to 0.
 */
const pin = (gradeFrom = 0, gradeTo = 0, bits: { season?: number; features?: number } = {}) => ({
  gradeFrom,
  gradeTo,
  season: bits.season ?? 0,
  features: bits.features ?? 0,
  exposition: 0,
})
/**
 * Fields left out of the patch keep their initial values, so each test switches on just the filter
 * it names.
 */
const state = (patch: Parameters<CollectionItemsFilterState['copyWith']>[0]) =>
  CollectionItemsFilterState.initial.copyWith(patch)
const range = (start: number, end: number) => state({ rangeValues: { start, end } })

describe('roundHalfAwayFromZero', () => {
  // The negative half is what sets this apart from `Math.round`, which turns -2.5 into -2. `toBe`
  // also tells 0 from -0, so -0.4 has to come out as plain 0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
    [-2.49, -2],
    [4.5, 5],
    [10.4, 10],
    [-0.4, 0],
    [0, 0],
  ])('rounds %s to %s', (value, rounded) => expect(roundHalfAwayFromZero(value)).toBe(rounded))
})

describe('filterByGradeRange', () => {
  // Both ends of the rounded range 5 to 10 are inclusive. A crag from 10 to 20 passes because 10
  // >= 10 and 20 >= 5; one from 11 fails on 10 >= 11, and one ending at 4 fails on 4 >= 5. A crag
  // lacking either end cannot be placed on the scale and is dropped.
  it.each<[string, number | null, number | null, boolean]>([
    ['spanning 10 to 20', 10, 20, true],
    ['spanning 11 to 20', 11, 20, false],
    ['spanning 1 to 5', 1, 5, true],
    ['spanning 1 to 4', 1, 4, false],
    ['spanning 6 to 7', 6, 7, true],
    ['without a lower end', null, 20, false],
    ['without an upper end', 1, null, false],
  ])('with the range 4.5 to 10.4 (5 to 10), a crag %s passes: %s', (_case, from, to, passes) => {
    const crags = [crag({ gradeFrom: from, gradeTo: to })]
    expect([...FilterableLoactions.filterByGradeRange(range(4.5, 10.4), crags)]).toHaveLength(
      passes ? 1 : 0,
    )
  })

  // The pin's span is 0 to 0, so it passes while the rounded range still contains 0. A start of
  // 0.4 rounds to 0 and keeps it; 0.5 rounds to 1 and drops it. The range -0.5 to 0.4 becomes -1
  // to 0, which touches 0.
  it.each([
    [0, 39, true],
    [0.4, 39, true],
    [0.5, 39, false],
    [-0.5, 0.4, true],
    [1, 2, false],
  ])('a pin without grade data passes the range %s to %s: %s', (start, end, passes) => {
    expect([...FilterablePins.filterByGradeRange(range(start, end), [pin()])]).toHaveLength(
      passes ? 1 : 0,
    )
  })

  it('lets every item pass without a range', () => {
    const pins = [pin(3, 4), pin()]
    expect([
      ...FilterablePins.filterByGradeRange(CollectionItemsFilterState.initial, pins),
    ]).toEqual(pins)
    // A crag without grades is dropped by a range but must stay when there is none, so the null
    // check has to come before the span is looked at.
    const crags = [crag()]
    expect([...FilterableLoactions.filterByGradeRange(state({}), crags)]).toEqual(crags)
  })
})

describe('the bit filters', () => {
  const crags = (field: 'season' | 'features' | 'exposition', values: number[]) =>
    values.map((value) => crag({ [field]: value }))
  const kept = (items: Iterable<OmLocation>, field: 'season' | 'features' | 'exposition') =>
    [...items].map((item) => item[field])

  // Season and exposition need one shared bit, features need them all. Mask 3073 is 2048 + 1024 +
  // 1, so 2048 and 1 pass while 0 and 4 share nothing with it. Mask 5 is 4 + 1: 7 and 5 hold both
  // bits, 4 and 1 hold one each. For exposition 8, 12 passes as 8 + 4. An exposition mask of 0 has
  // to count as no filter, since no value shares a bit with 0.
  it.each<
    [string, 'season' | 'features' | 'exposition', CollectionItemsFilterState, number[], number[]]
  >([
    [
      'December to February keeps January and December',
      'season',
      state({ showBySeason: 3073 }),
      [2048, 0, 1, 4],
      [2048, 1],
    ],
    ['no season keeps all', 'season', state({}), [2048, 0], [2048, 0]],
    ['features 5 need both bits', 'features', state({ filterByFeature: 5 }), [7, 4, 5, 1], [7, 5]],
    ['no features keep all', 'features', state({}), [7, 0], [7, 0]],
    ['exposition 0 keeps all', 'exposition', state({ filterByExposition: 0 }), [8, 0], [8, 0]],
    ['no exposition keeps all', 'exposition', state({}), [8, 0], [8, 0]],
    [
      'north keeps what faces north',
      'exposition',
      state({ filterByExposition: 8 }),
      [12, 3, 8],
      [12, 8],
    ],
  ])('%s', (_case, field, filter, values, expected) => {
    // The filters are called detached from their object, so they must not rely on `this`.
    const apply = {
      season: FilterableLoactions.filterBySeason,
      features: FilterableLoactions.filterByFeatures,
      exposition: FilterableLoactions.filterByExposition,
    }[field]
    expect(kept(apply(filter, crags(field, values)), field)).toEqual(expected)
  })

  // The second pin fails the season filter because its season is 0, and the feature filter because
  // 4 & 5 gives 4, not 5.
  it('filters pins by the same rules, unset values as 0', () => {
    const pins = [pin(0, 0, { season: 2048, features: 7 }), pin(0, 0, { features: 4 }), pin()]
    const seasonal = FilterablePins.filterBySeason(state({ showBySeason: 3073 }), pins)
    expect([...seasonal]).toEqual([pins[0]])
    expect([...FilterablePins.filterByFeatures(state({ filterByFeature: 5 }), pins)]).toEqual([
      pins[0],
    ])
  })

  // A filter that collected its input first would never return here. Month 0 passes the season
  // mask but has features 0; month 1 gives season 2 and features 1. The next hit is month 13, as
  // 13 % 12 and 13 % 3 are both 1.
  it('filters lazily, so a chain can stop early on an endless sequence', () => {
    function* endless() {
      for (let month = 0; ; month++) yield crag({ season: 1 << (month % 12), features: month % 3 })
    }
    const chain = FilterableLoactions.filterByFeatures(
      state({ filterByFeature: 1 }),
      FilterableLoactions.filterBySeason(state({ showBySeason: 3 }), endless()),
    )
    const first: OmLocation[] = []
    // `push` returns the new length, so the loop ends on the second hit, and `break` closes the
    // generators behind the chain.
    for (const item of chain) if (first.push(item) === 2) break
    expect(first.map((c) => [c.season, c.features])).toEqual([
      [2, 1],
      [2, 1],
    ])
  })
})

describe('FilterableLoactions.filterBySearch', () => {
  const crags = [
    crag({ name: 'Hohe FELSENKANTE' }),
    crag({ name: 'Blockwald' }),
    crag({ name: null }),
    crag({ name: 'Piz  Badile ' }),
  ]
  // Case, outer blanks and the length of inner blank runs don't matter, and a match may start
  // inside a word. A search of blanks alone finds each named crag; the one whose name is null is
  // never found.
  it.each([
    ['felsen', ['Hohe FELSENKANTE']],
    ['kante', ['Hohe FELSENKANTE']],
    ['WALD', ['Blockwald']],
    ['', ['Hohe FELSENKANTE', 'Blockwald', 'Piz  Badile ']],
    ['grau', []],
    ['  Fels  ', ['Hohe FELSENKANTE']],
    [' block', ['Blockwald']],
    ['hohe   felsen', ['Hohe FELSENKANTE']],
    ['   ', ['Hohe FELSENKANTE', 'Blockwald', 'Piz  Badile ']],
    // A name with doubled blanks is found as typed, and by its single-blank form.
    ['Piz  Badile', ['Piz  Badile ']],
    ['z b', ['Piz  Badile ']],
    ['badile ', ['Piz  Badile ']],
  ])('finds "%s" in %j', (searchValue, names) => {
    const found = FilterableLoactions.filterBySearch(state({ searchValue }), crags)
    expect([...found].map((c) => c.name)).toEqual(names)
  })
})

describe('FilterableLoactions.sortItems', () => {
  // Returns the array it was given, so the expectations see the order `sortItems` left in place.
  const sorted = (sortItems: ItemsSortByValue, crags: OmLocation[]) => {
    FilterableLoactions.sortItems(state({ sortItems }), crags)
    return crags
  }

  it('puts most ascents or most routes first', () => {
    // Route counts are 39, 10 and 33, the reverse ranking of the ascents, so sorting by the wrong
    // field would show.
    const crags = [1, 30, 7].map((n) => crag({ ascentCount: n, routeCount: 40 - n }))
    expect(sorted(ItemsSortBy.NrOfAscents, crags).map((c) => c.ascentCount)).toEqual([30, 7, 1])
    expect(sorted(ItemsSortBy.NrOfRoutes, crags).map((c) => c.routeCount)).toEqual([39, 33, 10])
  })

  // A missing walking time must not count as 0, which would put it ahead of the 5.
  it('puts the shortest approach first and crags without one last', () => {
    const crags = [25, null, 10, 5, null].map((walkingTime) => crag({ walkingTime }))
    expect(sorted(ItemsSortBy.ApproachTime, crags).map((c) => c.walkingTime)).toEqual([
      5,
      10,
      25,
      null,
      null,
    ])
  })

  // Capitals have lower character codes than small letters (Z is 90, a is 97), so Z comes before
  // a. A language-aware comparison would mix the two cases.
  it('sorts names by character codes, capitals first, crags without a name last', () => {
    const crags = ['b', null, 'B', 'a', 'Z', 'A'].map((name) => crag({ name }))
    expect(sorted(ItemsSortBy.CragName, crags).map((c) => c.name)).toEqual([
      'A',
      'B',
      'Z',
      'a',
      'b',
      null,
    ])
  })
})

describe('CollectionItemsFilterState', () => {
  // Index and name are pinned together: moving or inserting a field would change what an already
  // stored index means.
  it('keeps the sort fields in their stored order', () => {
    expect(ItemsSortBy.values.map((v) => [v.index, v.name])).toEqual([
      [0, 'NrOfAscents'],
      [1, 'NrOfRoutes'],
      [2, 'ApproachTime'],
      [3, 'CragName'],
    ])
  })

  // Two separately built ranges must compare equal and hash alike. The seeds cover 0 to 39 for
  // null and 3, and 0 to 34 for 2. An explicit null in `copyWith` clears the range, unlike a field
  // left out, which keeps its value.
  it('compares by value, grade ranges included', () => {
    const a = range(0, 39)
    expect(a.equals(CollectionItemsFilterState.seeded(null))).toBe(true)
    expect(a.hashCode()).toBe(range(0, 39).hashCode())
    expect(a.equals(range(0, 34))).toBe(false)
    expect(CollectionItemsFilterState.seeded(2).equals(range(0, 34))).toBe(true)
    expect(CollectionItemsFilterState.seeded(3).equals(a)).toBe(true)
    expect(a.copyWith({ rangeValues: null }).equals(CollectionItemsFilterState.initial)).toBe(true)
  })

  // Pins the exact text, in which a whole range end is written with a decimal: 10 becomes 10.0.
  it('is written in its fields order', () => {
    expect(String(state({ showBySeason: 4095, rangeValues: { start: 4.5, end: 10 } }))).toBe(
      'CollectionItemsFilterState(sortItems: ItemsSortBy.NrOfAscents, filterByExposition: null, ' +
        'filterByFeature: null, showBySeason: 4095, favourites: false, appliedFilters: 0, ' +
        'searchValue: , ' +
        'rangeValues: RangeValues(start: 4.5, end: 10.0))',
    )
  })
})
