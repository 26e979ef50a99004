// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { Vornable } from '../../entities/vornable/vornable'
import { fixResizeObserver } from '../../test_support/fixed_resize_observer'
import { layOutAtHeight, layOutAtWidth } from '../../test_support/fake_text_measurer'
import { FixtureImageSource, fixtureMissingTopoName } from '../../test_support/fixture_image_source'
import { PushedPages, PushedPagesHost } from '../../test_support/pushed_pages'
import { renderScreen } from '../../test_support/render_screen'
import {
  aGymTopoItem,
  aTopoGymSector,
  aTopoItem,
  aTopoWall,
} from '../../test_support/topo_fixtures'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { override } from '../../util/services/service_slot'
import type { Store } from '../../util/services/service_store'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { topoListAttrStateNotifierProvider } from '../selection/topo_list_attr_state'
import { wallsStateNotifierProvider } from '../selection/walls_list_state'
import { IndoorSelectableLineTopoWidget } from './indoor_selectable_line_topo'
import { keepsOwnShape, widthInFrame } from './topo_image_frame'
import { SelectableLineTopoWidget } from './selectable_line_topo'
import { WallsImage } from './walls_image'

// jsdom lays nothing out: every box is 360 by 240.
let restore: (() => void)[] = []
// Each fake comes with a way to undo it, and restore gathers these so that afterAll can run them.
// The fakes have to be in place before the first render, because the drawings are made for the
// laid-out size.
beforeAll(() => {
  const observer = fixResizeObserver(360)
  restore = [layOutAtWidth(360), layOutAtHeight(240), () => observer.restore()]
})
afterAll(() => restore.forEach((undo) => undo()))
// The queries below search the whole document, so a tree left mounted by one test would add its
// lines to the counts of the next.
afterEach(cleanup)

const services = [override(omImageSourceProvider, new FixtureImageSource())]
const topoUrl = (name: string) => `topo://location/3/route/1/${name}`
/** Where an item's line starts on a 360-wide box: the fixtures measure on 1200. */
const lineStart = (id: number) => `M${(120 + ((id * 97) % 960)) * 0.3} ${760 * 0.3}`
const lines = () =>
  [...document.querySelectorAll('[data-part="line"]')].map((l) => l.getAttribute('d'))
/**
 * find may come back empty and the assertion does not check that, so call this once the picture
 * box is on screen: the line component then holds its lease on the list's model.
 */
const selection = (store: Store, id: number) => topoListAttrStateNotifierProvider.find(store, id)!

describe('topo framing', () => {
  it.each([
    [1600, 1200, true],
    [2000, 1000, true],
    [1200, 1100, false],
    [1000, 900, false],
    [900, 1600, false],
  ])('a %i by %i picture keeps its own shape: %s', (width, height, own) => {
    // The limit is 200 pixels of extra width: 1600 by 1200 has 400 and passes, 1200 by 1100 has
    // only 100, and 900 by 1600 comes out at -700.
    expect(keepsOwnShape({ width, height })).toBe(own)
  })

  it('gives a tall picture its share of the frame and a wide one all of it', () => {
    // 900 / 1600 is 0.5625, which divided by the frame's 1.335 gives about 42.1 percent. For 1300
    // by 900 the same sum gives about 108, capped at 100.
    expect(widthInFrame({ width: 900, height: 1600 })).toBeCloseTo((100 * 900) / 1600 / 1.335)
    expect(widthInFrame({ width: 1300, height: 900 })).toBe(100)
  })

  it.each([
    ['cover_1200x800.png', false],
    ['cover_1000x900.png', true],
  ])('lays %s out in the frame: %s', async (name, framed) => {
    renderScreen(
      <SelectableLineTopoWidget
        topoListId={1}
        hideLine={false}
        topoUrl={topoUrl(name)}
        fallbackVornable={null}
      />,
      { services },
    )
    // Until the size is known a loading box stands here, without the frame's test id, so checking
    // earlier would find no frame for either picture.
    await screen.findByTestId('topo-image-box')
    expect(screen.queryByTestId('topo-frame') !== null).toBe(framed)
  })
})

