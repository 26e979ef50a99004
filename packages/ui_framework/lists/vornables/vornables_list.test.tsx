// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FakeTextMeasurer, layOutAtHeight } from '../../test_support/fake_text_measurer'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import {
  FixedListModel,
  GeneratedListModel,
  listModelsOf,
  listParams,
  someRoutes,
} from '../../test_support/vornables_list_fixtures'
import { GradeRange } from '../grade_range'
import type { FilterParams } from '../vornable_list_filter_state'
import {
  vornableListFilterKey,
  vornableListFilterStateNotifierProvider,
} from '../vornable_list_filter_state_notifier'
import { VornableListState, type VornableListModel } from '../vornable_list_model'
import { VornablesListModelScope } from '../vornables_list_model_scope'
import { sharedPreferncesProvider } from '../../util/services/shared_services'
import { VornablesList } from './vornables_list'

// A page and a half of rows in jsdom: seconds on a loaded machine, well past the default.
const heavyRender = 30_000

/**
 * Undoes the layout override that beforeEach installs; it is set anew for each test.
 */
let restoreHeight: () => void
// Tall enough for every row of a page and a half.
beforeEach(() => (restoreHeight = layOutAtHeight(160 * 71)))
// The list is unmounted before the real layout returns, so no mounted list measures itself against
// the restored height.
afterEach(() => {
  cleanup()
  restoreHeight()
})

/**
 * Waits one timer turn inside act, which lets settled promises and the renders they cause finish.
 * A load that leads to another load needs one call for each.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

/**
 * StrictMode runs effects twice on mount in development, so the offset checks also show that a
 * repeated effect does not ask for a page twice. `rows` counts the progress or error row too, and
 * throws when a fill has replaced the list.
 */
function showList(model: VornableListModel, params: FilterParams) {
  const view = renderScreen(
    <StrictMode>
      <VornablesListModelScope useListModel={listModelsOf(() => model)}>
        <VornablesList
          itemId={params.itemId}
          gradingSystem="french"
          unauthorizedView={<p>{'sign in first'}</p>}
          params={params}
        />
      </VornablesListModelScope>
    </StrictMode>,
    { services: fixtureServices(), measurer: new FakeTextMeasurer() },
  )
  const rows = () => within(screen.getByRole('list')).queryAllByRole('listitem')
  return { ...view, rows }
}

describe('paging through a collection', () => {
  it(
    'asks for the next page once when the last row of a full page is built',
    async () => {
      const model = new GeneratedListModel(listParams.collection, 320)
      const { rows, rerender } = showList(model, listParams.collection)
      // The first wait brings items 0 to 149. The layout has room for about 160 rows of 71, so the
      // last of them is built and offset 150 is asked for. The second wait brings that page. Its
      // last row, index 299, lies far beyond the built rows, so no third request follows.
      await settle()
      await settle()
      expect(model.offsets).toEqual([0, 150])
      expect(rows().length).toBeGreaterThan(150)
      // Takes the list off the screen; leaving must not ask for a page either.
      rerender(<></>)
      expect(model.offsets).toEqual([0, 150])
    },
    heavyRender,
  )

  it(
    'ends the rows with the progress row while the next page loads',
    () => {
      const model = new FixedListModel(
        listParams.collection,
        VornableListState.loading(someRoutes(150)),
      )
      const { rows } = showList(model, listParams.collection)
      // 150 items and the progress row. The tall layout matters here, since a virtualized list
      // would otherwise not have built the last row.
      expect(rows()).toHaveLength(151)
      expect(within(rows().at(-1)!).getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
    },
    heavyRender,
  )

  it(
    'ends a failed page with an error row, whose tap asks for that page once more',
    async () => {
      // Offset 150 fails on the first request only; the retry below gets its page, and the alert
      // goes away.
      const model = new GeneratedListModel(listParams.collection, 320, { failing: [150] })
      const { rows } = showList(model, listParams.collection)
      await settle()
      await settle()
      expect(model.offsets).toEqual([0, 150])
      const last = within(rows().at(-1)!)
      expect(last.getByRole('alert')).toBeTruthy()
      // Scrolling over the rows again asks nothing by itself.
      await settle()
      expect(model.offsets).toEqual([0, 150])
      // A pattern and not the exact name, because the whole error row is the button and the
      // error's text may be part of its name.
      fireEvent.click(last.getByRole('button', { name: /Retry/ }))
      await settle()
      expect(model.offsets).toEqual([0, 150, 150])
      expect(screen.queryByRole('alert')).toBeNull()
    },
    heavyRender,
  )

  it('shows only the loading indicator under the header on the first load', () => {
    const model = new FixedListModel(listParams.collection, VornableListState.loading([]))
    showList(model, listParams.collection)
    // A fill takes the place of the rows altogether, so there is no element with the list role,
    // while the header and its sort labels stay.
    expect(screen.queryByRole('list')).toBeNull()
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Grade' })).toBeTruthy()
  })
})

describe('the states of a list', () => {
  it('shows a failed first load as an error with a retry, not as an empty filter', async () => {
    // The very first request fails, leaving no items and an error. The same empty list without an
    // error would read as a filter that matches nothing, which is the text ruled out below.
    const model = new GeneratedListModel(listParams.crag, 12, { failing: [0] })
    const { rows } = showList(model, listParams.crag)
    await settle()
    expect(screen.getByRole('alert')).toBeTruthy()
    expect(screen.queryByText('Nothing within the selected difficulty range')).toBeNull()
    // In this view the button holds nothing but its label, so the exact name matches.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    await settle()
    expect(rows()).toHaveLength(12)
  })

  it('shows the given view in place of the whole list to a visitor', () => {
    const model = new FixedListModel(listParams.crag, VornableListState.unauthorized())
    showList(model, listParams.crag)
    expect(screen.getByText('sign in first')).toBeTruthy()
    // The given view is returned before the header is built, so no sort label may be found.
    expect(screen.queryByRole('button', { name: 'Grade' })).toBeNull()
  })

  it('filters a crag’s list on the device, down to the no-items view under the header', async () => {
    const model = new FixedListModel(
      listParams.crag,
      VornableListState.loaded(someRoutes(12), true),
    )
    const { rows, store } = showList(model, listParams.crag)
    expect(rows()).toHaveLength(12)
    // The key is made from the store's own preferences, so the lookup finds the filter that the
    // mounted list listens to.
    const key = vornableListFilterKey(listParams.crag, store.get(sharedPreferncesProvider))
    const filter = vornableListFilterStateNotifierProvider.find(store, key)!
    // The upper end is inclusive: with 11 as the end, grade 11 still stays.
    act(() => filter.filterByGradeRange(new GradeRange({ start: 9.5, end: 11 })))
    // Grades 6 to 17 among the twelve: 10 and 11 stay.
    expect(rows()).toHaveLength(2)
    // The highest grade among the twelve is 17, so a range from 35 leaves nothing and the fill
    // replaces the rows.
    act(() => filter.filterByGradeRange(new GradeRange({ start: 35, end: 36 })))
    expect(screen.queryByRole('list')).toBeNull()
    expect(screen.getByRole('button', { name: 'Grade' })).toBeTruthy()
    expect(screen.getByText('Nothing within the selected difficulty range')).toBeTruthy()
  })
})
