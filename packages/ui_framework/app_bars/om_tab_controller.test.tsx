// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../test_support/render_screen'
import { OMTabBar } from './om_tab_bar'
import { OMTabBarView } from './om_tab_bar_view'
import { OMTabController, useOMTabController } from './om_tab_controller'
import { TabController } from './tab_controller'

afterEach(cleanup)

describe('TabController', () => {
  // Three tabs, starting at 0. `views` is the number of page views attached, which decides whether
  // `animateTo` waits for a `settle` or ends the change by itself.
  const make = (views: number) => {
    const onSettled = vi.fn()
    const controller = new TabController(3, 0, onSettled)
    for (let i = 0; i < views; i++) controller.attachView()
    return { controller, onSettled }
  }

  it('reports a chosen tab once its pages rest there, not while they move', () => {
    const { controller, onSettled } = make(1)
    controller.animateTo(2)
    // The index moves at once, so a tab bar can mark the new tab while the pages are still on
    // their way; only the report waits.
    expect(controller.state).toEqual({ index: 2, previousIndex: 0, indexIsChanging: true })
    expect(onSettled).not.toHaveBeenCalled()
    controller.settle(2)
    // Settling again on the same tab must add nothing: the list below holds a single 2.
    controller.settle(2)
    expect(controller.state.indexIsChanging).toBe(false)
    expect(onSettled.mock.calls).toEqual([[2]])
  })

  it('reaches a chosen tab at once when no pages are on screen', () => {
    const { controller, onSettled } = make(0)
    // With no view attached nothing would call `settle`, so a change that waited for it would
    // never end or be reported.
    controller.animateTo(1)
    expect(controller.state).toEqual({ index: 1, previousIndex: 0, indexIsChanging: false })
    expect(onSettled.mock.calls).toEqual([[1]])
  })

  // Each row replays its steps on a controller with one view attached and lists the indices
  // reported. In the last row the pages head for 2 but come to rest on 1, so 1 is reported and 2
  // is not.
  it.each([
    // steps, reported
    ['a swipe to the next page reports it', [['settle', 1]], [1]],
    [
      'a swipe and back reports both',
      [
        ['settle', 1],
        ['settle', 0],
      ],
      [1, 0],
    ],
    ['a tap on the current tab reports nothing', [['animateTo', 0]], []],
    [
      'tabs that do not exist are ignored',
      [
        ['animateTo', 3],
        ['animateTo', -1],
        ['settle', 5],
      ],
      [],
    ],
    [
      'a swipe before the pages rest reports where they rest',
      [
        ['animateTo', 2],
        ['settle', 1],
      ],
      [1],
    ],
  ] as const)('%s', (_, steps, reported) => {
    const { controller, onSettled } = make(1)
    // The `as const` on the table keeps the step names as literal types, which lets them index the
    // controller's methods here.
    for (const [step, index] of steps) controller[step](index)
    expect(onSettled.mock.calls.map(([i]) => i)).toEqual(reported)
  })

  it('holds the initial index inside the tabs', () => {
    // With three tabs the last index is 2, so 7 comes down to 2 and -2 goes up to 0.
    expect(new TabController(3, 7).index).toBe(2)
    expect(new TabController(3, -2).index).toBe(0)
  })
})

describe('OMTabController', () => {
  it('gives nothing outside any scope', () => {
    // The start value differs from null, so the test also fails if the probe is never rendered.
    let found: unknown = 'unset'
    function Probe() {
      found = useOMTabController()
      return null
    }
    renderScreen(<Probe />)
    expect(found).toBeNull()
  })

  it('gives its controller to the subtree, made once with the first length and index', () => {
    const seen: TabController[] = []
    function Probe() {
      // Each render of the probe adds an entry; a set of size 1 therefore shows that the re-render
      // kept the same controller.
      seen.push(useOMTabController()!)
      return null
    }
    const tree = (length: number, initialIndex: number) => (
      <OMTabController length={length} initialIndex={initialIndex} builder={() => <Probe />} />
    )
    const view = renderScreen(tree(3, 1))
    view.rerender(tree(5, 0))
    expect(new Set(seen).size).toBe(1)
    // The 5 and 0 of the second render have no effect. A page whose number of tabs changes needs a
    // fresh mount, for instance through another `key`, to get a controller of the new length.
    expect([seen[0]!.length, seen[0]!.index]).toEqual([3, 1])
  })

  it('calls the change callback once per new tab, with the newest callback', async () => {
    const first = vi.fn()
    const second = vi.fn()
    // The bar and the pages are both drawn, so a tap goes the whole way: the tab bar moves the
    // controller, the pages settle, and the change is reported.
    const tree = (onChange: (i: number) => void) => (
      <OMTabController
        length={3}
        initialIndex={0}
        onChange={onChange}
        builder={() => (
          <>
            <OMTabBar labels={['Info', 'Routes', 'Ascents']} />
            <OMTabBarView>
              <p>info page</p>
              <p>routes page</p>
              <p>ascents page</p>
            </OMTabBarView>
          </>
        )}
      />
    )
    const view = renderScreen(tree(first))
    fireEvent.click(screen.getByRole('tab', { name: 'Routes' }))
    view.rerender(tree(second))
    // Lets pending updates finish before the next tap.
    await act(async () => {})
    fireEvent.click(screen.getByRole('tab', { name: 'Ascents' }))
    // The controller outlives the render that made it. Had it kept the callback of that render,
    // `first` would have received both 1 and 2.
    expect(first.mock.calls).toEqual([[1]])
    expect(second.mock.calls).toEqual([[2]])
    expect(screen.getByRole('tab', { name: 'Ascents' }).getAttribute('aria-selected')).toBe('true')
    // The panel is looked up by its tab's label, so this also checks that the ids linking panel
    // and tab match.
    const panel = screen.getByRole('tabpanel', { name: 'Ascents' })
    expect(panel.textContent).toBe('ascents page')
  })

  it('tells of a tab tapped in the bar, not of pages swiped to another', () => {
    const tapped = vi.fn()
    // Taken out of the builder so that the test can settle the controller the way a pager would;
    // no page view is drawn here.
    let controller: TabController | null = null
    renderScreen(
      <OMTabController
        length={3}
        initialIndex={0}
        builder={(c) => {
          controller = c
          return <OMTabBar scrollable labels={['Info', 'Routes', 'Ascents']} onTap={tapped} />
        }}
      />,
    )
    // A swipe ends with the pages resting on a new index.
    act(() => controller!.settle(2))
    // The bar follows the swipe to index 2 while `tapped` stays silent; only the click on
    // "Routes", index 1, is passed on.
    expect(screen.getByRole('tab', { name: 'Ascents' }).getAttribute('aria-selected')).toBe('true')
    fireEvent.click(screen.getByRole('tab', { name: 'Routes' }))
    expect(tapped.mock.calls).toEqual([[1]])
  })
})
