// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { moveIntersections, renderScreen, type MovedObserver } from '../test_support'
import { holdUntilFirstScreen } from '../util/content_shown/first_screen_wait'
import { chartWaitingAttribute } from './charts_wait'
import { lazyChart } from './lazy_chart'

/**
 * Set anew before each test: `show` reports boxes as come into view, `observed` lists those still
 * watched.
 */
let intersections: MovedObserver
beforeEach(() => (intersections = moveIntersections()))
// Unmounting comes first, so the charts' effect cleanups run while the stubbed globals are still
// there; only then are the real ones put back.
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/** A chart whose drawing code is asked for through `loads`. */
function countedChart() {
  // An async loader never delivers within the render that asks for it, and its call count tells
  // how often the code was requested.
  const loads = vi.fn(async () => ({ name }: { name: string }) => <p>chart {name}</p>)
  return { loads, Chart: lazyChart(loads, () => ({ height: 100 })) }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a finished load and the state
 * it sets are flushed inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

describe('a chart before the first screen has shown', () => {
  it('loads at once when nothing waits', async () => {
    const { loads, Chart } = countedChart()
    renderScreen(<Chart name="a" />)
    expect(await screen.findByText('chart a')).toBeDefined()
    expect(loads).toHaveBeenCalledTimes(1)
    // With no first screen pending `wanted` starts true, so there is no waiting box and the effect
    // returns before it watches anything.
    expect(intersections.observed()).toEqual([])
  })

  it('waits out of view, loads in view, and every chart loads once the screen has shown', async () => {
    // The promise runs its executor at once, so `shown` is already the real resolver when the test
    // calls it.
    let shown = () => {}
    holdUntilFirstScreen(new Promise<void>((resolve) => (shown = resolve)))
    const { loads, Chart } = countedChart()
    const { container } = renderScreen(
      <>
        <Chart name="in view" />
        <Chart name="below" />
      </>,
    )
    // Gives a load started too early the time to show itself; without it the zero calls below
    // would prove little.
    await settle()
    // Both boxes hold their indicator, marked as waiting, and nothing has loaded.
    const boxes = [...container.querySelectorAll(`[${chartWaitingAttribute}]`)]
    expect(boxes).toHaveLength(2)
    expect(screen.getAllByRole('progressbar')).toHaveLength(2)
    expect(loads).not.toHaveBeenCalled()

    // Only the first box is reported, so only that chart's `wanted` turns true; the second keeps
    // its box and its mark.
    intersections.show([boxes[0]!])
    expect(await screen.findByText('chart in view')).toBeDefined()
    expect(screen.queryByText('chart below')).toBeNull()
    expect(container.querySelectorAll(`[${chartWaitingAttribute}]`)).toHaveLength(1)

    // `afterFirstScreen` now resolves and calls `want` in the second chart, though its box never
    // came into view. The async `act` flushes that chain.
    await act(async () => shown())
    expect(await screen.findByText('chart below')).toBeDefined()
    // Both charts come from one `lazyChart`, so the second draws with the code the first one
    // loaded.
    expect(loads).toHaveBeenCalledTimes(1)
    // Turning `wanted` true runs the effect's cleanup, which stops watching the box.
    expect(intersections.observed()).toEqual([])
  })
})

describe('a preloaded chart', () => {
  it('draws at once when its code is there, with no indicator between, and loads it once', async () => {
    const { loads, Chart } = countedChart()
    Chart.preload()
    Chart.preload()
    await settle()
    expect(loads).toHaveBeenCalledTimes(1)
    // Nothing is awaited between this render and the queries, so a chart that needed one more tick
    // would fail here.
    renderScreen(<Chart name="a" />)
    // In the same commit as the page around it: no frame holds the indicator.
    expect(screen.getByText('chart a')).toBeDefined()
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(loads).toHaveBeenCalledTimes(1)
  })

  it('before the first screen, draws in view at once and waits out of view', async () => {
    let shown = () => {}
    holdUntilFirstScreen(new Promise<void>((resolve) => (shown = resolve)))
    const { loads, Chart } = countedChart()
    Chart.preload()
    // The code has to be there before the render: the layout effect draws a waiting chart at once
    // only when `Chart.loaded()` is true.
    await settle()
    // jsdom lays nothing out: the box named "in view" gets a place in the window.
    const real = HTMLElement.prototype.getBoundingClientRect
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The first chart's waiting box is followed by the span, so it measures 300 by 100 px at 100
      // px from the top. The second isn't, and keeps jsdom's empty rectangle, which `inViewport`
      // refuses for its zero width.
      return this.nextElementSibling?.textContent === 'in view'
        ? new DOMRect(0, 100, 300, 100)
        : real.call(this)
    })
    const { container } = renderScreen(
      <>
        <Chart name="in view" />
        <span>in view</span>
        <Chart name="below" />
      </>,
    )
    // No intersection was reported, so it is the layout effect's own measurement that drew this
    // chart.
    expect(screen.getByText('chart in view')).toBeDefined()
    expect(screen.queryByText('chart below')).toBeNull()
    expect(container.querySelectorAll(`[${chartWaitingAttribute}]`)).toHaveLength(1)
    await act(async () => shown())
    expect(await screen.findByText('chart below')).toBeDefined()
    expect(loads).toHaveBeenCalledTimes(1)
  })

  it('whose code is still on its way shows the indicator until it is there', async () => {
    let arrive = () => {}
    // The load stays pending until the test calls `arrive`, which gets its resolver only once the
    // loader has run.
    const loads = vi.fn(
      () =>
        new Promise<() => React.JSX.Element>(
          (resolve) => (arrive = () => resolve(() => <p>chart late</p>)),
        ),
    )
    const Chart = lazyChart(loads, () => ({ height: 100 }))
    Chart.preload()
    renderScreen(<Chart />)
    // No first screen is pending, so this indicator is the fallback of `lazyComponent`, not the
    // waiting box.
    expect(screen.getByRole('progressbar')).toBeDefined()
    await act(async () => arrive())
    expect(await screen.findByText('chart late')).toBeDefined()
    expect(loads).toHaveBeenCalledTimes(1)
  })
})

