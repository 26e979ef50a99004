// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeGradePreferences } from '../test_support/fake_grade_preferences'
import { renderScreen } from '../test_support/render_screen'
import { OMLogger } from '../util/logger/om_logger'
import { SharedPreferencesState } from '../util/services/grade_preferences'
import { applyOverrides, override } from '../util/services/service_slot'
import { createServiceStore } from '../util/services/service_store'
import { sharedPreferncesProvider } from '../util/services/shared_services'
import { modelFamily, useModelLease } from '../util/state/model_family'
import {
  useVornableListFilter,
  useVornableListFilterNotifier,
  VornableListFilterScope,
} from './vornable_list_filter_scope'
import {
  FilterParams,
  VornableItemsSortBy,
  VornableListFilterState,
} from './vornable_list_filter_state'
import { VornableListFilterStateNotifier } from './vornable_list_filter_state_notifier'
import { headerLabel } from './vornable_list_header_label'
import { VornableListModel, VornablesListModelParams } from './vornable_list_model'
import { useVornablesListModel, VornablesListModelScope } from './vornables_list_model_scope'

// Unmounts what a test rendered; otherwise the button and arrow lookups of the next test could
// find the earlier header as well.
afterEach(cleanup)

const params = new FilterParams({
  itemId: 3,
  itemType: 'location',
  isBoulder: false,
  paginated: false,
})
/**
 * One override serves several tests. They only sort and narrow, and neither hands a range to the
 * preferences, so nothing is stored in the shared fake.
 */
const ready = override(
  sharedPreferncesProvider,
  SharedPreferencesState.ready(new FakeGradePreferences()),
)

function Header() {
  return (
    <>
      {headerLabel(params, 'Routes', VornableItemsSortBy.RouteName)}
      {headerLabel(params, 'Grade', VornableItemsSortBy.RouteGrade)}
      {headerLabel(params, 'Asc.', VornableItemsSortBy.RouteAscents)}
    </>
  )
}

/** Which label shows the arrow, and which way. */
const arrows = () =>
  screen.getAllByRole('button').map((button) => {
    // The attribute exists only on the label of the sorted column; the others hold an empty box of
    // the same size.
    const arrow = button.querySelector('[data-sort]')
    // The title is rendered with a trailing space, hence the trim. The sorted column reads like
    // "Asc. descending", the others just like "Grade".
    return `${button.textContent!.trim()}${arrow ? ` ${arrow.getAttribute('data-sort')}` : ''}`
  })

describe('the sort labels of a list header', () => {
  it('show the arrow on the sorted column; a tap on it turns it round, on another moves it', () => {
    renderScreen(<Header />, { services: [ready] })
    expect(arrows()).toEqual(['Routes', 'Grade', 'Asc. descending'])
    fireEvent.click(screen.getByRole('button', { name: 'Grade' }))
    // Moving to another column keeps the direction, here descending. The second tap on the grade
    // reverses it, and the move to the routes column then keeps ascending.
    expect(arrows()).toEqual(['Routes', 'Grade descending', 'Asc.'])
    fireEvent.click(screen.getByRole('button', { name: 'Grade' }))
    expect(arrows()).toEqual(['Routes', 'Grade ascending', 'Asc.'])
    fireEvent.click(screen.getByRole('button', { name: 'Routes' }))
    expect(arrows()).toEqual(['Routes ascending', 'Grade', 'Asc.'])
  })

  it.each([
    ['a most-first list down', 'descending', 'rotate(270deg)'],
    ['a fewest-first list up', 'ascending', 'rotate(90deg)'],
  ])('turn the back arrow to point %s', (_, direction, turn) => {
    renderScreen(<Header />, { services: [ready] })
    // A fresh header is already sorted by ascents, descending, so only the ascending case needs a
    // tap first.
    if (direction === 'ascending') fireEvent.click(screen.getByRole('button', { name: 'Asc.' }))
    const arrow = document.querySelector(`[data-sort="${direction}"]`)!
    expect(getComputedStyle(arrow).transform).toBe(turn)
  })

  it('print the preferences failure after sorting, only when they failed', () => {
    const debug = vi.spyOn(OMLogger.instance, 'd')
    const failed = override(
      sharedPreferncesProvider,
      SharedPreferencesState.failed(new Error('unreadable'), 'at prefs'),
    )
    renderScreen(<Header />, { services: [failed] })
    // Sorting works without preferences, starting from the default state. The message is printed
    // by the tap and not by rendering, so one tap gives exactly one call.
    fireEvent.click(screen.getByRole('button', { name: 'Grade' }))
    expect(arrows()).toEqual(['Routes', 'Grade descending', 'Asc.'])
    expect(debug.mock.calls).toEqual([['Error: unreadable\nat prefs']])
  })
})

