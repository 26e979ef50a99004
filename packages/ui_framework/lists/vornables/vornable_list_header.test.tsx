// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { FakeGradePreferences } from '../../test_support/fake_grade_preferences'
import { renderWithOverlays } from '../../test_support/render_with_overlays'
import { SharedPreferencesState } from '../../util/services/grade_preferences'
import { override } from '../../util/services/service_slot'
import { sharedPreferncesProvider } from '../../util/services/shared_services'
import { FilterParams, VornableItemsSortBy } from '../vornable_list_filter_state'
import {
  vornableListFilterKey,
  vornableListFilterStateNotifierProvider,
} from '../vornable_list_filter_state_notifier'
import { GymVornableListHeader } from './gym_vornable_list_header'
import { VornableListHeader } from './vornable_list_header'

// A header left mounted by one test would make the next test's getByRole lookups find two buttons
// of the same name and throw.
afterEach(cleanup)

const crag = new FilterParams({
  itemId: 4,
  itemType: 'location',
  isBoulder: false,
  paginated: false,
})
const collection = new FilterParams({
  itemId: 4,
  itemType: 'collection',
  isBoulder: true,
  paginated: true,
})
const gym = new FilterParams({
  itemId: 4,
  itemType: 'gym_routes',
  isBoulder: false,
  paginated: true,
})

/**
 * The prefix of itemType picks the header under test. The notifier is looked up after the render,
 * with the same preferences object that overrides the service, because both are part of finding
 * the one the header itself uses; a call on `list` therefore shows up in the rendered labels.
 */
function renderHeader(params: FilterParams) {
  const preferences = SharedPreferencesState.ready(new FakeGradePreferences())
  const Header = params.itemType.startsWith('gym') ? GymVornableListHeader : VornableListHeader
  const view = renderWithOverlays(<Header params={params} gradingSystem="french" />, {
    services: [override(sharedPreferncesProvider, preferences)],
  })
  const list = vornableListFilterStateNotifierProvider.find(
    view.store,
    vornableListFilterKey(params, preferences),
  )!
  return { ...view, list }
}

/** Which label carries the arrow, and which way it points. */
const arrow = () => {
  // Throws when no label carries an arrow, so a missing mark fails the test instead of comparing
  // as empty. A result reads like ['Grade', 'ascending'].
  const mark = document.querySelector('[data-sort]')!
  return [mark.closest('button')!.textContent!.trim(), mark.getAttribute('data-sort')]
}
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }))
const sheet = () => within(screen.getByRole('dialog', { name: 'Filter' }))
/**
 * The exact name 'Filter' matches only while no filter is applied, since the button is called
 * 'Filter (1)' afterwards. The sliders are awaited, and the first one is the lower end of the
 * range. A change event on it takes the place of a real drag.
 */
const dragStart = async (value: number) => {
  fireEvent.click(screen.getByRole('button', { name: 'Filter' }))
  const [start] = await sheet().findAllByRole('slider')
  fireEvent.change(start!, { target: { value } })
}

describe('the sortable list headers', () => {
  it.each([crag, gym])(
    'sort by a tapped label, turning round on a second tap ($itemType)',
    (params) => {
      const { list } = renderHeader(params)
      // Two calls bring the list to a known start, Routes ascending. From there the first tap on
      // Grade moves the arrow and leaves it ascending, and the second tap turns it to descending.
      act(() => list.sortBy(VornableItemsSortBy.RouteName))
      act(() => list.sortBy(VornableItemsSortBy.RouteName))
      expect(arrow()).toEqual(['Routes', 'ascending'])
      tap('Grade')
      expect(arrow()).toEqual(['Grade', 'ascending'])
      expect(list.appliedState.sortItems).toBe(VornableItemsSortBy.RouteGrade)
      tap('Grade')
      expect(arrow()).toEqual(['Grade', 'descending'])
      expect(list.state.sortFieldAsc).toBe(false)
    },
  )
})

describe('the crag and collection header’s filter sheet', () => {
  it('changes neither the list nor the badge when closed without apply', async () => {
    const { list, overlays } = renderHeader(crag)
    // Kept by reference and compared with toBe below, so even an equal but newly built state would
    // count as a change.
    const before = list.state
    await dragStart(10)
    // The heading's parent holds the title and the sheet's own count, hence 'Filter1': the draft
    // already counts one filter while the list has none.
    expect(sheet().getByRole('heading', { name: 'Filter' }).parentElement!.textContent).toBe(
      'Filter1',
    )
    // Closes the sheet through the navigator, without passing through apply or reset.
    await act(() => overlays.navigator.pop())
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(list.state).toBe(before)
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy()
  })

  // A paged list loads under the applied filter, so apply must reach it too.
  it.each([crag, collection])(
    'hands the sheet’s filter to the list on apply, as edited and applied ($itemType)',
    async (params) => {
      const { list } = renderHeader(params)
      await dragStart(10)
      fireEvent.click(sheet().getByRole('button', { name: 'APPLY' }))
      expect(list.state.rangeValues).toMatchObject({ start: 10 })
      // Apply has to do two things, set the filter and then mark it as applied. With the first
      // alone, `state` would start at 10 while `appliedState` kept the old range.
      expect(list.appliedState).toEqual(list.state)
      expect(screen.getByRole('button', { name: 'Filter (1)' })).toBeTruthy()
    },
  )
})

describe('the gym header’s filter sheet', () => {
  it('edits the list’s own filter, applied by the sheet', async () => {
    const { list } = renderHeader(gym)
    await dragStart(10)
    // There is no private copy here: the list's own state has moved to 10 before apply is tapped.
    // Apply then carries it into `appliedState`, where the untouched upper end is still 39.
    expect(list.state.rangeValues).toMatchObject({ start: 10 })
    fireEvent.click(sheet().getByRole('button', { name: 'APPLY' }))
    expect(list.appliedState.rangeValues).toMatchObject({ start: 10, end: 39 })
  })
})
