// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { CarouselWidget } from './carousel_widget'
import { PageController } from './page_controller'

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => <span key={i}>{`p${i}`}</span>)
const dots = (root: HTMLElement = document.body) =>
  within(root)
    .queryAllByTestId('carousel-dot')
    .map((dot) => dot.dataset.active === 'true')

/** Scrolls a carousel's track to a page as a swipe would, and lets it settle. */
function swipe(carousel: HTMLElement, page: number) {
  const track = within(carousel).getByRole('group', { name: 'Pictures' })
  Object.defineProperty(track, 'clientWidth', { value: 360, configurable: true })
  track.scrollLeft = page * 360
  fireEvent.scroll(track)
  act(() => vi.advanceTimersByTime(200))
}

describe('CarouselWidget', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    cleanup()
    vi.useRealTimers()
  })

  it('with no item shows an empty box', () => {
    const { container } = renderScreen(<CarouselWidget items={[]} />, {
      services: fixtureServices(),
    })
    expect(container.textContent).toBe('')
    expect(dots()).toEqual([])
  })

  it('with one item shows it without dots or pages, and taps give index 0', () => {
    const onItemTap = vi.fn()
    renderScreen(<CarouselWidget items={items(1)} onItemTap={onItemTap} />, {
      services: fixtureServices(),
    })
    expect(dots()).toEqual([])
    expect(screen.queryByRole('group')).toBeNull()
    fireEvent.click(screen.getByRole('button'))
    expect(onItemTap).toHaveBeenCalledWith(expect.any(Array), 0)
  })

  it('with two items shows two dots, the first active; a swipe moves the active dot', () => {
    const { container } = renderScreen(<CarouselWidget items={items(2)} label="Pictures" />, {
      services: fixtureServices(),
    })
    expect(dots()).toEqual([true, false])
    swipe(container, 1)
    expect(dots()).toEqual([false, true])
  })

  it('lets two carousels without keys move each other dots, and keyed ones not', () => {
    renderScreen(
      <>
        <div data-testid="a">
          <CarouselWidget items={items(2)} label="Pictures" />
        </div>
        <div data-testid="b">
          <CarouselWidget items={items(3)} label="Pictures" />
        </div>
        <div data-testid="c">
          <CarouselWidget items={items(2)} label="Pictures" carouselKey="own" />
        </div>
      </>,
      { services: fixtureServices() },
    )
    swipe(screen.getByTestId('a'), 1)
    expect(dots(screen.getByTestId('b'))).toEqual([false, true, false])
    expect(dots(screen.getByTestId('c'))).toEqual([true, false])
  })

  it('tells a given page controller where the user settled, and calls taps with the page', () => {
    const controller = new PageController()
    const onItemTap = vi.fn()
    const { container } = renderScreen(
      <CarouselWidget
        items={items(3)}
        label="Pictures"
        pageController={controller}
        onItemTap={onItemTap}
      />,
      { services: fixtureServices() },
    )
    swipe(container, 2)
    expect(controller.page.getSnapshot()).toBe(2)
    fireEvent.click(screen.getAllByRole('button')[2]!)
    expect(onItemTap).toHaveBeenCalledWith(expect.any(Array), 2)
  })
})
