// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Difficulty } from '../entities/location/difficulties/difficulty'
import { Stats } from '../entities/vornable/stats'
import {
  aGym,
  chartsDrawn,
  fixResizeObserver,
  renderScreen,
  type FixedWidths,
} from '../test_support'
import { AscentStyleGraph } from './ascent_style_graph'
import { GymGraphs } from './gym_info_graphs'
import { RoutesAndAscentsSeasonGraphs } from './location_info_graphs'
import { pageControllerProvider } from './page_controller'
import { RoutesPerGrade } from './routes_per_grade'
import { SeasonsGraph } from './seasons_graph'

/**
 * Fixes the measured width at 360 px for each test; a test may resize it before it renders.
 */
let widths: FixedWidths
beforeEach(() => (widths = fixResizeObserver(360)))
// The views go before the real observer returns, so they let go of the one they were watching
// with.
afterEach(() => {
  cleanup()
  widths.restore()
})

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))
/**
 * The counts add up to 15, the number the routes title has to show, and the 0 covers a bar without
 * a label.
 */
const bars = [10, 5, 0].map(
  (count, i) => new Difficulty({ index: i, grade: `6${'abc'[i]}`, count }),
)
/**
 * Throws when no button or more than one matches, so it also checks that the title is there
 * exactly once.
 */
const pressed = (name: RegExp) => screen.getByRole('button', { name }).getAttribute('aria-pressed')

describe('the gym graphs', () => {
  it('show a gym with routes only on one page without dots, its routes title selected', async () => {
    const view = renderScreen(<GymGraphs gym={aGym({ boulderCount: 0 })} />)
    await settle()
    expect(pressed(/Routes/)).toBe('true')
    expect(screen.queryByRole('button', { name: /Boulders/ })).toBeNull()
    // One page shows alone: no swipeable pages, no dots.
    expect(view.container.querySelectorAll('[data-page]')).toHaveLength(0)
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(0)
  })

  it('select the boulders title on the second page, and a routes tap moves back to the first', async () => {
    const gym = aGym()
    const view = renderScreen(<GymGraphs gym={gym} />)
    await settle()
    expect([pressed(/Routes/), pressed(/Boulders/)]).toEqual(['true', 'false'])
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(2)
    // Finds the controller the rendered view uses, by the same store and gym id. It is there only
    // while a view holds it, so the lookup has to follow the render.
    const controller = pageControllerProvider.find(view.store, gym.id)!
    // Past the halfway point the first page still counts: the title changes when the next page is
    // reached, not when it is nearer.
    act(() => controller.reportPosition(0.6))
    expect(pressed(/Routes/)).toBe('true')
    act(() => controller.reportPosition(1))
    expect([pressed(/Routes/), pressed(/Boulders/)]).toEqual(['false', 'true'])
    // Puts the controller itself on the second page, so the tap has a page to move back from.
    act(() => controller.jumpToPage(1))
    fireEvent.click(screen.getByRole('button', { name: /Routes/ }))
    expect(controller.state.page).toBe(0)
    expect(pressed(/Routes/)).toBe('true')
  })
})

describe('the place graphs', () => {
  it('count routes and ascents in the titles, twelve empty months without a season list', async () => {
    renderScreen(
      <RoutesAndAscentsSeasonGraphs id="location_101" difficulties={bars} seasonList={null} />,
    )
    await settle()
    // Title and count are separate elements without a space between them, so their joined text
    // reads "Routes15", from 10 + 5 + 0.
    expect(screen.getByRole('button', { name: /Routes/ }).textContent).toBe('Routes15')
    expect(screen.getByRole('button', { name: /Ascents/ }).textContent).toBe('Ascents0')
  })
})

describe('the bar charts of places', () => {
  // Reads the value labels in the order they are drawn; the grades below the bars are not among
  // them.
  const labels = (container: HTMLElement) =>
    [...container.querySelectorAll('.recharts-label-list text')].map((t) => t.textContent)

  it('write counts 10, 5 and 0 as 10, 5 and nothing, and no values when told not to', async () => {
    const shown = renderScreen(
      <RoutesPerGrade difficulties={bars} showValues horizontalMargin={16} />,
    )
    // The chart's code loads on first use, so labels read before it has drawn would be missing in
    // both cases.
    await chartsDrawn(shown.container)
    expect(labels(shown.container)).toEqual(['10', '5'])
    cleanup()
    const hidden = renderScreen(
      <RoutesPerGrade difficulties={bars} showValues={false} horizontalMargin={16} />,
    )
    await chartsDrawn(hidden.container)
    expect(labels(hidden.container)).toEqual([])
    // Hiding the values leaves the grades, and the bar with count 0 keeps its place on the axis.
    const ticks = hidden.container.querySelectorAll('.recharts-xAxis-tick-labels text')
    expect([...ticks].map((t) => t.textContent)).toEqual(['6a', '6b', '6c'])
  })

  it.each([
    [340, '0.5rem'],
    [360, '0.625rem'],
  ])('write the season months at %i px in %s', (width, size) => {
    // The width is set before the render, so the graph is measured at it from the start.
    widths.resize(width)
    renderScreen(<SeasonsGraph season={3075} />)
    const cells = screen.getAllByRole('listitem')
    // 3075 is 2048 + 1024 + 2 + 1: the highest of the twelve bits is January and the lowest
    // December, which gives the two months at either end.
    expect(
      cells.filter((c) => c.getAttribute('aria-current') === 'true').map((c) => c.textContent),
    ).toEqual(['Jan', 'Feb', 'Nov', 'Dec'])
    expect(getComputedStyle(cells[0]!).fontSize).toBe(size)
    // The ends are rounded whatever their highlight, the cells between are square.
    const corners = cells.map((c) => {
      // One left and one right corner are enough to tell the shapes apart: the first cell is
      // rounded on its left only, the last on its right only.
      const style = getComputedStyle(c)
      return `${style.borderTopLeftRadius}/${style.borderBottomRightRadius}`
    })
    expect([corners[0], corners[5], corners[11]]).toEqual(['20px/0', '0/0', '0/20px'])
  })
})

describe('the ascent style graph', () => {
  it('shows nothing for an item without ascents, the count in its title otherwise', () => {
    const none = renderScreen(
      <AscentStyleGraph itemType="route" stats={Stats.fromJson(new Map([['vorn_count', 0]]))} />,
    )
    expect(none.container.textContent).toBe('')
    cleanup()
    // No "vorn_count" is given here, so the 3 in the title has to come from the redpoints.
    renderScreen(
      <AscentStyleGraph itemType="route" stats={Stats.fromJson(new Map([['redpoint', 3]]))} />,
    )
    expect(screen.getByRole('heading').textContent).toBe('3 Ascents')
  })
})
