// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { Route } from '../../entities/vornable/outdoor/route'
import type { Vornable } from '../../entities/vornable/vornable'
import { FakeTextMeasurer } from '../../test_support/fake_text_measurer'
import { aCragSector } from '../../test_support/gym_fixtures'
import { FixtureImageSource } from '../../test_support/fixture_image_source'
import { fixResizeObserver } from '../../test_support/fixed_resize_observer'
import { layOutRows } from '../../test_support/lay_out_rows'
import { renderWithOverlays } from '../../test_support/render_with_overlays'
import { aGymTopoItem, aTopoItem, aTopoWall } from '../../test_support/topo_fixtures'
import { override } from '../../util/services/service_slot'
import type { Store } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { BottomUpInterimStore } from '../selection/bottom_up_interim_store'
import { topoListAttrStateNotifierProvider } from '../selection/topo_list_attr_state'
import { IndoorRoutesTopoView } from './indoor_routes_topo_view'
import { OutdoorRoutesTopoView } from './outdoor_routes_topo_view'

let restore: (() => void)[] = []
// jsdom does no layout, so element sizes would read as zero, and TopoPageLayout renders its list
// only once the measured height is above zero. The observer and the row layout supply fixed sizes
// for every test here, and both undo functions are kept for afterAll.
beforeAll(() => {
  const observer = fixResizeObserver(360)
  restore = [
    layOutRows({ rowHeight: 50, viewportHeight: 200, otherHeight: 600 }),
    () => observer.restore(),
  ]
})
afterAll(() => restore.forEach((undo) => undo()))
// The pending route lives in a shared instance that outlasts a render. Emptying it after each test
// keeps a route set by one test, such as 812, from deciding which page the next one opens at.
afterEach(() => {
  cleanup()
  BottomUpInterimStore.instance.getAndReset()
})

const services = [override(omImageSourceProvider, new FixtureImageSource())]
const measurer = new FakeTextMeasurer()

/** Routes on three topos: 4 on "a" (grades 10 to 13), 5 on "b", 4 on "c" with 812 fourth. */
const routes = [
  ...[1, 2, 3, 4].map((n) =>
    aTopoItem('route', {
      id: 800 + n,
      topo: 'cover_1200x800.png',
      topoNum: String(n),
      grade: 9 + n,
    }),
  ),
  ...[5, 6, 7, 8, 9].map((n) =>
    aTopoItem('route', { id: 800 + n, topo: 'cover_1000x900.png', topoNum: String(n), grade: 20 }),
  ),
  ...[10, 11, 12, 13].map((n) =>
    aTopoItem('route', {
      id: n === 13 ? 812 : 800 + n + 10,
      topo: 'cover_600x1000.png',
      topoNum: String(n),
      grade: 25,
    }),
  ),
]
/**
 * Fixes the sector id at 31, the key under which the selection helper below looks up the state.
 * Changing one means changing the other.
 */
const sectorOf = (items: readonly Vornable[]) =>
  aCragSector({ id: 31, locationId: 3, routes: items as Route[] })

/**
 * Renders the outdoor view with overlays, which the filter sheet needs, and hands back the render
 * result, whose store the tests read the selection from.
 */
function routesView(items: readonly Vornable[]) {
  return renderWithOverlays(
    <OutdoorRoutesTopoView
      sector={sectorOf(items)}
      filterParams={{ isBoulder: false }}
      onItemTap={() => {}}
      gradeTextOf={(item) => Promise.resolve(item.difficulty)}
    />,
    { services: [...services], measurer },
  )
}

/**
 * Pages other than the shown one carry the inert attribute, so the first page without it is the
 * current one. The query covers the whole document, so with two views mounted it would find a page
 * of the first view only. The cast hides a null, which makes a call before any page exists throw
 * at its first use.
 */
const shownPage = () => document.querySelector('[data-page]:not([inert])') as HTMLElement
const pageIndex = () => Number(shownPage().dataset.page)
/**
 * The non-null assertion holds only once a view of sector 31 has been rendered in this store;
 * before that the read throws, and inside waitFor that means another try.
 */
const selection = (store: Store) => topoListAttrStateNotifierProvider.find(store, 31)!.state
/**
 * The query form returns an empty list when there are no dots, which is what a single page gives,
 * whereas the get form would throw.
 */