describe('watching a part of the edited filter', () => {
  it('redraws a badge only when the count changes', () => {
    // Counted in the component body, so it grows with each render of the badge, whatever the
    // cause.
    let badgeRenders = 0
    function Badge() {
      badgeRenders++
      return <output>{useVornableListFilter(params, (state) => state.appliedFilters)}</output>
    }
    // Kept apart from the badge, so that the component holding the buttons does not add to the
    // counted renders.
    function Controls() {
      const notifier = useVornableListFilterNotifier(params)
      return (
        <>
          <button onClick={() => notifier?.sortBy(VornableItemsSortBy.RouteGrade)}>sort</button>
          <button onClick={() => notifier?.filterByGradeRange({ start: 3, end: 20 })}>
            narrow
          </button>
        </>
      )
    }
    renderScreen(
      <>
        <Badge />
        <Controls />
      </>,
      { services: [ready] },
    )
    // Taken after mounting, so the checks count only the renders caused by the taps and do not
    // depend on how many mounting needs.
    const first = badgeRenders
    fireEvent.click(screen.getByText('sort'))
    // The sort changes the column, but the selected count stays 0, so the badge has no reason to
    // render.
    expect(badgeRenders).toBe(first)
    fireEvent.click(screen.getByText('narrow'))
    // An `output` element has the implicit role "status". The range 3 to 20 is narrower than 0 to
    // 39, which raises the count from 0 to 1.
    expect(screen.getByRole('status').textContent).toBe('1')
    expect(badgeRenders).toBe(first + 1)
  })

  it('reads a private copy inside its scope and the list filter outside', () => {
    // Both uses ask for the same list; only their place inside or outside the scope decides which
    // notifier answers.
    function Count({ label }: { label: string }) {
      return <p>{`${label} ${useVornableListFilter(params, (state) => state.appliedFilters)}`}</p>
    }
    // Built by hand because the copy needs a store before anything is rendered, and the screen
    // must then use that same store.
    const store = createServiceStore()
    applyOverrides(store, [ready])
    const copy = VornableListFilterStateNotifier.privateCopy(
      params,
      store,
      VornableListFilterState.seeded(false),
    )
    renderScreen(
      <>
        <Count label="list" />
        <VornableListFilterScope notifier={copy}>
          <Count label="sheet" />
        </VornableListFilterScope>
      </>,
      { store },
    )
    // The change comes from outside a React event, so `act` is needed to have the new count
    // rendered before the checks.
    act(() => copy.filterByGradeRange({ start: 1, end: 5 }))
    expect(screen.getByText('sheet 1')).toBeTruthy()
    expect(screen.getByText('list 0')).toBeTruthy()
  })
})

/**
 * Loading never settles, so no result can arrive and change the model during or after a test; only
 * its parameters are of interest here.
 */
class IdleListModel extends VornableListModel {
  loadAscendables() {
    return new Promise<never>(() => {})
  }
}

describe('the list model of a screen', () => {
  function List() {
    const model = useVornablesListModel(params)
    return <p>{model?.params.toString()}</p>
  }

  it('fails without a screen that gives one', () => {
    // React reports an error thrown while rendering on the console; this keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(() => renderScreen(<List />)).toThrow(/the screen gives no list model/)
  })

  it('is the one the screen gives for the list', () => {
    // The family is keyed by the filter parameters, but the model carries parameters of another
    // type, made from the item id and the boulder flag. The text checked at the end is that of the
    // model's own parameters.
    const family = modelFamily(
      (key: FilterParams) =>
        new IdleListModel(
          VornablesListModelParams.of(key.itemId, key.isBoulder),
          VornableListFilterState.defaultState,
          key.paginated,
        ),
    )
    // The screen passes a hook and not a model, so the list chooses the key and the lease is taken
    // while it renders.
    const useListModel = (key: FilterParams) => useModelLease(family, key)
    renderScreen(
      <VornablesListModelScope useListModel={useListModel}>
        <List />
      </VornablesListModelScope>,
    )
    // The lookup throws when the text is not there, so it is itself the check.
    expect(screen.getByText('VornablesListModelParams(itemId: 3, ascendableTypem: route)'))
  })
})
