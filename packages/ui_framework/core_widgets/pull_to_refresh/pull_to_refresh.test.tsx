// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferred } from '../../test_support/deferred'
import { renderScreen } from '../../test_support/render_screen'
import { PullToRefresh } from './pull_to_refresh'

afterEach(cleanup)

/**
 * The refresh stays pending until a test settles `done`, which leaves time to look at the
 * indicator. That one is a function because it comes and goes, so each check has to query anew.
 */
function setUp() {
  const done = deferred<void>()
  const onRefresh = vi.fn(() => done.promise)
  renderScreen(
    <PullToRefresh onRefresh={onRefresh}>
      <p>rows</p>
    </PullToRefresh>,
  )
  const area = screen.getByTestId('pull-to-refresh')
  return { onRefresh, done, area, indicator: () => screen.queryByRole('progressbar') }
}

type Pull = (area: HTMLElement, from: number, to: number) => void
/**
 * The finger passes the halfway point before the end, and the release lists no touches, as none
 * are left on the screen.
 */
const byTouch: Pull = (area, from, to) => {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] })
  fireEvent.touchMove(area, { touches: [{ clientY: (from + to) / 2 }] })
  fireEvent.touchMove(area, { touches: [{ clientY: to }] })
  fireEvent.touchEnd(area, { touches: [] })
}
/**
 * Only the press goes to the area: the component listens for the move and the release on the
 * window, and only after a press of button 0.
 */
const byMouse: Pull = (area, from, to) => {
  fireEvent.mouseDown(area, { clientY: from, button: 0 })
  fireEvent.mouseMove(window, { clientY: to })
  fireEvent.mouseUp(window, { clientY: to })
}

describe('PullToRefresh', () => {
  it('takes keyboard focus, so the arrow keys scroll rows that cannot be focused', () => {
    const { area } = setUp()
    act(() => area.focus())
    expect(document.activeElement).toBe(area)
  })

  it.each([
    ['by touch', byTouch],
    ['with the mouse', byMouse],
  ])(
    'pulled down %s from the top refreshes once and shows the indicator until it is done',
    async (_, pull) => {
      const { onRefresh, done, area, indicator } = setUp()
      // The way of 200 pixels is halved to 100 and capped at 96, well past the 32 (64 × 0.5) at
      // which a release refreshes.
      act(() => pull(area, 100, 300))
      // The component calls onRefresh from a promise callback after the release, so pending
      // microtasks have to run before the count is checked.
      await act(async () => {})
      expect(onRefresh).toHaveBeenCalledTimes(1)
      expect(indicator()).not.toBeNull()
      await act(async () => done.resolve())
      expect(indicator()).toBeNull()
    },
  )

  // The 50 pixels of the short pull count as 25, below 32; the upward push is clamped to 0; and
  // with scrollTop at 120 no pull starts at all.
  it.each([
    ['a short pull', 100, 150, 0],
    ['a push upwards', 300, 100, 0],
    ['a pull of a list scrolled down', 100, 300, 120],
  ])('%s does not refresh', async (_, from, to, scrollTop) => {
    const { onRefresh, area, indicator } = setUp()
    area.scrollTop = scrollTop
    act(() => byTouch(area, from, to))
    await act(async () => {})
    expect(onRefresh).not.toHaveBeenCalled()
    expect(indicator()).toBeNull()
  })

  it('a pull on a list of its own that is scrolled down does not refresh', async () => {
    const onRefresh = vi.fn(async () => {})
    renderScreen(
      <PullToRefresh onRefresh={onRefresh}>
        <div data-testid="inner-list">
          <p>row</p>
        </div>
      </PullToRefresh>,
    )
    const inner = screen.getByTestId('inner-list')
    inner.scrollTop = 200
    // The touch starts on the row and bubbles up to the area. The area itself is at its top, so
    // only the walk from the row through its parents finds the inner list's 200.
    act(() => byTouch(screen.getByText('row'), 100, 300))
    await act(async () => {})
    expect(onRefresh).not.toHaveBeenCalled()
    // The same gesture refreshes once the inner list is at its top, so its scroll position alone
    // made the difference.
    inner.scrollTop = 0
    act(() => byTouch(screen.getByText('row'), 100, 300))
    await act(async () => {})
    expect(onRefresh).toHaveBeenCalledTimes(1)
  })

  it('a failed refresh hides the indicator all the same', async () => {
    const { onRefresh, done, area, indicator } = setUp()
    act(() => byTouch(area, 100, 300))
    // The component catches and logs the rejection, then returns to idle as after a success.
    await act(async () => done.reject(new Error('offline')))
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(indicator()).toBeNull()
  })
})
