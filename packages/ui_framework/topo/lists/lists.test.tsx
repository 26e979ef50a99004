// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import type { Vornable } from '../../entities/vornable/vornable'
import { FakeTextMeasurer } from '../../test_support/fake_text_measurer'
import { FixtureImageSource } from '../../test_support/fixture_image_source'
import { layOutRows } from '../../test_support/lay_out_rows'
import { renderScreen } from '../../test_support/render_screen'
import {
  aGymTopoItem,
  aTopoGymSector,
  aTopoItem,
  aTopoWall,
} from '../../test_support/topo_fixtures'
import { override } from '../../util/services/service_slot'
import type { Store } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { BottomUpInterimStore } from '../selection/bottom_up_interim_store'
import { topoListAttrStateNotifierProvider } from '../selection/topo_list_attr_state'
import { wallsStateNotifierProvider } from '../selection/walls_list_state'
import { IndoorTopoList } from './indoor_topo_list'
import { TopoList } from './topo_list'
import { WallsList } from './walls_list'

// Rows 50 high in a list 200 high.
let restore = () => {}
// jsdom does no layout and would report every height as 0. With these sizes row n starts at 50 ×
// n, which the scroll offsets below count on.
beforeAll(() => {
  restore = layOutRows({ rowHeight: 50, viewportHeight: 200 })
})
afterAll(() => restore())
// The interim store is a singleton: an item left pending by one test would change the row at which
// the next list opens.
afterEach(() => {
  cleanup()
  BottomUpInterimStore.instance.getAndReset()
})

const services = [override(omImageSourceProvider, new FixtureImageSource())]
const measurer = new FakeTextMeasurer()
/**
 * Route ids run from 810, so an item's row is its id less 810.
 */
const routes = [810, 811, 812, 813, 814, 815].map((id) => aTopoItem('route', { id }))
const common = {
  topoListId: 31,
  maxHeight: 400,
  compact: true,
  onFilterTap: () => {},
  useAppliedFilters: () => 0,
}
const gradeTextOf = () => Promise.resolve('6a')
/**
 * Call this after rendering: the `!` relies on a mounted list holding the model for this id.
 */
const selection = (store: Store, id = 31) => topoListAttrStateNotifierProvider.find(store, id)!
const lists = () => screen.getAllByTestId('positioned-list')
/**
 * The blank row at the end is a list item too and appears as an empty string.
 */
const rowTexts = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((row) => row.textContent)
/** Scrolls a list; the selection moves after the next frame. */
const scrollTo = (list: HTMLElement, top: number) => {
  // The event is fired by hand because `PositionedList` measures only in answer to it, in the next
  // animation frame. Expectations on the selection therefore have to wait.
  list.scrollTop = top
  fireEvent.scroll(list)
}

function outdoor(items: readonly Vornable[] | null, extra: { active?: boolean } = {}) {
  return (
    <TopoList
      {...common}
      {...extra}
      vornables={items}
      onItemTap={() => {}}
      gradeTextOf={gradeTextOf}
    />
  )
}

