// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { RangeResultCodec } from '../../entities/proto/messages'
import {
  fixResizeObserver,
  renderScreen,
  someRangeResults,
  type FixedWidths,
  chartsDrawn,
} from '../../test_support'
import { FixtureGradeConverter } from '../../test_support/fixture_services'
import { override } from '../../util/services/service_slot'
import { gradeConverterProvider } from '../../util/services/shared_services'
import { pointPositions } from './range_results_data'
import { UserRangeResultsWidget } from './user_range_results'

/**
 * The width the faked observer reports. Taking off 6 on both sides leaves 300 to spread the points
 * over.
 */
const chartWidth = 312
// The chart keeps 6 px left and right for the dots at the ends.
const pointsOf = (count: number) => pointPositions(count, chartWidth - 12, 6)

let widths: FixedWidths
// Done once for the file, and only where the environment lacks the class.
beforeAll(() => {
  // jsdom has no pointer events; mouse events carry what the chart reads.
  globalThis.PointerEvent ??= class extends MouseEvent {
    /**
     * A mouse event has no pointer id, so the class adds a fixed one.
     */
    pointerId = 1
  } as unknown as typeof PointerEvent
})
// In place before each render, so the chart finds its width when it mounts.
beforeEach(() => (widths = fixResizeObserver(chartWidth)))
// The tree is unmounted while the fake observer is still installed; only then is the real state
// put back.
afterEach(() => {
  cleanup()
  widths.restore()
})

/**
 * Enough for the converter's answers and for state changes after a pointer event. Tests that read
 * the drawn chart first wait for chartsDrawn, because its code loads separately.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))
const text = (id: string) => screen.getByTestId(id).textContent
/**
 * One string for all five figures, so a single comparison shows which of them belong to the same
 * range.
 */
const header = () =>
  ['range-dates', 'range-ascents', 'range-points', 'hardest-sportclimbing', 'hardest-bouldering']
    .map(text)
    .join(' | ')
/**
 * Without a line this gives NaN, which fails the comparison instead of matching a position by
 * accident.
 */
const selectedLineX = (container: HTMLElement) =>
  Number(container.querySelector('.selected-range line')?.getAttribute('x1'))

/**
 * The default is cut to thirteen ranges to match the positions that the tests compute with
 * pointsOf(13).
 */
function show(ranges = someRangeResults(1).slice(0, 13), converter = new FixtureGradeConverter()) {
  return renderScreen(<UserRangeResultsWidget rangeResults={ranges} />, {
    services: [override(gradeConverterProvider, converter)],
  })
}

describe('the range results', () => {
  it('show their figures with the chart’s placeholder first, its months where the chart puts them', async () => {
    const view = show()
    // The figures do not wait for the chart's code: its box holds a placeholder, not an indicator.
    expect(text('range-dates')).toBe('4 - 10 Mar')
    const placeholder = screen.getByRole('img', { name: 'Loading' })
    expect(placeholder.getAttribute('aria-busy')).toBe('true')
    expect(screen.queryByRole('progressbar')).toBeNull()
    // Read now, because the placeholder is gone once the chart is drawn; the chart's own labels
    // are compared with these at the end.
    const months = [...placeholder.querySelectorAll('span')].map((month) => month.textContent)
    // Positions 3 and 8 carry their month, in local time.
    expect(months).toHaveLength(2)
    expect(months.every((month) => /^[A-Z]{3}/.test(month ?? ''))).toBe(true)
    await chartsDrawn(view.container)
    expect(screen.queryByTestId('range-result-placeholder')).toBeNull()
    const ticks = [...view.container.querySelectorAll('.recharts-cartesian-axis-tick-value')]
    // Ticks that carry no month have an empty label and are left out.
    expect(ticks.map((tick) => tick.textContent).filter((label) => label !== '')).toEqual(months)
  })

  it('shows the most recent of thirteen ranges first, the vertical line on the last point', async () => {
    const view = show()
    await chartsDrawn(view.container)
    expect(header()).toBe('4 - 10 Mar | 8 ascents | 720 pts | 6b+ | –')
    // The last of thirteen points has index 12.
    expect(selectedLineX(view.container)).toBeCloseTo(pointsOf(13)[12]!, 3)
    // This is the highest score of all the ranges, shown over the chart; the selected range itself
    // has 720.
    expect(screen.getByText('1036 pts')).toBeTruthy()
  })

  it('selects the point under the finger on down, move and up, and moves the line there', async () => {
    const view = show()
    await chartsDrawn(view.container)
    const chart = screen.getByTestId('range-result-chart')
    const points = pointsOf(13)
    // jsdom places every box at 0, so clientX is also the x within the chart. A touch 4 to the
    // right of point 3 is near enough to select it.
    fireEvent.pointerDown(chart, { clientX: points[3]! + 4 })
    await settle()
    expect(header()).toBe('1 - 7 Jan | 9 ascents | 772 pts | 6a+ | –')
    expect(selectedLineX(view.container)).toBeCloseTo(points[3]!, 3)
    // 9 to the left of point 5 is still within the reach of 10, so the selection moves on from
    // point 3.
    fireEvent.pointerMove(chart, { clientX: points[5]! - 9 })
    await settle()
    expect(text('range-dates')).toBe('15 - 21 Jan')
    // Lifting the finger selects too: the move ended at point 5, and the release lands on point 6.
    fireEvent.pointerUp(chart, { clientX: points[6]! })
    await settle()
    expect(text('range-dates')).toBe('22 - 28 Jan')
    // Between two points, farther than 10 from both: the selection stays.
    fireEvent.pointerDown(chart, { clientX: (points[1]! + points[2]!) / 2 })
    await settle()
    expect(text('range-dates')).toBe('22 - 28 Jan')
  })

  it('starts five ranges at the last, oldest first whatever their order', async () => {
    const five = someRangeResults(2)
    // The same five ranges are passed shuffled. If the widget kept the given order, it would start
    // at the range with index 3 instead of the latest.
    show([five[2]!, five[0]!, five[4]!, five[1]!, five[3]!])
    await settle()
    expect(text('range-dates')).toBe('4 - 10 Mar')
  })

  it('reads "-" while the converter answers, and "–" for a range without a best lead', async () => {
    // A grade of 0 stands for no best lead, while the boulder grade of 12 is one the fixture
    // converter can name. The other figures come from the fixture.
    const none = RangeResultCodec.create({
      ...someRangeResults(2)[0]!,
      bestRouteGrade: 0,
      bestBoulderGrade: 12,
    })
    show([none], new FixtureGradeConverter('pending'))
    expect(text('hardest-sportclimbing')).toBe('-')
    // The first tree has to go before the second is rendered, since the lookup by test id throws
    // when it finds two matches.
    cleanup()
    show([none])
    await settle()
    expect(text('hardest-sportclimbing')).toBe('–')
    expect(text('hardest-bouldering')).toBe('5a+')
  })

  it('tells under the chart what its line, its dashed line and its upright line mean', async () => {
    show()
    await settle()
    // The legend is rendered outside the separately loaded chart, so there is no need to wait for
    // the drawing.
    const legend = screen.getByTestId('range-chart-legend')
    expect([...legend.querySelectorAll('li')].map((entry) => entry.textContent)).toEqual([
      'Points per period',
      'Best period',
      'Shown above',
    ])
    // Each entry draws its own mark: the dashed one dashed, as on the chart.
    const marks = [...legend.querySelectorAll('li svg')]
    expect(marks).toHaveLength(3)
    expect(marks[1]!.querySelector('line')!.getAttribute('stroke-dasharray')).toBe('4 4')
  })
})
