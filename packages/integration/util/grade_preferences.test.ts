/*
 * Passes changed values to the setters and then checks that the getters still give the full grade
 * range, for routes and boulders alike.
 */
import { TopoFilterState, VornableItemsSortBy, VornableListFilterState } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { GradePreferences } from './grade_preferences'

describe('GradePreferences', () => {
  it('gives the same defaults after the lists have handed back changed filters', async () => {
    const prefs = await GradePreferences.init()
    const changed = { start: 3, end: 12 }
    expect(
      await Promise.all([
        prefs.setCollectionGradeRangeValues(changed),
        prefs.setCollectionGradeRangeValuesBoulder(changed),
        prefs.setTopoGradeRangeValues(changed),
        prefs.setTopoGradeRangeValuesBoulder(changed),
        prefs.setExpanded(true),
      ]),
    ).toEqual([true, true, true, true, true])
    await prefs.setTopoFilter(
      new TopoFilterState({ expand: true, appliedFilters: 2, rangeValues: changed }),
    )
    // The expected list filter differs between the two kinds only in its upper grade: 39 for
    // routes, 34 for boulders.
    const list = (end: number) =>
      new VornableListFilterState({
        sortItems: VornableItemsSortBy.RouteAscents,
        appliedFilters: 0,
        sortFieldAsc: false,
        rangeValues: { start: 0, end },
      })
    expect(prefs.getTopoVornableFilter().equals(list(39))).toBe(true)
    expect(prefs.getTopoVornableFilterBoulder().equals(list(34))).toBe(true)
    const topo = (end: number) =>
      new TopoFilterState({ expand: false, appliedFilters: 0, rangeValues: { start: 0, end } })
    expect(prefs.getTopoFilter().equals(topo(39))).toBe(true)
    expect(prefs.getBoulderTopoFilter().equals(topo(34))).toBe(true)
    // Two calls must give two objects, so a list that holds one filter never shares it with the
    // next caller.
    expect(prefs.getTopoFilter()).not.toBe(prefs.getTopoFilter())
  })
})
