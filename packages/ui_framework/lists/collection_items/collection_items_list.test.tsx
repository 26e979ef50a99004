// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { CollectionItemsFilterState } from '../collection_items_filter_state'
import { aPageCollection } from '../../test_support/crag_card_fixtures'
import { FakeTextMeasurer, layOutAtHeight } from '../../test_support/fake_text_measurer'
import { fixedDownloadStates } from '../../test_support/fixed_download_state'
import { fixtureServices } from '../../test_support/fixture_services'
import { aCrag, aGym } from '../../test_support/fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { useAppliedCollectionItemsFilter } from './collection_items_filter_hooks'
import { searchTermOf } from '../../forms/search_bar/search_term'
import { CollectionItemsList } from './collection_items_list'
import { FilterParams } from '../vornable_list_filter_state'
import { VornableListState } from '../vornable_list_model'
import { VornablesListModelScope } from '../vornables_list_model_scope'
import { VornablesList } from '../vornables/vornables_list'
import {
  FixedListModel,
  listModelsOf,
  someRoutes,
} from '../../test_support/vornables_list_fixtures'

/**
 * jsdom lays nothing out, so elements have no height of their own; the tests set one for the list
 * to fill with rows.
 */
let restoreHeight = () => {}
beforeEach(() => (restoreHeight = layOutAtHeight(780)))
afterEach(() => {
  cleanup()
  restoreHeight()
})

const collection = aPageCollection(3)
const crags = [
  aCrag({ id: 1, name: 'Grauwand' }),
  aCrag({ id: 2, name: 'Martinswand' }),
  aGym({ id: 3, name: 'Kletterhalle Nord' }),
]

/** What the other filters leave; none for a filter that leaves nothing. */
let filtered = crags
// One test replaces the entries with an empty array, which would otherwise carry over to the tests
// after it.
afterEach(() => (filtered = crags))

/** As the collection page reads them: the entries whose name holds the applied search text. */
function useSearched() {
  // Null until the applied filter is made, and passed on as null so that waiting is not taken for
  // an empty result.
  const applied = useAppliedCollectionItemsFilter({ collection })
  if (applied === null) return null
  const text = searchTermOf(applied.searchValue)
  // The name is put in lower case here, while the term is used as searchTermOf returns it. An
  // empty term is held by every name, so a cleared search keeps all the entries.
  return filtered.filter((entry) => (entry.name ?? '').toLowerCase().includes(text))
}

/**
 * Renders the list beside a Spy that reads the same applied filter, then replaces scrollTop on the
 * list's scroller. The replacement comes after the render, so offsets written while mounting are
 * not recorded.
 */
function show() {
  // Gathers the applied states in the order the Spy rendered them, so the last one is the current
  // filter.
  const filters: CollectionItemsFilterState[] = []
  function Spy() {
    const applied = useAppliedCollectionItemsFilter({ collection })
    if (applied) filters.push(applied)
    return null
  }
  renderScreen(
    <>
      <Spy />
      <CollectionItemsList collection={collection} itemsOf={useSearched} />
    </>,
    { services: [...fixtureServices(), ...fixedDownloadStates(null).overrides] },
  )
  // jsdom does not scroll: the offsets set are recorded instead.
  const scroller = screen.getByTestId('collection-items').firstElementChild as HTMLElement
  const offsets: number[] = []
  // Starts away from the top, as though the list had been scrolled.
  let offset = 600
  Object.defineProperty(scroller, 'scrollTop', {
    get: () => offset,
    set: (value: number) => {
      offset = value
      offsets.push(value)
    },
  })
  const field = screen.getByRole('textbox', { name: 'Search by name' })
  return {
    field,
    offsets,
    filters,
    // Sends the whole text as a single change, not one event per letter.
    type: (text: string) => fireEvent.change(field, { target: { value: text } }),
  }
}

/**
 * The query form returns an empty array when there are no rows, where the get form would throw.
 */
const cards = () => screen.queryAllByRole('listitem').map((row) => row.textContent ?? '')

