/*
 * Checks the device-side ordering and grade filtering of `sortedAndFiltered` against small
 * hand-made lists. Each case builds a filter state from the default one, runs it over shared items
 * and compares only names or grade indexes, so a failure shows the order directly. The items are
 * built once and shared between the cases, which relies on the function sorting a copy.
 */
import { describe, expect, it } from 'vitest'
import { Stats } from '../../entities/vornable/stats'
import { aVornable } from '../../test_support/fixtures'
import { GradeRange } from '../grade_range'
import {
  VornableItemsSortBy,
  VornableListFilterState,
  type VornableItemsSortByValue,
} from '../vornable_list_filter_state'
import { sortedAndFiltered } from './vornables_order'

/**
 * The number in `om-${grade}` comes back as `difficultyIndexProj`, which the range cases compare.
 * Leaving out `vorns` gives null stats, a different path to a count of 0 than passing 0.
 */
const route = (name: string | null, grade: number, difficulty: string | null, vorns?: number) =>
  aVornable('route').copyWith({
    name,
    grade: `om-${grade}`,
    difficulty,
    stats: vorns === undefined ? null : Stats.fromJson({ vorn_count: vorns }),
  })

/**
 * Abendrot has the lowest grade, 6, but no difficulty, so ordering by index alone would wrongly
 * put it first. It also ties with alpha on vorns: 0 sent against no statistics.
 */
const items = [
  route('Bernstein', 12, '6a', 4),
  route('alpha', 21, '7a'),
  route(null, 8, '5a', 9),
  route('Abendrot', 6, null, 0),
  route('Zinne', 30, '8a', 2),
]

const names = (list: readonly { name: string | null }[]) => list.map((item) => item.name)

const sortedBy = (sortItems: VornableItemsSortByValue, sortFieldAsc: boolean) =>
  VornableListFilterState.defaultState.copyWith({ sortItems, sortFieldAsc })

describe('sorting on the device', () => {
  it.each<[string, VornableListFilterState, (string | null)[]]>([
    [
      'names by character code, nameless last',
      sortedBy(VornableItemsSortBy.RouteName, true),
      ['Abendrot', 'Bernstein', 'Zinne', 'alpha', null],
    ],
    [
      'names descending, nameless still last',
      sortedBy(VornableItemsSortBy.RouteName, false),
      ['alpha', 'Zinne', 'Bernstein', 'Abendrot', null],
    ],
    [
      'grade ascending, items without a difficulty last',
      sortedBy(VornableItemsSortBy.RouteGrade, true),
      [null, 'Bernstein', 'alpha', 'Zinne', 'Abendrot'],
    ],
    [
      'grade descending, items without a difficulty first',
      sortedBy(VornableItemsSortBy.RouteGrade, false),
      ['Abendrot', 'Zinne', 'alpha', 'Bernstein', null],
    ],
    [
      'most vorns first, no statistics counting 0',
      sortedBy(VornableItemsSortBy.RouteAscents, false),
      [null, 'Bernstein', 'Zinne', 'alpha|Abendrot', 'alpha|Abendrot'],
    ],
  ])('%s', (_, filter, expected) => {
    const shown = names(sortedAndFiltered(items, filter, false))
    // A `|` entry accepts either name at that position, so the table does not depend on how ties
    // are resolved.
    expected.forEach((name, i) => {
      // Equal keys may come in either order.
      if (name?.includes('|')) expect(name.split('|')).toContain(shown[i])
      else expect(shown[i]).toBe(name)
    })
  })

  it('leaves the model’s list as it was', () => {
    // The copy has to be taken before the call: an in-place sort would also change `items`, and
    // comparing the array with itself would prove nothing.
    const before = [...items]
    sortedAndFiltered(items, sortedBy(VornableItemsSortBy.RouteName, true), false)
    expect(items).toEqual(before)
  })
})

describe('the grade range on the device', () => {
  const ranged = (start: number, end: number) =>
    VornableListFilterState.defaultState.copyWith({
      sortItems: VornableItemsSortBy.RouteGrade,
      sortFieldAsc: true,
      rangeValues: new GradeRange({ start, end }),
    })
  const grades = (list: readonly { difficultyIndexProj: number }[]) =>
    list.map((item) => item.difficultyIndexProj)
  // The difficulty only has to be non-null, so that the grade order compares indexes. The gap
  // between 7 and 12 leaves room for both rounding cases.
  const ladder = [4, 5, 6, 7, 12, 13].map((g) => route(`g${g}`, g, 'x'))

  it.each<[string, VornableListFilterState, number[]]>([
    ['a start of 5.2 keeps 6 and up, not 5', ranged(5.2, 12), [6, 7, 12]],
    ['an end of 12.1 rounds up to keep 13', ranged(0, 12.1), [4, 5, 6, 7, 12, 13]],
    ['whole bounds are inclusive', ranged(5, 7), [5, 6, 7]],
    [
      'no range keeps everything',
      VornableListFilterState.defaultState.copyWith({
        sortItems: VornableItemsSortBy.RouteGrade,
        sortFieldAsc: true,
      }),
      [4, 5, 6, 7, 12, 13],
    ],
  ])('%s', (_, filter, expected) => {
    expect(grades(sortedAndFiltered(ladder, filter, false))).toEqual(expected)
  })

  it('keeps an ungraded gym boulder under the full boulder range, not under a narrower one', () => {
    const ungraded = aVornable('gym_boulder').copyWith({ grade: null, difficulty: null })
    // Index 39 lies outside 0 to 34, so the next line passes only because a full range skips the
    // index comparison. With 0 to 30 the comparison runs, and 39 is above 30.
    expect(ungraded.difficultyIndexProj).toBe(39)
    expect(sortedAndFiltered([ungraded], ranged(0, 34), true)).toHaveLength(1)
    expect(sortedAndFiltered([ungraded], ranged(0, 30), true)).toHaveLength(0)
  })
})