const dots = () => screen.queryAllByTestId('carousel-dot')

describe('the outdoor routes topo view', () => {
  it('shows one page and dot per topo image, and no dots for one image', async () => {
    routesView(routes)
    expect(screen.getAllByTestId('topo-page')).toHaveLength(3)
    expect(dots()).toHaveLength(3)
    // Unmounts the three-page view first, since the screen queries below count over the whole
    // document and would otherwise add its pages and dots to those of the second view.
    cleanup()
    routesView(routes.slice(0, 4))
    expect(screen.getAllByTestId('topo-page')).toHaveLength(1)
    expect(dots()).toHaveLength(0)
  })

  it('opens at the pending route: its page, its row and its line', async () => {
    // Must come before the render, because the view takes up the pending route as it opens.
    BottomUpInterimStore.instance.set('route', 812)
    const { store } = routesView(routes)
    await waitFor(() => expect(pageIndex()).toBe(2))
    const list = within(shownPage()).getByTestId('positioned-list')
    // Route 812 is the fourth row of its page, so three rows of 50 pixels lie above it: 3 × 50 =
    // 150.
    expect(list.scrollTop).toBe(150)
    await waitFor(() => expect(selection(store).currentVornable?.id).toBe(812))
    expect(selection(store).selectedIndex).toBe(3)
    // An item id of 0 means nothing is pending any more: opening the view has used up the entry,
    // so a later view does not jump to 812 again.
    expect(BottomUpInterimStore.instance.pending.itemId).toBe(0)
  })

  it('returns to the first page when a range is applied on the third', async () => {
    // Starting on the third page makes the return visible; a view that opened on the first page
    // would pass the check for page 0 without having moved.
    BottomUpInterimStore.instance.set('route', 812)
    const { store } = routesView(routes)
    await waitFor(() => expect(pageIndex()).toBe(2))
    fireEvent.click(within(shownPage()).getByRole('button', { name: 'Filter' }))
    const sheet = within(await screen.findByRole('dialog', { name: 'Filter' }))
    // The first slider is the lower end of the range. At 11 it drops only route 801 of the first
    // page, whose grades run from 10 to 13, so 802 becomes the first shown item and three rows
    // remain.
    fireEvent.change(sheet.getAllByRole('slider')[0]!, { target: { value: 11 } })
    fireEvent.click(sheet.getByRole('button', { name: 'APPLY' }))
    await waitFor(() => expect(pageIndex()).toBe(0))
    // Grades 10 and 11.. of the first page: 10 is gone.
    await waitFor(() => expect(selection(store).currentVornable?.id).toBe(802))
    expect(within(shownPage()).getAllByTestId('topo-row')).toHaveLength(3)
    expect(within(shownPage()).getByRole('button', { name: 'Filter (1)' })).toBeTruthy()
  })

  it('keeps pages and badge when the sheet closes without apply', async () => {
    routesView(routes)
    fireEvent.click(within(shownPage()).getByRole('button', { name: 'Filter' }))
    const sheet = within(await screen.findByRole('dialog', { name: 'Filter' }))
    // No route here is graded above 25, so a lower end of 30 would empty every page if it took
    // effect. Four rows left on the first page show that an edit alone does not reach the applied
    // filter.
    fireEvent.change(sheet.getAllByRole('slider')[0]!, { target: { value: 30 } })
    fireEvent.click(sheet.getByRole('button', { name: 'Close' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(within(shownPage()).getAllByTestId('topo-row')).toHaveLength(4)
    expect(within(shownPage()).getByRole('button', { name: 'Filter' })).toBeTruthy()
  })

  it('shows a page whose items are all filtered out with its topo and the empty view', async () => {
    routesView(routes)
    fireEvent.click(within(shownPage()).getByRole('button', { name: 'Filter' }))
    const sheet = within(await screen.findByRole('dialog', { name: 'Filter' }))
    fireEvent.change(sheet.getAllByRole('slider')[0]!, { target: { value: 30 } })
    fireEvent.click(sheet.getByRole('button', { name: 'APPLY' }))
    await waitFor(() => expect(within(shownPage()).getByTestId('topo-list-empty')).toBeTruthy())
    // Pages are built from the unfiltered items and filtered afterwards, so a page that loses all
    // its routes still keeps its place and its topo.
    expect(screen.getAllByTestId('topo-page')).toHaveLength(3)
    // Waits for the image box before looking for lines. Without this the absence of a painter
    // would hold simply because the image had not appeared yet, and the check would prove nothing.
    await within(shownPage()).findByTestId('topo-image-box')
    expect(within(shownPage()).queryByTestId('topo-painter')).toBeNull()
  })
})

describe('the dots of topo views mounted side by side', () => {
  it('mark each view’s own page: a neighbour sector opening on its first does not move them', async () => {
    BottomUpInterimStore.instance.set('route', 812)
    // Shifting the ids by 1000 turns 812 into 1812, so the pending route matches an item in the
    // first view only. The neighbour also has its own sector id, 32, which keeps its selection and
    // page controller apart from those of sector 31.
    const other = routes.map((route) => ({ ...route, id: route.id + 1000 }) as Vornable)
    renderWithOverlays(
      <>
        <div data-testid="came-up-to">
          <OutdoorRoutesTopoView
            sector={sectorOf(routes)}
            filterParams={{ isBoulder: false }}
            onItemTap={() => {}}
            gradeTextOf={(item) => Promise.resolve(item.difficulty)}
          />
        </div>
        <div data-testid="neighbour">
          <OutdoorRoutesTopoView
            sector={aCragSector({ id: 32, locationId: 3, routes: other as Route[] })}
            filterParams={{ isBoulder: false }}
            onItemTap={() => {}}
            gradeTextOf={(item) => Promise.resolve(item.difficulty)}
          />
        </div>
      </>,
      { services: [...services], measurer },
    )
    // Gives the index of the active dot within one view, or -1 while none is marked. Scoping to
    // the wrapper matters because both views render dots with the same test id.
    const activeDot = (view: string) =>
      within(screen.getByTestId(view))
        .getAllByTestId('carousel-dot')
        .findIndex((dot) => dot.dataset.active === 'true')
    // Both read in one look: the views may suspend and show again while the pages settle.
    await waitFor(() => expect([activeDot('came-up-to'), activeDot('neighbour')]).toEqual([2, 0]))
  })
})

describe('the gym wall topo view', () => {
  it('pages a route wall by topo image, drawing every route of the page at first', async () => {
    // Two image names make two pages: routes 1 to 3 on the first and 4 and 5 on the second. The
    // three drawn routes expected below are those of the first page alone.
    const wallRoutes = [
      ...[1, 2, 3].map((id) =>
        aGymTopoItem('gym_route', { id, topo: 'fixtures/cover_1200x800.png' }),
      ),
      ...[4, 5].map((id) => aGymTopoItem('gym_route', { id, topo: 'fixtures/cover_1000x900.png' })),
    ]
    renderWithOverlays(
      <IndoorRoutesTopoView
        wall={aTopoWall(9, { routes: wallRoutes })}
        filterParams={{ isBoulder: false }}
        onItemTap={() => {}}
        overview="fixtures/cover_1200x800.png"
      />,
      { services, measurer },
    )
    expect(screen.getAllByTestId('topo-page')).toHaveLength(2)
    expect(dots()).toHaveLength(2)
    await within(shownPage()).findByTestId('topo-image-box')
    await waitFor(() =>
      expect(
        within(shownPage())
          .getAllByTestId('topo-painter')[0]!
          .querySelectorAll('[data-part="route"]'),
      ).toHaveLength(3),
    )
  })

  // The wall holds one route while the filter asks for boulders, so there is no item to build a
  // page from, and neither a page nor a filter button appears.
  it('shows an empty pager for a wall without items of its kind', () => {
    renderWithOverlays(
      <IndoorRoutesTopoView
        wall={aTopoWall(9, { routes: [aGymTopoItem('gym_route', { id: 1 })] })}
        filterParams={{ isBoulder: true }}
        onItemTap={() => {}}
        overview={null}
      />,
      { services, measurer },
    )
    expect(screen.queryAllByTestId('topo-page')).toHaveLength(0)
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull()
  })
})