describe('a collection’s crag list', () => {
  it('shows each entry as its card', async () => {
    show()
    expect(await screen.findByRole('button', { name: 'Grauwand' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Martinswand' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Kletterhalle Nord' })).toBeTruthy()
  })

  it('jumps to its top before the searched entries show', async () => {
    const { type, offsets, filters } = show()
    // The list has to be up before typing, as its entries are null on the first render.
    await screen.findByRole('button', { name: 'Grauwand' })
    type('g')
    // Exactly one write, to 0. Of the three names only Grauwand holds a g, hence the single card
    // below.
    expect(offsets).toEqual([0])
    expect(filters.at(-1)?.searchValue).toBe('g')
    expect(cards()).toHaveLength(1)
  })

  it('sets the search to the empty text when the field is cleared', async () => {
    const { type, filters } = show()
    type('wand')
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }))
    expect(filters.at(-1)?.searchValue).toBe('')
    // The search for wand had left two of the three entries; clearing it brings back the third.
    expect(cards()).toHaveLength(3)
  })

  it('says a search found nothing, under the field, without a filter reset', async () => {
    const { type, field } = show()
    type('  zzz ')
    expect(cards()).toEqual([])
    expect((await screen.findByRole('status')).textContent).toBe(
      'No results for ‘zzz’ in this list.',
    )
    expect(screen.queryByRole('button', { name: /reset/i })).toBeNull()
    // The field was looked up before the search, so this shows that the same element stayed in the
    // page and was not replaced by the message.
    expect(field.isConnected).toBe(true)
  })

  it('finds entries by a search with blanks around it', async () => {
    const { type } = show()
    type('  grau  ')
    expect(cards()).toHaveLength(1)
  })

  it('offers the reset when the filters leave nothing, and the reset empties the field', async () => {
    // Set before rendering, because useSearched reads the variable while it renders.
    filtered = []
    const { type, field, filters } = show()
    // Blanks alone count as no search: the empty list is then put down to the filters and the
    // reset is offered, unlike the search for zzz above.
    type('   ')
    fireEvent.click(await screen.findByRole('button', { name: /reset/i }))
    expect((field as HTMLInputElement).value).toBe('')
    expect(filters.at(-1)?.searchValue).toBe('')
  })

  it('takes the focus from the field when the list is touched, not when the field is', async () => {
    const { field } = show()
    field.focus()
    fireEvent.pointerDown(field)
    // The check on the field comes first, as the second touch takes the focus away.
    expect(document.activeElement).toBe(field)
    fireEvent.pointerDown(await screen.findByRole('button', { name: 'Grauwand' }))
    expect(document.activeElement).not.toBe(field)
  })
})

describe('a collection’s crag and route lists', () => {
  // jsdom does not scroll: each element keeps the offset last set on it.
  const offsets = new WeakMap<Element, number>()
  // scrollTop is replaced on the prototype, not on one element, because the scrollers are made
  // anew when a list is shown again and their first writes must be kept too.
  let restoreScrollTop = () => {}
  beforeEach(() => {
    // The original accessor is saved to be put back after the test; configurable must be true
    // above all for that, or defining it again would throw.
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!
    Object.defineProperty(Element.prototype, 'scrollTop', {
      configurable: true,
      get(this: Element) {
        return offsets.get(this) ?? 0
      },
      set(this: Element, value: number) {
        offsets.set(this, value)
      },
    })
    restoreScrollTop = () => Object.defineProperty(Element.prototype, 'scrollTop', own)
  })
  afterEach(() => restoreScrollTop())

  it('keep their scroll positions apart, each coming back where it was', () => {
    const params = new FilterParams({
      itemId: collection.id,
      itemType: 'collection',
      isBoulder: false,
      paginated: true,
    })
    const routes = new FixedListModel(params, VornableListState.loaded(someRoutes(150), true, null))
    // A hidden list leaves false in its place among the children, so React unmounts that list and
    // keeps the other one mounted.
    const tabs = (showCrags: boolean, showRoutes: boolean) => (
      <>
        {showCrags && <CollectionItemsList collection={collection} itemsOf={() => crags} />}
        {showRoutes && (
          <VornablesListModelScope useListModel={listModelsOf(() => routes)}>
            <VornablesList
              itemId={collection.id}
              gradingSystem="french"
              unauthorizedView={null}
              params={params}
            />
          </VornablesListModelScope>
        )}
      </>
    )
    const view = renderScreen(tabs(true, true), {
      services: [...fixtureServices(), ...fixedDownloadStates(null).overrides],
      measurer: new FakeTextMeasurer(),
    })
    // Each list's scroller: where the list put back its kept offset as it came.
    const scrollerOf = (inside: Element) => {
      // Climbs from a row to the nearest element whose scrollTop has been written. This relies on
      // a list writing its offset as it mounts; without such a write the climb ends in null and
      // reading the offset throws.
      let element: Element | null = inside
      while (element && !offsets.has(element)) element = element.parentElement
      return element!
    }
    const cragList = () => screen.getByTestId('collection-items')
    // Looked up again at each call, since a remounted list has a new scroller element.
    const cragScroller = () => scrollerOf(within(cragList()).getAllByRole('listitem')[0]!)
    const routeScroller = () =>
      scrollerOf(screen.getAllByRole('listitem').find((row) => !cragList().contains(row))!)
    // Setting the offset fires no scroll event in jsdom, so one is sent for the list to take note
    // of the position.
    const scrolledTo = (element: Element, offset: number) => {
      element.scrollTop = offset
      fireEvent.scroll(element)
    }
    scrolledTo(routeScroller(), 900)
    // The crag list comes again (its tab shown anew) while the routes stay scrolled.
    view.rerender(tabs(false, true))
    view.rerender(tabs(true, true))
    // With a position shared between the lists, the crag list would come back at the routes' 900.
    expect(cragScroller().scrollTop).toBe(0)
    scrolledTo(cragScroller(), 120)
    view.rerender(tabs(true, false))
    view.rerender(tabs(true, true))
    // The routes were unmounted and had to restore 900 on a new element, while the crag list
    // stayed mounted and must still be at 120.
    expect([cragScroller().scrollTop, routeScroller().scrollTop]).toEqual([120, 900])
  })
})
