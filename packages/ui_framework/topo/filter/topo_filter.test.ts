/*
 * Checks the topo filter from its count of applied settings, through the grouping and filtering of
 * pages, to the pair of edited and applied filters. The first two parts call plain functions on
 * hand-made items. The last runs the real filter models in a fresh store per test, with fake
 * preferences that record the calls made to them.
 */
import { describe, expect, it } from 'vitest'
import { FakeGradePreferences } from '../../test_support/fake_grade_preferences'
import { aTopoItem } from '../../test_support/topo_fixtures'
import { SharedPreferencesState } from '../../util/services/grade_preferences'
import { applyOverrides, override } from '../../util/services/service_slot'
import { createServiceStore } from '../../util/services/service_store'
import { sharedPreferncesProvider } from '../../util/services/shared_services'
import { checkTopoFilterApplied, TopoFilterState } from '../topo_filter_state'
import { shownPages, topoPages } from './topo_pages'
import {
  topoFilterKey,
  topoFilterStateNotifierProvider,
  topoFilterStateProvider,
} from './topo_list_state_notifier'

/**
 * The count handed in is always 0, so a count expected above that can only come from
 * `checkTopoFilterApplied`.
 */
const filter = (start: number, end: number, expand = false) =>
  new TopoFilterState({ expand, appliedFilters: 0, rangeValues: { start, end } })

describe('the topo filter count', () => {
  // A range narrower or wider than the kind's own scale counts one, and the compact view counts
  // one more. Routes span 0 to 39 and boulders 0 to 34, so 0 to 39 counts nothing for routes but
  // one for boulders.
  it.each([
    ['routes over their whole scale', false, filter(0, 39), 0],
    ['routes from 2', false, filter(2, 39), 1],
    ['routes from 2 in the compact view', false, filter(2, 39, true), 2],
    ['boulders over the route scale', true, filter(0, 39), 1],
    ['boulders over their own scale', true, filter(0, 34), 0],
    ['no range', false, TopoFilterState.defaultFilter, 0],
  ])('counts %s', (_, isBoulder, state, count) => {
    expect(checkTopoFilterApplied(state, isBoulder).appliedFilters).toBe(count)
  })

  it('compares by value, a plain range as a held one', () => {
    expect(filter(2, 39).equals(filter(2, 39))).toBe(true)
    expect(filter(2, 39).equals(filter(2, 38))).toBe(false)
    expect(TopoFilterState.defaultFilter.rangeValues).toBeNull()
  })
})

describe('topo pages', () => {
  const item = (id: number, topoNum: string | null, topo: string, grade: number | null = 15) =>
    aTopoItem('route', { id, topoNum, topo, grade })

  // Plain text order would put "10" before "2" and "02" before "1"; natural order compares the
  // numbers, and an item without a number comes first. The copy shows that sorting does not
  // reorder the caller's list.
  it('sorts topo numbers naturally and groups by topo image, leaving the input alone', () => {
    const items = [item(1, '10', 'a'), item(2, '2', 'a'), item(3, null, 'a'), item(4, '2a', 'a')]
    const copy = [...items]
    expect(topoPages(items)[0]!.map((i) => i.topoNum)).toEqual([null, '2', '2a', '10'])
    expect(items).toEqual(copy)
    expect(topoPages([item(1, '02', 'a'), item(2, '1', 'a')])[0]!.map((i) => i.id)).toEqual([2, 1])
    const grouped = topoPages([item(1, '5', 'a'), item(2, '3', 'b'), item(3, '1', 'a')])
    expect(grouped.map((page) => page.map((i) => i.topoNum))).toEqual([['1', '5'], ['3']])
    expect(topoPages(null)).toEqual([])
  })

  // The start 10.2 rounds up to 11 and the end 20.0 stays 20, so of 10, 11, 20 and 21 only the
  // middle two remain. The second page, with grade 30 alone, becomes empty but keeps its place.
  // Without a range the very same array comes back.
  it('keeps the grades of a range rounded up at both ends, and empty pages in place', () => {
    const pages = [
      [10, 11, 20, 21].map((grade) => item(grade, String(grade), 'a', grade)),
      [item(30, '1', 'b', 30)],
    ]
    const shown = shownPages(pages, filter(10.2, 20.0))
    expect(shown.map((page) => page.map((i) => i.difficultyIndexProj))).toEqual([[11, 20], []])
    expect(shownPages(pages, TopoFilterState.defaultFilter)).toBe(pages)
  })

  // An ungraded item reports index 39, which lies outside the seeded boulder range.
  it('hides an ungraded gym boulder under the seeded boulder range', () => {
    const ungraded = aTopoItem('gym_boulder', { id: 1, grade: null })
    expect(ungraded.difficultyIndexProj).toBe(39)
    expect(shownPages([[ungraded]], TopoFilterState.seeded(true))).toEqual([[]])
  })
})

describe('the edited and the applied topo filter', () => {
  // The order matters: the preferences go in first, because both the key and the seeded filters
  // are read from them. The edited filter is watched next, since its start brings the applied one
  // to life under the same key; `find` only looks that one up.
  function filters(preferences = new FakeGradePreferences(), isBoulder = false) {
    const store = createServiceStore()
    applyOverrides(store, [
      override(sharedPreferncesProvider, SharedPreferencesState.ready(preferences)),
    ])
    const key = topoFilterKey({ isBoulder }, store.get(sharedPreferncesProvider))
    const edited = topoFilterStateNotifierProvider.watch(store, key).model
    const applied = topoFilterStateProvider.find(store, key)!
    return { edited, applied, preferences }
  }

  // The narrowed range and the compact view make two. Until apply, the published filter still
  // counts 0, and the single recorded call shows that editing alone saves nothing.
  it('starts from the preferences and publishes on apply', () => {
    const { edited, applied, preferences } = filters()
    expect(applied.state.equals(TopoFilterState.seeded(false))).toBe(true)
    edited.sortVornables({ start: 5, end: 20 })
    edited.compactView(true)
    expect(edited.state.appliedFilters).toBe(2)
    expect(applied.state.appliedFilters).toBe(0)
    edited.applyFilter()
    expect(applied.state.equals(edited.state)).toBe(true)
    expect(preferences.names).toEqual(['setTopoFilter'])
  })

  it('drops unapplied edits on dismiss', () => {
    const { edited, applied } = filters()
    edited.sortVornables({ start: 5, end: 20 })
    edited.onDismiss()
    expect(edited.state.equals(applied.state)).toBe(true)
    expect(edited.state.appliedFilters).toBe(0)
  })

  // Applying first gives the reset a published range to clear. That also records a save, so the
  // last call is the one to look at.
  it('resets to no range, publishing the default filter', () => {
    const { edited, applied, preferences } = filters(new FakeGradePreferences(), true)
    edited.sortVornables({ start: 5, end: 20 })
    edited.applyFilter()
    edited.resetFilters()
    expect(applied.state.equals(TopoFilterState.defaultFilter)).toBe(true)
    expect(edited.state.rangeValues).toBeNull()
    expect(preferences.calls.at(-1)).toEqual(['setTopoFilter', TopoFilterState.defaultFilter])
  })
})