describe('the outdoor topo list', () => {
  // The columns are the title, the pending id, its row, the expected scroll offset and whether it
  // stays pending. Item 812 is row 2, so the list opens at 2 × 50 = 100. Item 999 gives −1, which
  // the list raises to 0 without clearing the store.
  it.each([
    ['below the first row opens there and clears it', 812, 2, 100, false],
    ['at the first row opens there and clears it', 810, 0, 0, false],
    ['not on this page opens at the top and leaves it pending', 999, -1, 0, true],
  ])('with the pending item %s', async (_, id, __, scrollTop, stillPending) => {
    // Has to be set before rendering, as the list reads the pending item once, in its state
    // initializer.
    BottomUpInterimStore.instance.set('route', id)
    renderScreen(outdoor(routes), { services })
    const [list] = lists()
    expect(list!.scrollTop).toBe(scrollTop)
    expect(BottomUpInterimStore.instance.pending.itemId === id).toBe(stillPending)
  })

  it('moves the highlight and the current item with the topmost wholly visible row', async () => {
    const { store } = renderScreen(outdoor(routes), { services })
    // At 120 row 2 starts 20 pixels above the viewport and is cut off. Row 3 starts at 150, 30
    // pixels down, and is the first one wholly in view.
    scrollTo(lists()[0]!, 120)
    await waitFor(() => expect(selection(store).state.selectedIndex).toBe(3))
    expect(selection(store).state.currentVornable).toBe(routes[3])
    // The row from 0.15 to 0.4 of the list's own 200-pixel viewport, not of the 400 that
    // include the header: its 50 pixels + 1, so the blank row lets the last row rise to the top.
    expect(selection(store).state.selectedHeight).toBe(51)
    const highlighted = screen
      .getAllByTestId('topo-row')
      .filter((row) => row.dataset.selected === 'true')
    expect(highlighted.map((row) => row.textContent)).toEqual([expect.stringContaining('813')])
  })

  it('of two mounted pages, lets only the shown one write the selection', async () => {
    // Both lists get id 31 from `common` and so share one selection model, as the pages of a pager
    // do.
    const other = [aTopoItem('route', { id: 1 }), aTopoItem('route', { id: 2 })]
    const { store } = renderScreen(
      <>
        {outdoor(routes, { active: true })}
        {outdoor([...other, ...other, ...other], { active: false })}
      </>,
      { services },
    )
    const [shown, hidden] = lists()
    scrollTo(hidden!, 120)
    // `waitFor` would pass at once here, since the index is 0 already. The pause gives a wrong
    // write the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(selection(store).state.selectedIndex).toBe(0)
    // At 60 row 1 is cut by 10 pixels, so row 2 becomes the selected one.
    scrollTo(shown!, 60)
    await waitFor(() => expect(selection(store).state.currentVornable).toBe(routes[2]))
  })

  it('shows the empty view and clears the current item on a page with nothing in range', async () => {
    const { store } = renderScreen(outdoor([]), { services })
    // Puts an item in the state, so that the null awaited below comes from the list's reset and
    // not from a state that nothing has written.
    act(() => void selection(store).setVornable(routes[0]!))
    expect(screen.getByText('Nothing within the selected difficulty range')).toBeTruthy()
    expect(screen.getByRole('button', { name: /filter/i })).toBeTruthy()
    await waitFor(() => expect(selection(store).state.currentVornable).toBeNull())
  })
})

