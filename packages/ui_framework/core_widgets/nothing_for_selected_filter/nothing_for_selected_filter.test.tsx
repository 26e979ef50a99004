// @vitest-environment jsdom
import { create } from '@bufbuild/protobuf'
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { CollectionSchema } from '../../entities/proto/gen/collections_pb'
import {
  collectionItemsFilterKey,
  collectionItemsFilterStateNotifierProvider,
} from '../../lists/collection_items/collection_items_filter_state_notifier'
import { CollectionItemsFilterState } from '../../lists/collection_items_filter_state'
import { GradeRange } from '../../lists/grade_range'
import { FilterParams, VornableListFilterState } from '../../lists/vornable_list_filter_state'
import {
  vornableListFilterKey,
  vornableListFilterStateNotifierProvider,
} from '../../lists/vornable_list_filter_state_notifier'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { createServiceStore } from '../../util/services/service_store'
import { sharedPreferncesProvider } from '../../util/services/shared_services'
import { applyOverrides } from '../../util/services/service_slot'
import { NoLocationsForSelectedFilter } from './no_locations_for_selected_filter'
import { NoVornablesForSelectedFilter } from './no_vornables_for_selected_filter'

// Both tests use the ids "first" and "second", so a tree left mounted would make the lookups by id
// ambiguous.
afterEach(cleanup)

/** A store of fixture services, as the gallery and the app have it: preferences ready. */
function fixtureStore() {
  // The overrides go in before the first read, so the preferences come from the fixtures. They are
  // part of the filter keys, which is why they are returned along with the store.
  const store = createServiceStore()
  applyOverrides(store, fixtureServices())
  return { store, preferences: store.get(sharedPreferncesProvider) }
}

/**
 * Both wrappers hold a button of the same name, so the search is limited to one of them; over the
 * whole screen getByRole would throw on two matches. The name is in capitals because the widget
 * uppercases its label.
 */
const reset = (testId: string) =>
  fireEvent.click(within(screen.getByTestId(testId)).getByRole('button', { name: 'RESET-FILTERS' }))

describe('NoVornablesForSelectedFilter', () => {
  // Each call builds a new object, so the widget gets other parameters than the model was made
  // with. The reset reaches that model only if the key goes by content, not by object identity.
  const list = (itemId: number) =>
    new FilterParams({ itemId, itemType: 'location', isBoulder: false, paginated: false })

  it('shows its icon, texts and button, and resets only the list of its parameters', () => {
    const { store, preferences } = fixtureStore()
    // The models are made and filtered before anything renders, in the store that renderScreen
    // receives later, so the widgets should meet existing entries rather than create their own.
    const [first, second] = [list(101), list(102)].map((params) => {
      const { model } = vornableListFilterStateNotifierProvider.watch(
        store,
        vornableListFilterKey(params, preferences),
      )
      model.filterByGradeRange(new GradeRange({ start: 4, end: 9 }))
      // Carries the chosen range into the applied state, so the reset has two states to clear.
      model.onApply()
      return model
    })
    renderScreen(
      <>
        <div data-testid="first">
          <NoVornablesForSelectedFilter params={list(101)} />
        </div>
        <div data-testid="second">
          <NoVornablesForSelectedFilter params={list(102)} />
        </div>
      </>,
      { store },
    )
    const view = within(screen.getByTestId('first'))
    expect(view.getByRole('heading').textContent).toBe('No results')
    expect(view.getByText('Nothing within the selected difficulty range')).toBeDefined()
    reset('first')
    // The reset must clear the state being edited and the applied one; checking just one would
    // miss a half-done reset.
    expect(first!.state.equals(VornableListFilterState.defaultState)).toBe(true)
    expect(first!.appliedState.equals(VornableListFilterState.defaultState)).toBe(true)
    // The list of item 102 keeps its range of 4 to 9 and its one applied filter, which shows that
    // the item id separates the entries.
    expect(second!.state.rangeValues).toEqual(new GradeRange({ start: 4, end: 9 }))
    expect(second!.appliedState.appliedFilters).toBe(1)
  })
})

describe('NoLocationsForSelectedFilter', () => {
  // As above, each call makes a fresh message, so equal ids have to lead to the same entry.
  const params = (id: number) => ({ collection: create(CollectionSchema, { id, categories: 1 }) })

  it('shows its text and resets only the collection of its parameters', () => {
    const { store, preferences } = fixtureStore()
    const [first, second] = [params(501), params(502)].map((p) => {
      const { model } = collectionItemsFilterStateNotifierProvider.watch(
        store,
        collectionItemsFilterKey(p, preferences),
      )
      model.filterBySeason(896)
      model.onApply()
      return model
    })
    renderScreen(
      <>
        <div data-testid="first">
          <NoLocationsForSelectedFilter params={params(501)} />
        </div>
        <div data-testid="second">
          <NoLocationsForSelectedFilter params={params(502)} />
        </div>
      </>,
      { store },
    )
    expect(
      within(screen.getByTestId('second')).getByText(
        'There are no locations matching your filters in this area.',
      ),
    ).toBeDefined()
    // This time the second entry is reset and the first must survive, the mirror of the test
    // above.
    reset('second')
    expect(second!.state.equals(CollectionItemsFilterState.initial)).toBe(true)
    expect(first!.state.showBySeason).toBe(896)
    // Checks that a filter is still applied, without fixing how many the season counts as.
    expect(first!.appliedState.appliedFilters).toBeGreaterThan(0)
  })
})