describe('a chart with a placeholder', () => {
  /** A chart drawn after the page, its placeholder naming the props it stands for. */
  function placeholderChart() {
    const loads = vi.fn(async () => ({ name }: { name: string }) => <p>chart {name}</p>)
    const Chart = lazyChart(loads, () => ({ height: 100 }), {
      placeholder: ({ name }) => <p>sketch {name}</p>,
    })
    return { loads, Chart }
  }

  it.each([
    ['its code still to load', false],
    ['its code already there', true],
  ])(
    'with %s, shows the placeholder in the page’s first commit and draws after a frame',
    async (_, preloaded) => {
      const { loads, Chart } = placeholderChart()
      if (preloaded) {
        Chart.preload()
        await settle()
      }
      const frames: FrameRequestCallback[] = []
      // Frames are collected and not run, so the test decides when the page has painted. `push`
      // returns the new length, which serves as the frame's handle.
      vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
      renderScreen(<Chart name="a" />)
      await settle()
      // No indicator, and nothing drawn or asked for before the page's frame.
      expect(screen.getByText('sketch a')).toBeDefined()
      expect(screen.queryByRole('progressbar')).toBeNull()
      expect(screen.queryByText('chart a')).toBeNull()
      // The one call in the preloaded case is the preload's own; the render adds none in either
      // case.
      expect(loads).toHaveBeenCalledTimes(preloaded ? 1 : 0)
      // `want` has run, but with a placeholder it only asks for a frame instead of setting
      // `wanted`.
      expect(frames).toHaveLength(1)
      // The frame itself just starts a zero timer, and that timer sets `wanted`; the chart
      // therefore has to be awaited.
      act(() => frames[0]!(0))
      expect(await screen.findByText('chart a')).toBeDefined()
      expect(screen.queryByText('sketch a')).toBeNull()
      expect(loads).toHaveBeenCalledTimes(1)
    },
  )

  it('out of view before the first screen, keeps its placeholder until that screen has shown', async () => {
    let shown = () => {}
    holdUntilFirstScreen(new Promise<void>((resolve) => (shown = resolve)))
    const { loads, Chart } = placeholderChart()
    const { container } = renderScreen(<Chart name="below" />)
    await settle()
    expect(container.querySelectorAll(`[${chartWaitingAttribute}]`)).toHaveLength(1)
    expect(screen.getByText('sketch below')).toBeDefined()
    expect(loads).not.toHaveBeenCalled()
    // The real frame and its timer still lie between the shown screen and the drawing, so the
    // chart is awaited here too.
    await act(async () => shown())
    expect(await screen.findByText('chart below')).toBeDefined()
    expect(loads).toHaveBeenCalledTimes(1)
  })
})