describe('the gym wall topo list', () => {
  const names = (ids: number[]) => ids.map((id) => `Route ${id}`)
  const wallRoutes = [1, 2, 3].map((id) => aGymTopoItem('gym_route', { id }))
  const wallBoulders = [4, 5].map((id) => aGymTopoItem('gym_boulder', { id }))

  // `compact` is a parameter so that a test can render the same list again with one prop changed.
  function indoor(items: readonly GymVornable[], isBoulder: boolean, compact = true) {
    return (
      <IndoorTopoList
        {...common}
        compact={compact}
        topoListId={9}
        vornables={items}
        isBoulder={isBoulder}
        onItemTap={() => {}}
      />
    )
  }

  it('puts an all-routes row first on a wall of routes, making the first route current', async () => {
    const { store } = renderScreen(indoor(wallRoutes, false), { services, measurer })
    const rows = rowTexts(lists()[0]!)
    expect(rows[0]).toBe('All routes')
    names([1, 2, 3]).forEach((name, i) => expect(rows[i + 1]).toContain(name))
    // Five rows: the one for all routes, the three routes and the blank one.
    expect(rows).toHaveLength(5)
    expect(rows[4]).toBe('')
    await waitFor(() => expect(selection(store, 9).state.currentVornable).toBe(wallRoutes[0]))
    scrollTo(lists()[0]!, 50)
    // The index has to be awaited, because the item cannot show the move: rows 0 and 1 both hold
    // the first route.
    await waitFor(() => expect(selection(store, 9).state.selectedIndex).toBe(1))
    expect(selection(store, 9).state.currentVornable).toBe(wallRoutes[0])
  })

  it('keeps the line on the highlighted row when the list is built again', async () => {
    const { store, rerender } = renderScreen(indoor(wallRoutes, false), { services, measurer })
    // Offset 100 puts row 2 at the top, which is the second route because the first takes rows 0
    // and 1.
    scrollTo(lists()[0]!, 100)
    await waitFor(() => expect(selection(store, 9).state.currentVornable).toBe(wallRoutes[1]))
    // The new `compact` value makes the list render again, and its effect sets the current item
    // anew from the selected index. Falling back to the first item there would lose the
    // highlighted route.
    rerender(indoor(wallRoutes, false, false))
    // The item is right before the rerender as well, so the callback that follows the frame needs
    // time to run before the check means anything.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(selection(store, 9).state.currentVornable).toBe(wallRoutes[1])
  })

  it('lists a bouldering wall as it is', async () => {
    const { store } = renderScreen(indoor(wallBoulders, true), { services, measurer })
    const rows = rowTexts(lists()[0]!)
    // Two boulders and the blank row; the first boulder is not doubled, so row 0 is a real item.
    expect(rows).toHaveLength(3)
    expect(rows[0]).toContain('Boulder 4')
    await waitFor(() => expect(selection(store, 9).state.currentVornable).toBe(wallBoulders[0]))
  })

  it('shows the empty view with the header when every item is filtered out', () => {
    // An empty wall of routes must not get the doubled first row, as there is no first item to
    // repeat.
    renderScreen(indoor([], false), { services, measurer })
    expect(screen.getByTestId('topo-list-empty')).toBeTruthy()
    expect(screen.queryByTestId('positioned-list')).toBeNull()
  })
})

describe('the walls list', () => {
  // W1's ordering of 2 lies between those of W2 and W3, so its place at the end can only come from
  // its category.
  const w1 = aTopoWall(1, { name: 'W1', category: 'gym_bouldering', ordering: 2 })
  const w2 = aTopoWall(2, { name: 'W2', ordering: 1 })
  const w3 = aTopoWall(3, { name: 'W3', ordering: 3 })

  it('lists the sector, then sport walls before bouldering ones, and reports taps by row', () => {
    const onItemTap = vi.fn()
    renderScreen(<WallsList sector={aTopoGymSector([w1, w2, w3])} onItemTap={onItemTap} />, {
      services,
    })
    expect(rowTexts(lists()[0]!)).toEqual(['Sectors', 'W2', 'W3', 'W1', ''])
    fireEvent.click(screen.getByRole('button', { name: 'W1' }))
    // Rows are counted with the sector at 0, which makes W1, the third wall, row 3.
    expect(onItemTap).toHaveBeenCalledWith(3)
  })

  it('selects the topmost wholly visible wall as it scrolls', async () => {
    const sector = aTopoGymSector([w1, w2, w3])
    const { store } = renderScreen(<WallsList sector={sector} onItemTap={() => {}} />, {
      services,
    })
    // At 80 row 1 is cut by 30 pixels and row 2 starts 20 pixels down. With the sector at row 0,
    // that is the second wall in list order, W3.
    scrollTo(lists()[0]!, 80)
    // A function, so that each try of `waitFor` reads the state afresh instead of one captured
    // before the scroll took effect.
    const walls = () => wallsStateNotifierProvider.find(store, sector.id)!.state
    await waitFor(() => expect(walls().selectedIndex).toBe(2))
    expect(walls().selectedWall).toBe(w3)
    expect(screen.getByRole('button', { name: 'W3' }).dataset.selected).toBe('true')
  })

  it('shows the single sector row for a sector without walls', () => {
    renderScreen(<WallsList sector={aTopoGymSector([])} onItemTap={() => {}} />, { services })
    // The sector's row and the blank row remain, so the list is never empty here, unlike the topo
    // lists.
    expect(rowTexts(lists()[0]!)).toEqual(['Sectors', ''])
  })
})
