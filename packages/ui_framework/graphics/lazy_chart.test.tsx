// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../test_support'
import { chartsOutOfViewWaitFor, chartWaitingAttribute } from './charts_wait'
import { lazyChart } from './lazy_chart'

/** An observer the test moves: `show` brings the given boxes into view. */
let observed: Element[] = []
let report: ((entries: { target: Element; isIntersecting: boolean }[]) => void) | null = null
const show = (boxes: Element[]) =>
  act(() => report?.(boxes.map((target) => ({ target, isIntersecting: true }))))

beforeEach(() => {
  observed = []
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: typeof report) {
        report = callback
      }
      observe = (element: Element) => observed.push(element)
      unobserve = (element: Element) => (observed = observed.filter((e) => e !== element))
      disconnect = () => {}
    },
  )
})
afterEach(() => {
  cleanup()
  vi.unstubAllGlobals()
})

/** A chart whose drawing code is asked for through `loads`. */
function countedChart() {
  const loads = vi.fn(async () => ({ name }: { name: string }) => <p>chart {name}</p>)
  return { loads, Chart: lazyChart(loads, () => ({ height: 100 })) }
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

describe('a chart before the first screen has shown', () => {
  it('loads at once when nothing waits', async () => {
    const { loads, Chart } = countedChart()
    renderScreen(<Chart name="a" />)
    expect(await screen.findByText('chart a')).toBeDefined()
    expect(loads).toHaveBeenCalledTimes(1)
    expect(observed).toEqual([])
  })

  it('waits out of view, loads in view, and every chart loads once the screen has shown', async () => {
    let shown = () => {}
    chartsOutOfViewWaitFor(new Promise<void>((resolve) => (shown = resolve)))
    const { loads, Chart } = countedChart()
    const { container } = renderScreen(
      <>
        <Chart name="in view" />
        <Chart name="below" />
      </>,
    )
    await settle()
    // Both boxes hold their indicator, marked as waiting, and nothing has loaded.
    const boxes = [...container.querySelectorAll(`[${chartWaitingAttribute}]`)]
    expect(boxes).toHaveLength(2)
    expect(screen.getAllByRole('progressbar')).toHaveLength(2)
    expect(loads).not.toHaveBeenCalled()

    show([boxes[0]!])
    expect(await screen.findByText('chart in view')).toBeDefined()
    expect(screen.queryByText('chart below')).toBeNull()
    expect(container.querySelectorAll(`[${chartWaitingAttribute}]`)).toHaveLength(1)

    await act(async () => shown())
    expect(await screen.findByText('chart below')).toBeDefined()
    expect(loads).toHaveBeenCalledTimes(1)
    expect(observed).toEqual([])
  })
})