describe('the selectable-line topo', () => {
  const [a, b] = [aTopoItem('route', { id: 1 }), aTopoItem('route', { id: 2 })]

  async function topo(fallback: Vornable | null, hideLine = false) {
    const view = renderScreen(
      <SelectableLineTopoWidget
        topoListId={31}
        hideLine={hideLine}
        topoUrl={topoUrl('cover_1200x800.png')}
        fallbackVornable={fallback}
      />,
      { services },
    )
    await screen.findByTestId('topo-image-box')
    return view
  }

  it('draws the fallback item until the list has a current one, then that one', async () => {
    const { store } = await topo(a)
    // Item 1 starts at x = (120 + 97) * 0.3, about 65.1, and item 2 at about 94.2, both at y =
    // 228. The pattern is anchored at the start only, which leaves the rest of the path open, and
    // the one-element array rules out a second line.
    expect(lines()).toEqual([expect.stringMatching(`^${lineStart(1)}`)])
    act(() => void selection(store, 31).setVornable(b))
    expect(lines()).toEqual([expect.stringMatching(`^${lineStart(2)}`)])
  })

  it('follows the selection full screen too', async () => {
    const pages = new PushedPages()
    const view = renderScreen(
      <>
        <SelectableLineTopoWidget
          topoListId={31}
          hideLine={false}
          topoUrl={topoUrl('cover_1200x800.png')}
          fallbackVornable={a}
        />
        <PushedPagesHost pages={pages} />
      </>,
      { services: [...services, override(navigatorProvider, pages.navigator)] },
    )
    // The tap builds a second line component for the pushed page. It leases the same list's model,
    // so one setVornable changes both lines.
    fireEvent.click(await screen.findByRole('button', { name: 'Topos' }))
    const full = await screen.findByRole('dialog', { name: 'FullScreenImage' })
    // Searches inside the dialog, because the page below goes on drawing its own line.
    const fullLine = () => full.querySelector('[data-part="line"]')?.getAttribute('d')
    expect(fullLine()).toMatch(new RegExp(`^${lineStart(1)}`))
    act(() => void selection(view.store, 31).setVornable(b))
    expect(fullLine()).toMatch(new RegExp(`^${lineStart(2)}`))
  })

  it.each([
    ['without current or fallback item', null, false],
    ['on a page without items', a, true],
  ])('shows the bare picture %s', async (_, fallback, hideLine) => {
    const { store } = await topo(fallback, hideLine)
    // In the first case current and fallback are both null. In the second both are set, to b and
    // a, and hideLine alone has to keep the drawing away.
    act(() => void selection(store, 31).setVornable(hideLine ? b : null))
    expect(screen.queryByTestId('topo-painter')).toBeNull()
  })

  it('shows the error box, not a spinner for ever, when the picture cannot be loaded', async () => {
    renderScreen(
      <SelectableLineTopoWidget
        topoListId={1}
        hideLine={false}
        topoUrl={topoUrl(fixtureMissingTopoName)}
        fallbackVornable={a}
      />,
      { services },
    )
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Something went wrong\nCheck again later',
    )
    // The frame returns the error box before it builds the tap area, so a failed picture offers
    // nothing to open full screen.
    expect(screen.queryByRole('button', { name: 'Topos' })).toBeNull()
  })
})

describe('the gym wall topo', () => {
  const routes = [1, 2, 3].map((id) => aGymTopoItem('gym_route', { id }))
  const boulders = [4, 5].map((id) => aGymTopoItem('gym_boulder', { id }))

  async function wallTopo(items: readonly Vornable[], current: Vornable, index: number) {
    const view = renderScreen(
      <IndoorSelectableLineTopoWidget
        topoListId={9}
        hideLine={false}
        wallMapImage="fixtures/cover_1200x800.png"
        wallOutline={aTopoWall(9).routeRenderer}
        topo="fixtures/cover_1200x800.png"
        topoItems={items}
      />,
      { services },
    )
    await screen.findByTestId('topo-image-box')
    act(() => {
      // The rows are current followed by the page's items, so with routes[1] as current, index 2
      // is routes[1] again. setVornable comes last so that the item under test is the one left in
      // place.
      const notifier = selection(view.store, 9)
      notifier.setSelected([{ index, itemLeadingEdge: 0, itemTrailingEdge: 0.2 }], 400, [
        current,
        ...items,
      ])
      notifier.setVornable(current)
    })
    return view
  }

  it.each([
    ['all routes of the page at the all-routes row', routes, routes[0]!, 0, 3, 0],
    ['one route further down', routes, routes[1]!, 2, 1, 0],
    ['only the boulder at the first row of a bouldering wall', boulders, boulders[0]!, 0, 0, 1],
  ])('draws %s', async (_, items, current, index, routeLines, fills) => {
    await wallTopo(items, current, index)
    // Index 0 with a route current draws all three routes, index 2 the current one alone. A
    // boulder at index 0 is not a route, so only its own outline is drawn, although the page has
    // two boulders.
    expect(document.querySelectorAll('[data-part="route"]')).toHaveLength(routeLines)
    expect(document.querySelectorAll('[data-part="fill"]')).toHaveLength(fills)
  })

  it('opens the wall map with the wall area from the button under the lines', async () => {
    const pages = new PushedPages()
    renderScreen(
      <>
        <IndoorSelectableLineTopoWidget
          topoListId={9}
          hideLine={false}
          wallMapImage="fixtures/cover_1000x600.png"
          wallOutline={aTopoWall(9).routeRenderer}
          topo="fixtures/cover_1200x800.png"
          topoItems={routes}
        />
        <PushedPagesHost pages={pages} />
      </>,
      { services: [...services, override(navigatorProvider, pages.navigator)] },
    )
    fireEvent.click(await screen.findByRole('button', { name: 'Map' }))
    const overview = await screen.findByRole('dialog', { name: 'WallsOverview' })
    // The wall area may show up later than the dialog, as the overview has an image of its own to
    // load, so the count is polled.
    await waitFor(() => expect(overview.querySelectorAll('[data-part="wall"]')).toHaveLength(1))
  })
})

describe('the walls image', () => {
  const walls = [aTopoWall(1), aTopoWall(2), aTopoWall(3)]
  const sector = aTopoGymSector(walls)

  it('marks every wall at the top of the list, then the selected wall alone, or none', async () => {
    const { store } = renderScreen(<WallsImage sector={sector} />, { services })
    await screen.findByTestId('topo-image-box')
    const areas = () => document.querySelectorAll('[data-part="wall"]').length
    expect(areas()).toBe(3)
    // The extra wall with id -1 takes row 0 and shifts the others by one, so index 2 is wall 2.
    const rows = [aTopoWall(-1), ...walls]
    const notifier = wallsStateNotifierProvider.find(store, sector.id)!
    act(() => notifier.setSelected([{ index: 2, itemLeadingEdge: 0, itemTrailingEdge: 0.1 }], rows))
    expect(areas()).toBe(1)
    // With no rows, index 4 points at nothing, and the earlier mark has to go as well.
    act(() => notifier.setSelected([{ index: 4, itemLeadingEdge: 0, itemTrailingEdge: 0.1 }], []))
    expect(areas()).toBe(0)
  })
})
